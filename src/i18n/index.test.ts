/*
 * Checks the application's shared lookup against the real English catalog, and the language lists
 * against each other. The lookup lives at module level and keeps its language from one test to the
 * next, so the tests rely on the reset after each of them. Where another language is needed they
 * use `sv`, which has no catalog, so texts still come from English and nothing is fetched.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  changeDefaultLanguage,
  changeLanguage,
  currentLanguage,
  initTextLookup,
  LANGUAGE_CODES,
  LANGUAGES,
  languageName,
  textLookup,
  translate,
} from '.';
import { catalogLoaders } from './catalogLoaders';

// An empty list stands for a phone that reports no locale, which resolves to English.
afterEach(() => initTextLookup([]));

describe('the shared text lookup', () => {
  it('reads the English catalog', () => {
    expect(translate('sessionDescriptions.SimpleLungTest')).toBe(
      'Measure your vital lung capacity and your peak respiratory pressure.',
    );
    // The full stop leaves an empty segment after `Invalid level`, and a text has no entries to
    // walk into.
    expect(translate('Invalid level.')).toBe('no key!');
    expect(translate('__VOID__')).toBe('');
    expect(translate('Step Count', { stepNumber: 2, totalSteps: 4 })).toBe('Step 2 out of 4');
    expect(
      translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('You have completed 3 out of 12 sessions. You are 25% done!');
  });

  it('takes the phone language at load and English at the first start when it has no catalog', () => {
    initTextLookup([{ languageCode: 'sv' }]);
    expect(currentLanguage()).toBe('sv');
    expect(translate('Cancel')).toBe('Cancel');
    // Load keeps `sv` as reported; it is this call that swaps it for a language with a catalog.
    expect(changeDefaultLanguage()).toBe('en');
    expect(currentLanguage()).toBe('en');
  });

  it('serves English for a code without a catalog', () => {
    initTextLookup([{ languageCode: 'sv' }]);
    expect(changeDefaultLanguage()).toBe('en');
    changeLanguage('sv');
    expect(textLookup.currentLanguage()).toBe('sv');
    expect(translate('somethingWrongMessage')).toBe('Sorry, something went wrong');
  });
});

describe('languages', () => {
  it('registers the thirteen codes in order', () => {
    // `en` is added by hand because it is bundled and has no loader. The comparison includes
    // order, so the loaders must be declared in the order of `LANGUAGE_CODES`.
    expect(['en', ...Object.keys(catalogLoaders)]).toEqual([...LANGUAGE_CODES]);
    expect(LANGUAGE_CODES).toEqual([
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
    ]);
  });

  it('offers every code in the picker, by English name', () => {
    expect(LANGUAGES.map(({ country, languageCode }) => `${country} ${languageCode}`)).toEqual([
      'Arabic ar',
      'Danish da',
      'Dutch nl',
      'English en',
      'French fr',
      'German de',
      'Hindi hi',
      'Italian it',
      'Japanese ja',
      'Mandarin mn',
      'Portuguese pt',
      'Spanish es',
      'Turkish tr',
    ]);
    expect(languageName('mn')).toBe('Mandarin');
    expect(languageName('zh')).toBeUndefined();
  });
});
