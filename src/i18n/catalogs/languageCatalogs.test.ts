/*
 * Runs the same checks over each catalog in one table: its form, its registration, its freezing,
 * its fallback to English and its choice at the first start. Every row supplies a catalog with the
 * facts that differ by language, and the suites below unpack it, so covering another catalog means
 * adding a row. Each lookup holds just English and the catalog under test, so a text can come from
 * no other language. Shape and key coverage are judged by the helpers in catalogForm, with English
 * as the reference.
 */
import { describe, expect, it } from 'vitest';
import { catalogLoaders } from '../catalogLoaders';
import { createTextLookup, MISSING_TEXT } from '../textLookup';
import type { LanguageCode, MessageCatalog } from '../types';
import { ar } from './ar';
import {
  catalogEntries,
  catalogFormProblems,
  expectedCatalogKeys,
  type CatalogCoverage,
} from './catalogForm';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { hi } from './hi';
import { it as italian } from './it';
import { ja } from './ja';
import { mn } from './mn';
import { nl } from './nl';
import { pt } from './pt';
import { tr } from './tr';
import { UNTRANSLATED_KEYS } from './untranslatedKeys';

// What every catalog beside English shares; each language's own file tests its language.
interface CatalogCase {
  /**
   * Serves as the key of the loader, the key of the catalog in the lookup and the language code
   * the simulated phone reports, so all three must agree.
   */
  code: LanguageCode;
  /**
   * Must be the same object the loader resolves to, since registration is compared by identity.
   */
  catalog: MessageCatalog;
  /** A partial catalog: the common keys it covers, and how many they are. */
  partial?: CatalogCoverage & { keys: number };
  /** The catalog's own word for Cancel: a text, not a key, so the lookup finds nothing. */
  ownCancel: string;
  /** A text a phone set to the language reads at the first start; none where phones report another code. */
  firstStart?: readonly [key: string, text: string];
  /** Keys the catalog leaves out, read in English. */
  fallsBack: readonly string[];
}

/**
 * A row without partial is held to the full set of expected keys. For a partial one, through names
 * the last key covered, and fallsBack can then start right after it: Japanese ends at
 * _sessionSetup_session, and _sessionSetup_level and Start read English. Turkish also subtracts
 * keys by without, which is why the single blank appears in its fallsBack. Moving a catalog's end
 * means updating through, keys and any fallsBack key that has gained a translation.
 */
const CATALOGS: readonly CatalogCase[] = [
  {
    code: 'ar',
    catalog: ar,
    ownCancel: 'إلغاء',
    firstStart: ['Cancel', 'إلغاء'],
    fallsBack: ['WhereDidYouBuyDevice', 'settingsMeasureUnit', 'batteryLowMessage', 'mailSent', 'Sleep'],
  },
  {
    code: 'da',
    catalog: da,
    ownCancel: 'Annuller',
    firstStart: ['Save', 'Gem'],
    fallsBack: [
      'mailSent',
      'settingsMeasureUnit',
      'batteryLowMessage',
      'changeLanguageAlertTitle',
      'Imperial',
      'WhereDidYouBuyDevice',
    ],
  },
  {
    code: 'de',
    catalog: de,
    ownCancel: 'Abbrechen',
    firstStart: ['Save', 'Speichern'],
    fallsBack: [
      'mailSent',
      'settingsMeasureUnit',
      'batteryLowMessage',
      'changeLanguageAlertTitle',
      'Imperial',
      'HRV',
    ],
  },
  {
    code: 'es',
    catalog: es,
    ownCancel: 'Cancelar',
    firstStart: ['Save', 'Guardar'],
    fallsBack: [
      'mailSent',
      'settingsMeasureUnit',
      'batteryLowMessage',
      'changeLanguageAlertTitle',
      'Imperial',
      'WhereDidYouBuyDevice',
    ],
  },
  {
    code: 'fr',
    catalog: fr,
    ownCancel: 'Annulez',
    firstStart: ['Cancel', 'Annulez'],
    fallsBack: [
      'batteryLowMessage',
      'changeLanguageAlertTitle',
      'mailSent',
      'Imperial',
      'Sleep',
      'somethingWrongMessage',
    ],
  },
  {
    code: 'hi',
    catalog: hi,
    ownCancel: 'रद्द करें',
    firstStart: ['Cancel', 'रद्द करें'],
    fallsBack: ['WhereDidYouBuyDevice', 'settingsMeasureUnit', 'batteryLowMessage', 'Sleep', 'mailSent'],
  },
  {
    code: 'it',
    catalog: italian,
    partial: {
      through: '_seeHowText2',
      keys: 395,
    },
    fallsBack: [
      '_kss_changeToWeeklyTest',
      '_kss_changeToDailyTest',
      'phone_title',
      'phone_explanation',
      '_seeHowButton',
      'createProfileErrorInvalidHeight',
      'sessionDescriptions.SimpleLungTest',
      'breathErrors.Expiratory.vitalLungCapacity',
    ],
    ownCancel: 'Annullare',
    firstStart: ['Save', 'Salvare'],
  },
  {
    code: 'ja',
    catalog: ja,
    partial: {
      through: '_sessionSetup_session',
      keys: 281,
    },
    fallsBack: [
      'WhereDidYouBuyDevice',
      'batteryLowMessage',
      'Sleep',
      '_sessionSetup_level',
      'Start',
      'sessionDescriptions.SimpleLungTest',
      'breathErrors.Inspiratory.vitalLungCapacity',
    ],
    ownCancel: 'キャンセル',
    firstStart: ['navigationHomeTitle', 'ホーム'],
  },
  // Phones report Chinese as `zh`; the Mandarin file tests that it is chosen only from the picker.
  {
    code: 'mn',
    catalog: mn,
    ownCancel: '取消',
    fallsBack: ['batteryLowMessage', 'changeLanguageAlertTitle', 'mailSent', 'Imperial', 'Sleep'],
  },
  {
    code: 'nl',
    catalog: nl,
    ownCancel: 'Annuleren',
    firstStart: ['Cancel', 'Annuleren'],
    fallsBack: [
      'batteryLowMessage',
      'batteryNotificationTitle',
      'Sleep',
      'changeLanguageAlertTitle',
      'changeLanguageAlertText',
      'changeLanguageAlertCancel',
      'changeLanguageAlertOk',
      'Imperial',
      'metric',
      'mailSent',
    ],
  },
  {
    code: 'pt',
    catalog: pt,
    partial: {
      through: 'your_info_details',
      keys: 382,
    },
    fallsBack: [
      '_kss_changeToWeeklyTest',
      '_kss_changeToDailyTest',
      'phone_title',
      'batteryLowMessage',
      '_seeHowButton',
      'i_am',
      'createProfileErrorInvalidHeight',
      'sessionDescriptions.SimpleLungTest',
      'breathErrors.Expiratory.vitalLungCapacity',
    ],
    ownCancel: 'Cancelar',
    firstStart: ['Save', 'Guardar'],
  },
  {
    code: 'tr',
    catalog: tr,
    partial: {
      through: 'login_title',
      without: [...UNTRANSLATED_KEYS, ' '],
      keys: 359,
    },
    fallsBack: [
      'WhereDidYouBuyDevice',
      'batteryLowMessage',
      ' ',
      '_login_ErrorInvalidEmail',
      'createProfileErrorInvalidHeight',
      'sessionDescriptions.SimpleLungTest',
      'breathErrors.Expiratory.vitalLungCapacity',
    ],
    ownCancel: 'İptal',
    firstStart: ['Save', 'Kaydet'],
  },
];

