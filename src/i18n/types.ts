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

/** Catalogs at hand, by language code; a code absent here may still be loadable. */
export type Translations = Readonly<Partial<Record<LanguageCode, MessageCatalog>>>;

/** Fetches a language's catalog on demand. */
export type CatalogLoaders = Readonly<Partial<Record<LanguageCode, () => Promise<MessageCatalog>>>>;

/** What the lookup needs of a phone locale: only its language code is read. */
export interface LocaleLanguage {
  readonly languageCode: string;
}

/** Values that fill a text's placeholders. */
export type TextParams = Readonly<Record<string, string | number>>;
