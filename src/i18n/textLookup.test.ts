/*
 * Pins how a lookup answers: from the current language's catalog, then from English, then with
 * `MISSING_TEXT`. It also covers filling placeholders, choosing the language at load and at the
 * first start, and fetching catalogs on demand. The two catalogs below are shared and never
 * altered. Tests build their own lookup, except the placeholder tests, which share one and leave
 * its language alone. The last group hands French over as a loader instead of a catalog, so that
 * arrival, repeated calls and failure can be observed.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTextLookup, MISSING_TEXT } from './textLookup';
import type { MessageCatalog, Translations } from './types';

/**
 * Several entries exist for one edge case each. `dotted.name` is a top-level key that a walk split
 * at full stops cannot reach, `__VOID__` tells an empty text from a missing one, and
 * `%SESSION_NAME%` resembles a placeholder but matches neither form.
 */
const english: MessageCatalog = {
  Cancel: 'Cancel',
  somethingWrongMessage: 'Sorry, something went wrong',
  'Invalid level': 'Invalid level',
  ' ': ' ',
  __VOID__: '',
  'Lung Test': 'Lung Test',
  lungTest: 'Lung Test',
  'Step Count': 'Step %{stepNumber} out of %{totalSteps}',
  completionInfoDescription:
    'You have completed %{numberCompletedSessions} out of %{totalNumberSessions} sessions. You are %{percentageComplete}% done!',
  currentIterationCountOfRepetitions: '{{currentIterationCount}} of {{repetitions}} repetitions',
  programNotificationReminderMessage2: 'Your next session is %SESSION_NAME%, %PROGRESS% done',
  'dotted.name': 'never reachable',
  emptyInFrench: 'Not empty in English',
  sessionDescriptions: {
    SimpleLungTest: 'Measure your vital lung capacity and your peak respiratory pressure.',
  },
  breathErrors: { Inspiratory: { vitalLungCapacity: 'Your lungs were not completely full.' } },
};

/**
 * Leaves out `breathErrors` and `somethingWrongMessage` so that they must come from English.
 * `emptyInFrench` is empty here and filled in English, so a lookup that tested for a truthy text
 * would wrongly fall back.
 */
const french: MessageCatalog = {
  Cancel: 'Annuler',
  __VOID__: 'à ignorer',
  emptyInFrench: '',
  sessionDescriptions: { SimpleLungTest: 'Mesurez votre capacité pulmonaire.' },
};

/**
 * The spread comes last, so an `en` passed by a caller would replace the English catalog above.
 */
function translationsWith(catalogs: Translations): Translations {
  return { en: english, ...catalogs };
}

