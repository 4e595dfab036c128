/** One of the phone's preferred locales, most preferred first. */
export interface PreferredLocale {
  languageCode: string;
  /** Region code, empty when the locale names none. */
  countryCode: string;
  languageTag: string;
  isRTL: boolean;
}

export interface LocaleService {
  /** The phone's preferred locales, most preferred first; never empty. */
  preferredLocales(): PreferredLocale[];
  /** IANA name of the phone's time zone, such as "Europe/Copenhagen". */
  timeZone(): string;
}
