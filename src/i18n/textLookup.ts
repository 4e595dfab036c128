import { fillPlaceholders } from './placeholders';
import type {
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
  readonly translations: Translations;
  /** The text of a key in the current language, English where that language lacks it. */
  translate(key: string, params?: TextParams): string;
  /** Any code may be current; one without a catalog reads English. */
  changeLanguage(code: string): void;
  /** Picks the first-start language from the phone's locales, makes it current and returns it. */
  changeDefaultLanguage(): string;
  currentLanguage(): string;
  /** Sets the language the phone prefers (even one without a catalog) and remembers the locales. */
  init(preferredLocales: readonly LocaleLanguage[]): void;
}

function hasCatalog(translations: Translations, code: string): code is LanguageCode {
  return Object.hasOwn(translations, code) && translations[code as LanguageCode] !== undefined;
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

export function createTextLookup(translations: Translations): TextLookup {
  let current: string = FALLBACK_LANGUAGE;
  let preferred: readonly LocaleLanguage[] = [];

  function find(key: string): string | undefined {
    const segments = key.split('.');
    const order = current === FALLBACK_LANGUAGE ? [FALLBACK_LANGUAGE] : [current, FALLBACK_LANGUAGE];
    for (const code of order) {
      if (!hasCatalog(translations, code)) continue;
      const text = walk(translations[code] as MessageCatalog, segments);
      if (text !== undefined) return text;
    }
    return undefined;
  }

  return {
    translations,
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
      current = first !== undefined && hasCatalog(translations, first) ? first : FALLBACK_LANGUAGE;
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
