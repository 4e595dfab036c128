import { createTextLookup } from './textLookup';
import { translations } from './translations';
import type { LocaleLanguage, TextParams } from './types';

export { en } from './catalogs/en';
export { LANGUAGES, languageName } from './languages';
export type { LanguageChoice } from './languages';
export { LANGUAGE_CODES } from './types';
export type {
  LanguageCode,
  LocaleLanguage,
  MessageCatalog,
  MessageGroup,
  TextParams,
  Translations,
} from './types';
export { FALLBACK_LANGUAGE, MISSING_TEXT, createTextLookup } from './textLookup';
export type { TextLookup } from './textLookup';
export { translations };

/** The one text lookup of the application; screens also receive it as their `i18n` property. */
export const textLookup = createTextLookup(translations);

/**
 * Sets the language the phone prefers. The entry calls it with the locale port's answer before it
 * creates the store, so every text looked up afterwards is in that language (English until then).
 */
export function initTextLookup(preferredLocales: readonly LocaleLanguage[]): void {
  textLookup.init(preferredLocales);
}

export function translate(key: string, params?: TextParams): string {
  return textLookup.translate(key, params);
}

export function changeLanguage(code: string): void {
  textLookup.changeLanguage(code);
}

export function changeDefaultLanguage(): string {
  return textLookup.changeDefaultLanguage();
}

export function currentLanguage(): string {
  return textLookup.currentLanguage();
}
