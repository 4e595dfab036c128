import { createTextLookup } from './textLookup';
import { en } from './catalogs/en';
import type { LocaleLanguage, TextParams } from './types';

export { en };
export { LANGUAGES, languageName } from './languages';
export { LANGUAGE_CODES } from './types';
export type { CatalogLoaders, LocaleLanguage, TextParams } from './types';
export { createTextLookup } from './textLookup';
export type { TextLookup } from './textLookup';

/**
 * The one text lookup of the application; screens also receive it as their `i18n` property. English
 * is always at hand; every other catalog is fetched when its language is first chosen.
 */
export const textLookup = createTextLookup({ en });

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

/** Fetches a language's catalog before it is shown; see `TextLookup.load`. */
export function loadLanguage(code: string): Promise<void> {
  return textLookup.load(code);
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
