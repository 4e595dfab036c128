/** A group of catalog entries, reached with a dotted key (`group.entry`). */
export interface MessageGroup {
  readonly [key: string]: string | MessageGroup;
}

/** One language's texts: keys map to texts or to groups of further entries. */
export type MessageCatalog = MessageGroup;

/** The language codes that may hold a catalog, in registration order. */
export const LANGUAGE_CODES = [
  'en',
  'fr',
  'da',
  'es',
  'ar',
  'mn',
  'nl',
  'de',
  'hi',
  'it',
  'ja',
  'pt',
  'tr',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Catalogs by language code; a code whose catalog has not been written yet is absent. */
export type Translations = Readonly<Record<LanguageCode, MessageCatalog | undefined>>;

/** What the lookup needs of a phone locale: only its language code is read. */
export interface LocaleLanguage {
  readonly languageCode: string;
}

/** Values that fill a text's placeholders. */
export type TextParams = Readonly<Record<string, string | number>>;
