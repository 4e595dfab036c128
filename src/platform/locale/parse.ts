import type { PreferredLocale } from './types';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'he', 'ur', 'ps', 'yi', 'dv', 'ku', 'sd', 'ug']);

/** A BCP 47 tag such as "pt-BR" as a preferred locale; null for a tag that is not one. */
export function parseLanguageTag(tag: string): PreferredLocale | null {
  try {
    const locale = new Intl.Locale(tag);
    return {
      languageCode: locale.language,
      countryCode: locale.region ?? '',
      languageTag: locale.toString(),
      isRTL: RIGHT_TO_LEFT.has(locale.language),
    };
  } catch {
    // not a language tag: skipped by the caller
    return null;
  }
}

export const FALLBACK_LOCALE: PreferredLocale = {
  languageCode: 'en',
  countryCode: 'US',
  languageTag: 'en-US',
  isRTL: false,
};

/** The tags as preferred locales, skipping malformed ones; English when none is left. */
export function toPreferredLocales(tags: readonly string[]): PreferredLocale[] {
  const locales = tags.map(parseLanguageTag).filter((locale): locale is PreferredLocale => locale !== null);
  return locales.length > 0 ? locales : [FALLBACK_LOCALE];
}