/**
 * English is the reference for the fallback tests: the text a lookup returns is compared with the
 * one stored here.
 */
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
const englishText = (key: string) => english.get(key);

/** The names of the catalog's groups, at any depth, that are not frozen, the catalog itself as "". */
function unfrozenParts(group: object, name = ''): string[] {
  // Descends into frozen groups as well, because Object.freeze is shallow and a frozen parent can
  // hold an open child. The prefix grows on the way down, so an unfrozen b inside a is reported as
  // 'a.b.'.
  const inner = Object.entries(group).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null ? unfrozenParts(value, `${name}${key}.`) : [],
  );
  // A group's own name comes before those of its children; a fully frozen catalog gives an empty
  // list.
  return Object.isFrozen(group) ? inner : [name, ...inner];
}

describe.each(CATALOGS)('the $code catalog', ({ code, catalog, partial, ownCancel, fallsBack }) => {
  it('is well formed over the common keys it covers', () => {
    const expected = expectedCatalogKeys(partial);
    // Pins the size of the covered range. Without it, a key added to or removed from the common
    // list before the through key would shift the expectation unnoticed.
    if (partial) expect(expected).toHaveLength(partial.keys);
    expect(catalogFormProblems(catalog, en, expected)).toEqual([]);
  });

  it('is registered under its code', async () => {
    // A code with no loader gives undefined through the optional call, so the test fails on the
    // comparison instead of throwing. toBe asks for the very same object, so an equal copy would
    // not do.
    expect(await catalogLoaders[code]?.()).toBe(catalog);
  });

  it('is frozen down to its groups', () => {
    expect(unfrozenParts(catalog)).toEqual([]);
  });

  // Runs while the tests are being collected, once per catalog. The tests below share this lookup
  // and merely read from it, so the language has to be selected here, before any of them runs.
  const lookup = createTextLookup({ en, [code]: catalog });
  lookup.changeLanguage(code);

  it('gives "no key!" for a key English lacks', () => {
    // Uses the translated word as if it were a key. For Danish, translate('Annuller') must give
    // the marker for missing texts, not echo the word back.
    expect(lookup.translate(ownCancel)).toBe(MISSING_TEXT);
  });

  const keys = new Set(catalogEntries(catalog).map((entry) => entry.key));
  it.each(fallsBack)('falls back to English for %j, which the catalog lacks', (key) => {
    // Proves that the key is really absent. Without this, a catalog entry that happened to equal
    // the English text would pass as a fallback.
    expect(keys.has(key)).toBe(false);
    expect(lookup.translate(key)).toBe(englishText(key));
    expect(lookup.translate(key)).not.toBe(MISSING_TEXT);
  });
});

describe('first start', () => {
  it.each(CATALOGS.filter((entry) => entry.firstStart))(
    'chooses $code on a phone set to it',
    ({ code, catalog, firstStart }) => {
      // A fresh lookup with no changeLanguage call, so the language can come just from the phone's
      // list handed to init. That list must be in place before changeDefaultLanguage chooses from
      // it.
      const lookup = createTextLookup({ en, [code]: catalog });
      lookup.init([{ languageCode: code }]);
      expect(lookup.changeDefaultLanguage()).toBe(code);
      // The filter above keeps just rows that have firstStart, but the type does not record that,
      // hence the assertion. For Japanese, navigationHomeTitle must then read 'ホーム'.
      const [key, text] = firstStart!;
      expect(lookup.translate(key)).toBe(text);
    },
  );
});
