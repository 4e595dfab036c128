import type { PreferredLocale } from '../../platform';
import { DEFAULT_COUNTRY } from './wizardState';

export interface PhoneCountry {
  /** Two-letter region code. */
  code: string;
  /** International calling code, without the plus. */
  dialCode: string;
}

// Region and calling code pairs, alphabetical by region.
const TABLE =
  'AE971 AR54 AT43 AU61 BA387 BE32 BG359 BR55 CA1 CH41 CL56 CN86 CO57 CY357 CZ420 DE49 DK45 EE372 EG20 ES34 ' +
  'FI358 FO298 FR33 GB44 GL299 GR30 HK852 HR385 HU36 ID62 IE353 IL972 IN91 IS354 IT39 JP81 KR82 LT370 LU352 ' +
  'LV371 MA212 MT356 MX52 MY60 NG234 NL31 NO47 NZ64 PE51 PH63 PK92 PL48 PT351 QA974 RO40 RS381 RU7 SA966 SE46 ' +
  'SG65 SI386 SK421 TH66 TN216 TR90 TW886 UA380 US1 VN84 ZA27';

export const PHONE_COUNTRIES: readonly PhoneCountry[] = Object.freeze(
  TABLE.split(' ').map((entry) => Object.freeze({ code: entry.slice(0, 2), dialCode: entry.slice(2) })),
);

// E.164 allows at most 15 digits in all; the field keeps no more.
const MAX_DIGITS = 15;

export function findCountry(code: string): PhoneCountry | undefined {
  return PHONE_COUNTRIES.find((country) => country.code === code.toUpperCase());
}

/** The field's start country: the phone's region when the table knows it, else Denmark. */
export function phoneRegion(locales: readonly Pick<PreferredLocale, 'countryCode'>[]): string {
  const region = locales.find((locale) => locale.countryCode !== '')?.countryCode ?? '';
  return findCountry(region)?.code ?? DEFAULT_COUNTRY;
}

/** Only the digits of what was typed or pasted. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_DIGITS);
}

/** The number in international form, "+4512345678"; empty while no digit is typed. */
export function formatPhoneNumber(country: string, digits: string): string {
  if (digits === '') return '';
  const dialCode = findCountry(country)?.dialCode ?? '';
  // A national trunk zero is dropped in the international form.
  return `+${dialCode}${digits.replace(/^0+/, '')}`;
}