/**
 * French is handed over as a catalog, so choosing it is enough to read it. Codes without a
 * catalog, such as `sv`, are accepted as well.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup(translationsWith({ fr: french }));
  lookup.changeLanguage(language);
  return lookup;
}

describe('lookup of a key', () => {
  // The first column is just the test's title. `Cancel.more` fails because `Cancel` is already a
  // text when `more` is still to be walked. `constructor`, `toString` and `__proto__` are
  // reachable on any plain object through its prototype, so the walk has to accept own properties
  // alone.
  it.each([
    ['a key the language holds', 'fr', 'Cancel', 'Annuler'],
    [
      'a key the language lacks falls back to English',
      'fr',
      'somethingWrongMessage',
      'Sorry, something went wrong',
    ],
    ['a code without any catalog reads English', 'sv', 'Cancel', 'Cancel'],
    ['a known code whose catalog is not registered reads English', 'de', 'Cancel', 'Cancel'],
    ['a key that English lacks too', 'fr', 'noSuchKey', MISSING_TEXT],
    [
      'a group entry in the current language',
      'fr',
      'sessionDescriptions.SimpleLungTest',
      'Mesurez votre capacité pulmonaire.',
    ],
    [
      'a group entry from English',
      'en',
      'sessionDescriptions.SimpleLungTest',
      'Measure your vital lung capacity and your peak respiratory pressure.',
    ],
    [
      'a two-level group entry',
      'en',
      'breathErrors.Inspiratory.vitalLungCapacity',
      'Your lungs were not completely full.',
    ],
    [
      'an absent entry of a present group falls back',
      'fr',
      'breathErrors.Inspiratory.vitalLungCapacity',
      'Your lungs were not completely full.',
    ],
    ['an entry of a group that is absent', 'en', 'sessionDescriptions.CompleteLungTest', MISSING_TEXT],
    ['a group itself is not a text', 'en', 'sessionDescriptions', MISSING_TEXT],
    ['a walk that reaches a text with segments left', 'en', 'Invalid level.', MISSING_TEXT],
    ['a walk that goes past a text', 'en', 'Cancel.more', MISSING_TEXT],
    ['an entry whose own name holds a full stop', 'en', 'dotted.name', MISSING_TEXT],
    ['the single-blank key', 'en', ' ', ' '],
    ['the empty key', 'en', '', MISSING_TEXT],
    ['an empty English text is found', 'en', '__VOID__', ''],
    ['an empty text in the current language is found, with no fallback', 'fr', 'emptyInFrench', ''],
    ['keys are compared with their case', 'en', 'lungTest', 'Lung Test'],
    ['a key that differs only in case', 'en', 'LUNG TEST', MISSING_TEXT],
    ['an inherited property is no entry', 'en', 'constructor', MISSING_TEXT],
    ['an inherited property inside a group is no entry', 'en', 'sessionDescriptions.toString', MISSING_TEXT],
    ['the prototype key is no entry', 'en', '__proto__', MISSING_TEXT],
  ])('%s', (_case, language, key, expected) => {
    expect(lookupIn(language).translate(key)).toBe(expected);
  });
  // Calling a string method on `undefined` would throw, so such a key must be turned away before
  // it is split.
  it('gives the missing text for a key that is no text at all', () => {
    // Records from outside can carry a missing key despite the types.
    expect(lookupIn('en').translate(undefined as unknown as string)).toBe(MISSING_TEXT);
  });
});

describe('placeholders', () => {
  const lookup = lookupIn('en');

  // In the case of the value that looks like a placeholder, `%{totalSteps}` goes in for
  // `stepNumber` and the scan continues behind it, giving `Step %{totalSteps} out of 4`; a second
  // pass would give `Step 4 out of 4`. The zero for `totalSteps` shows that a parameter counts by
  // being present, not by being truthy.
  it.each([
    ['the %{name} form', 'Step Count', { stepNumber: 2, totalSteps: 4 }, 'Step 2 out of 4'],
    [
      'a literal percent sign beside a placeholder',
      'completionInfoDescription',
      { numberCompletedSessions: 3, totalNumberSessions: 12, percentageComplete: 25 },
      'You have completed 3 out of 12 sessions. You are 25% done!',
    ],
    [
      'the {{name}} form',
      'currentIterationCountOfRepetitions',
      { currentIterationCount: 1, repetitions: '5' },
      '1 of 5 repetitions',
    ],
    ['decimal numbers in plain form', 'Step Count', { stepNumber: 2.5, totalSteps: 0 }, 'Step 2.5 out of 0'],
    [
      'a missing parameter leaves its placeholder',
      'Step Count',
      { stepNumber: 2 },
      'Step 2 out of %{totalSteps}',
    ],
    [
      'a value that looks like a placeholder is not expanded again',
      'Step Count',
      { stepNumber: '%{totalSteps}', totalSteps: 4 },
      'Step %{totalSteps} out of 4',
    ],
    [
      'marks of other forms stay',
      'programNotificationReminderMessage2',
      { SESSION_NAME: 'Circle', PROGRESS: '50%' },
      'Your next session is %SESSION_NAME%, %PROGRESS% done',
    ],
  ])('%s', (_case, key, params, expected) => {
    expect(lookup.translate(key, params)).toBe(expected);
  });

  it('leaves a text untouched without parameters, and gives the missing text as is', () => {
    expect(lookup.translate('Step Count')).toBe('Step %{stepNumber} out of %{totalSteps}');
    expect(lookup.translate('noSuchKey', { name: 'x' })).toBe(MISSING_TEXT);
  });
});

describe('language choice', () => {
  const withFrenchAndChinese = translationsWith({ fr: french, mn: { Cancel: '取消' } });

  // The last two columns differ where the phone's language has no catalog: load keeps the reported
  // code, the first start turns it into `en`. With `sv` before `fr` the result is `en`, so the
  // list is not searched for a later match. `zh` is not mapped to `mn`.
  it.each([
    ['no locale', [], 'en', 'en'],
    ['a language with a catalog', ['fr'], 'fr', 'fr'],
    ['a language without a catalog', ['sv'], 'sv', 'en'],
    ['Chinese as phones report it', ['zh'], 'zh', 'en'],
    ['only the first locale counts', ['sv', 'fr'], 'sv', 'en'],
    ['a registered code must hold a catalog to be chosen', ['de'], 'de', 'en'],
  ])('%s: current %s at load, %s at the first start', (_case, codes, atLoad, firstStart) => {
    // The empty loader set leaves the given catalogs as the sole source. A loader for `de` would
    // make it count as a language with a catalog.
    const lookup = createTextLookup(withFrenchAndChinese, {});
    lookup.init(codes.map((languageCode) => ({ languageCode })));
    expect(lookup.currentLanguage()).toBe(atLoad);
    expect(lookup.changeDefaultLanguage()).toBe(firstStart);
    // The call must also make the code it returns current, not merely report it.
    expect(lookup.currentLanguage()).toBe(firstStart);
  });

  it('starts in English before the phone locales are known', () => {
    const lookup = createTextLookup(withFrenchAndChinese, {});
    expect(lookup.currentLanguage()).toBe('en');
    expect(lookup.changeDefaultLanguage()).toBe('en');
  });

  it('applies a change of language to every later lookup', () => {
    const lookup = createTextLookup(withFrenchAndChinese, {});
    lookup.init([{ languageCode: 'zh' }]);
    expect(lookup.translate('Cancel')).toBe('Cancel');
    lookup.changeLanguage('mn');
    expect(lookup.translate('Cancel')).toBe('取消');
    expect(lookup.translate('somethingWrongMessage')).toBe('Sorry, something went wrong');
    // Leaving `mn` for an unknown code goes back to English, not to the catalog read last.
    lookup.changeLanguage('xx');
    expect(lookup.currentLanguage()).toBe('xx');
    expect(lookup.translate('Cancel')).toBe('Cancel');
  });

  it('keeps its own copy of the locales', () => {
    const locales = [{ languageCode: 'fr' }];
    const lookup = createTextLookup(withFrenchAndChinese, {});
    lookup.init(locales);
    // Changes the caller's array after `init`; a lookup still holding that array would find `sv`
    // and answer `en`.
    locales[0] = { languageCode: 'sv' };
    expect(lookup.changeDefaultLanguage()).toBe('fr');
  });
});

describe('catalogs fetched on demand', () => {
  // French can come from the loader alone here, and the loader is returned too so that a test can
  // count its calls or change its answer.
  function lookupWithFrenchLoader(load: () => Promise<MessageCatalog>) {
    const loader = vi.fn(load);
    return { lookup: createTextLookup(translationsWith({}), { fr: loader }), loader };
  }

  it('reads English until the catalog has come, then the language, and fetches it once', async () => {
    const { lookup, loader } = lookupWithFrenchLoader(() => Promise.resolve(french));
    lookup.changeLanguage('fr');
    expect(lookup.isLoaded('fr')).toBe(false);
    expect(lookup.translate('Cancel')).toBe('Cancel');
    // Both calls start before either has finished, so they must share one pending fetch. The call
    // after them covers a catalog that has already arrived.
    await Promise.all([lookup.load('fr'), lookup.load('fr')]);
    await lookup.load('fr');
    expect(lookup.isLoaded('fr')).toBe(true);
    // French was chosen before its catalog came, and no second `changeLanguage` is needed for it
    // to take effect.
    expect(lookup.translate('Cancel')).toBe('Annuler');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('counts a loadable language as one with a catalog at the first start', () => {
    const { lookup } = lookupWithFrenchLoader(() => Promise.resolve(french));
    lookup.init([{ languageCode: 'fr' }]);
    // Nothing has been loaded at this point; having a loader is enough.
    expect(lookup.changeDefaultLanguage()).toBe('fr');
  });

  it('tries again after a failed fetch', async () => {
    const { lookup, loader } = lookupWithFrenchLoader(() => Promise.reject(new Error('offline')));
    // The rejection must reach the caller and must not be kept as the pending fetch, or the next
    // `load` would fail with the same error.
    await expect(lookup.load('fr')).rejects.toThrow('offline');
    expect(lookup.isLoaded('fr')).toBe(false);
    loader.mockImplementation(() => Promise.resolve(french));
    await lookup.load('fr');
    expect(lookup.isLoaded('fr')).toBe(true);
  });

  // `isLoaded` is true when nothing is left to fetch, even for `sv`, which has no catalog at all.
  // `constructor` would be found on the loaders object by a plain property read, as an inherited
  // function.
  it.each(['en', 'sv', 'constructor'])('has nothing to fetch for %s', async (code) => {
    const { lookup, loader } = lookupWithFrenchLoader(() => Promise.resolve(french));
    expect(lookup.isLoaded(code)).toBe(true);
    await lookup.load(code);
    expect(loader).not.toHaveBeenCalled();
  });
});
