import { fillPlaceholders } from './placeholders';
import { catalogLoaders } from './catalogLoaders';
import type {
  CatalogLoaders,
  LanguageCode,
  LocaleLanguage,
  MessageCatalog,
  MessageGroup,
  TextParams,
  Translations,
} from './types';

export const FALLBACK_LANGUAGE: LanguageCode = 'en';
export const MISSING_TEXT = 'no key!';

export interface TextLookup {
  /** The text of a key in the current language, English where that language lacks it. */
  translate(key: string, params?: TextParams): string;
  /** Any code may be current; one without a catalog reads English. */
  changeLanguage(code: string): void;
  /** Picks the first-start language from the phone's locales, makes it current and returns it. */
  changeDefaultLanguage(): string;
  currentLanguage(): string;
  /** Sets the language the phone prefers (even one without a catalog) and remembers the locales. */
  init(preferredLocales: readonly LocaleLanguage[]): void;
  /** Whether a code's texts can be read now: its catalog is here, or it has none to fetch. */
  isLoaded(code: string): boolean;
  /** Fetches a code's catalog once; a code without one resolves at once. Rejects when the fetch fails. */
  load(code: string): Promise<void>;
}

function isCode<T extends object>(table: T, code: string): code is Extract<keyof T, string> {
  return Object.hasOwn(table, code);
}

// Own properties only, so keys such as `constructor` or `toString` are never found on a prototype.
function walk(catalog: MessageCatalog, segments: readonly string[]): string | undefined {
  let node: string | MessageGroup = catalog;
  for (const segment of segments) {
    if (typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment] as string | MessageGroup;
  }
  // A group is not a text: asking for one falls through like an absent key.
  return typeof node === 'string' ? node : undefined;
}

/**
 * A lookup over the catalogs at hand; the others come from `loaders` when `load` asks for them. Until a
 * catalog has come, its language reads English key by key, as a language without a catalog does.
 */
export function createTextLookup(
  translations: Translations,
  loaders: CatalogLoaders = catalogLoaders,
): TextLookup {
  const catalogs: Partial<Record<LanguageCode, MessageCatalog>> = { ...translations };
  const pending = new Map<LanguageCode, Promise<void>>();
  let current: string = FALLBACK_LANGUAGE;
  let preferred: readonly LocaleLanguage[] = [];

  const hasCatalog = (code: string): code is LanguageCode =>
    (isCode(catalogs, code) && catalogs[code] !== undefined) ||
    (isCode(loaders, code) && loaders[code] !== undefined);

  function find(key: string): string | undefined {
    const segments = key.split('.');
    const order = current === FALLBACK_LANGUAGE ? [FALLBACK_LANGUAGE] : [current, FALLBACK_LANGUAGE];
    for (const code of order) {
      const catalog = isCode(catalogs, code) ? catalogs[code] : undefined;
      if (catalog === undefined) continue;
      const text = walk(catalog, segments);
      if (text !== undefined) return text;
    }
    return undefined;
  }

  function isLoaded(code: string): boolean {
    return !hasCatalog(code) || catalogs[code] !== undefined;
  }

  function load(code: string): Promise<void> {
    if (isLoaded(code)) return Promise.resolve();
    const language = code as LanguageCode;
    const known = pending.get(language);
    if (known) return known;
    const loader = loaders[language] as () => Promise<MessageCatalog>;
    const loading = loader().then(
      (catalog) => {
        catalogs[language] = catalog;
        pending.delete(language);
      },
      (error: unknown) => {
        // A failed fetch may succeed later (the network came back): let the next call try again.
        pending.delete(language);
        throw error;
      },
    );
    pending.set(language, loading);
    return loading;
  }

  return {
    isLoaded,
    load,
    translate(key, params) {
      // Keys also come from content and cloud records; a missing one must not break a screen.
      if (typeof key !== 'string') return MISSING_TEXT;
      const text = find(key);
      return text === undefined ? MISSING_TEXT : fillPlaceholders(text, params);
    },
    changeLanguage(code) {
      current = code;
    },
    changeDefaultLanguage() {
      const first = preferred[0]?.languageCode;
      current = first !== undefined && hasCatalog(first) ? first : FALLBACK_LANGUAGE;
      return current;
    },
    currentLanguage() {
      return current;
    },
    init(preferredLocales) {
      preferred = [...preferredLocales];
      current = preferred[0]?.languageCode ?? FALLBACK_LANGUAGE;
    },
  };
}
