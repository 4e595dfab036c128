import type { LanguageCode } from './types';

export interface LanguageChoice {
  /** The language's English name, shown the same whatever language is active. */
  readonly country: string;
  readonly languageCode: LanguageCode;
}

/** The languages the user can pick, in the picker's order (alphabetical by English name). */
const CHOICES: readonly LanguageChoice[] = [
  { country: 'Arabic', languageCode: 'ar' },
  { country: 'Danish', languageCode: 'da' },
  { country: 'Dutch', languageCode: 'nl' },
  { country: 'English', languageCode: 'en' },
  { country: 'French', languageCode: 'fr' },
  { country: 'German', languageCode: 'de' },
  { country: 'Hindi', languageCode: 'hi' },
  { country: 'Italian', languageCode: 'it' },
  { country: 'Japanese', languageCode: 'ja' },
  // Chinese is held under `mn`, not the `zh` that phones report.
  { country: 'Mandarin', languageCode: 'mn' },
  { country: 'Portuguese', languageCode: 'pt' },
  { country: 'Spanish', languageCode: 'es' },
  { country: 'Turkish', languageCode: 'tr' },
];

export const LANGUAGES: readonly LanguageChoice[] = Object.freeze(
  CHOICES.map((language) => Object.freeze(language)),
);

/** The English name of a language code, for showing a stored code; undefined for an unknown code. */
export function languageName(code: string): string | undefined {
  return LANGUAGES.find((language) => language.languageCode === code)?.country;
}
