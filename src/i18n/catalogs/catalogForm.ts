import type { MessageCatalog, MessageGroup } from '../types';
import { COMMON_KEYS } from './commonKeys';

/** One text of a catalog under its full dotted key. */
export interface CatalogEntry {
  readonly key: string;
  readonly text: string;
}

/** Every text of a catalog under its full dotted key, in the catalog's own order. */
export function catalogEntries(group: MessageGroup, prefix = ''): CatalogEntry[] {
  return Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [{ key: prefix + key, text: value }]
      : catalogEntries(value, `${prefix}${key}.`),
  );
}

/**
 * Which keys a catalog covers: a full catalog holds every common key; a partial one holds the common
 * keys up to and including `through`. `without` names keys left out of that run.
 */
export interface CatalogCoverage {
  readonly through?: string;
  readonly without?: readonly string[];
}

export function expectedCatalogKeys(coverage: CatalogCoverage = {}): readonly string[] {
  const end = coverage.through === undefined ? COMMON_KEYS.length : COMMON_KEYS.indexOf(coverage.through) + 1;
  if (end === 0) throw new Error(`"${coverage.through}" is not a common catalog key`);
  const left = new Set(coverage.without ?? []);
  return COMMON_KEYS.slice(0, end).filter((key) => !left.has(key));
}

// Named placeholders are filled by the lookup; the `%NAME%` tokens of two reminder texts are filled by
// the reminder task. A catalog must keep both kinds exactly as English writes them.
const TOKEN = /\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g;

function tokens(text: string): string {
  return (text.match(TOKEN) ?? []).sort().join(' ');
}

function textAt(catalog: MessageCatalog, key: string): string | undefined {
  let node: string | MessageGroup = catalog;
  for (const segment of key.split('.')) {
    if (typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment] as string | MessageGroup;
  }
  return typeof node === 'string' ? node : undefined;
}

function dottedNames(group: MessageGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([name, value]) => [
    ...(name.includes('.') ? [prefix + name] : []),
    ...(typeof value === 'string' ? [] : dottedNames(value, `${prefix}${name}/`)),
  ]);
}

function familyProblems(catalog: MessageCatalog, base: MessageCatalog): string[] {
  return Object.entries(base).flatMap(([family, members]) => {
    const held = Object.hasOwn(catalog, family) ? catalog[family] : undefined;
    if (typeof members === 'string' || held === undefined) return [];
    if (typeof held === 'string') return [`"${family}" must be a group, not a text`];
    const heldKeys = new Set(catalogEntries(held).map((entry) => entry.key));
    return catalogEntries(members)
      .filter((member) => !heldKeys.has(member.key))
      .map((member) => `group "${family}" lacks its member "${member.key}"`);
  });
}

function keySetProblems(keys: readonly string[], expected: readonly string[]): string[] {
  const held = new Set(keys);
  const wanted = new Set(expected);
  const missing = expected.filter((key) => !held.has(key)).map((key) => `lacks the key "${key}"`);
  const extra = keys.filter((key) => !wanted.has(key)).map((key) => `holds the unexpected key "${key}"`);
  if (missing.length > 0 || extra.length > 0) return [...missing, ...extra];
  const at = keys.findIndex((key, index) => key !== expected[index]);
  return at === -1 ? [] : [`key ${at + 1} is "${keys[at]}" where the common order has "${expected[at]}"`];
}

/** Texts a screen closes itself (it adds the full stop or mark): they end on their last word. */
export const CLOSED_TEXT_KEYS = [
  '_login_ErrorInvalidEmail',
  '_login_ErrorInvalidPassword',
  'createProfileErrorInvalidFullname',
  'createProfileErrorInvalidHeight',
  'createProfileErrorInvalidBirthday',
  'createProfileErrorInvalidGender',
  '_register_full_name_title',
  '_email_title',
  '_password_title',
  'i_am',
  'birthday_title',
  'createProfileHeightTitle',
  'createProfileWeightTitle',
] as const;

/** Texts a screen joins to others with a blank of its own: they have no blank at their edges. */
export const JOINED_TEXT_KEYS = [
  '_connectSwipeText1',
  '_connectSwipeText2',
  '_seeHowText1',
  '_seeHowText2',
  '_thirdscreenText1',
  '_thirdscreenText2',
  'Day',
  'days',
  'min',
  'youGotPoints',
  'gamePoints',
  'Its the first time are doing the',
  'session',
] as const;

// A last word may end in a combining mark (Devanagari vowel signs, for instance).
const LAST_WORD = /[\p{L}\p{M}]$/u;

function conventionProblems(catalog: MessageCatalog): string[] {
  const fixed: [string, string][] = [
    ['__VOID__', ''],
    ['trainingProgramWizardTitle', ''],
    [' ', ' '],
  ];
  const held = (key: string) => textAt(catalog, key);
  return [
    ...fixed
      .filter(([key, text]) => Object.hasOwn(catalog, key) && catalog[key] !== text)
      .map(([key, text]) => `"${key}" must read ${JSON.stringify(text)}`),
    ...CLOSED_TEXT_KEYS.filter((key) => {
      const text = held(key);
      return text !== undefined && !LAST_WORD.test(text);
    }).map((key) => `"${key}" must end on its last word: the screen closes it`),
    ...JOINED_TEXT_KEYS.filter((key) => {
      const text = held(key);
      return text !== undefined && text !== text.trim();
    }).map((key) => `"${key}" must have no blank at its edges: the screen joins it with one`),
  ];
}

/**
 * What is wrong with the form of a catalog beside English: every key an English text key, no full stop
 * in a key, groups whole, exactly the expected keys in the common order, the placeholders of the
 * English text, the empty and one-blank texts, and the texts that screens close or join. An empty list means the catalog is well formed.
 */
export function catalogFormProblems(
  catalog: MessageCatalog,
  base: MessageCatalog,
  expected: readonly string[] = expectedCatalogKeys(),
): string[] {
  const entries = catalogEntries(catalog);
  const dotted = dottedNames(catalog).map((name) => `the key "${name}" contains a full stop`);
  const notEnglish = entries
    .filter((entry) => textAt(base, entry.key) === undefined)
    .map((entry) => `"${entry.key}" is not a text key of English`);
  const placeholders = entries.flatMap(({ key, text }) => {
    const english = textAt(base, key);
    if (english === undefined || tokens(english) === tokens(text)) return [];
    return [`"${key}" has the placeholders [${tokens(text)}] where English has [${tokens(english)}]`];
  });
  return [
    ...dotted,
    ...notEnglish,
    ...familyProblems(catalog, base),
    ...keySetProblems(
      entries.map((entry) => entry.key),
      expected,
    ),
    ...placeholders,
    ...conventionProblems(catalog),
  ];
}
