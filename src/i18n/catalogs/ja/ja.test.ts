/*
 * Checks the Japanese catalog as a finished body of text: its characters, punctuation, wording and
 * line breaks, and then what a lookup returns with Japanese active. Both catalogs are flattened
 * once into key-to-text maps, and most tests filter those entries and compare the offenders with
 * an empty list, so a failure names the texts at fault. Where a list of keys is expected instead,
 * it stands in catalog order, and moving texts about in the catalog can fail it. The last group
 * goes through the text lookup instead of the maps, to cover placeholders and texts joined from
 * pieces.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { ja } from './index';

const japanese = new Map(catalogEntries(ja).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * An absent key yields a string instead of undefined, so the pattern and split calls below need no
 * guard of their own.
 */
const jaText = (key: string): string => japanese.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...japanese.entries()];
// The keys whose texts are not Japanese words.
const NOT_JAPANESE = ['__VOID__', ' ', 'Ok'];

/**
 * Each call builds a fresh lookup over English and Japanese and selects the language before
 * handing it out, so callers can translate at once.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, ja });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * Counts breaks, not lines: a text on three lines splits into three pieces and gives 2.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Removes both placeholder styles, {{name}} and %{name}. Their Latin names are code rather than
 * wording and would otherwise fail the script tests: 'プログラム%{programName}に' becomes 'プログラムに'.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}|%\{\w+\}/g, '');

/**
 * Every key here must have a text with at least one line break. That is why fullInhaleFoundation,
 * which is tested below to have none, stays out of the list.
 */
const PACER_WORDS = [
  'WAIT',
  'fullInhale',
  'fullExhale',
  'normalInhale',
  'normalExhale',
  'squeezeExhale',
  'calmlySqueezeExhale',
  'hold',
  'passiveInhale',
  'breatheFree',
  'hyperVentilate',
  'prepareInhale',
  'prepareExhale',
  'targetInhale',
  'targetExhale',
  'contractMusclesInhale',
  'relaxMusclesExhale',
  'slowInhale',
  'fillUpLungs',
  'slowExhale',
];

describe('form', () => {
  it('is number 11 in the table of languages', () => {
    // indexOf counts from zero, so 10 is the eleventh place. Inserting a language code before ja
    // breaks this.
    expect([...LANGUAGE_CODES].indexOf('ja')).toBe(10);
  });

  it('reads English only for the empty text, the one blank and Ok', () => {
    // A text left in English by mistake shows up here, as it equals the English one. The expected
    // keys are copied before sorting, so the shared constant keeps its order.
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual([...NOT_JAPANESE].sort());
    expect(jaText('__VOID__')).toBe('');
  });
});

describe('script', () => {
  // The long vowel mark ー and the middle dot ・ belong to Unicode's Common script, not to Katakana,
  // so the allowed set has to list them by hand.
  const japaneseChar = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}]/u;
  const allowedChar = /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}ー・、。！：…0-9+().\n ]/u;
  const settled = entries.filter(([key]) => !NOT_JAPANESE.includes(key));

  it('writes every other text in Japanese characters, digits and the punctuation of the catalog', () => {
    // A text fails in two ways: no Japanese character is left once placeholders and the two Latin
    // names are gone, or some remaining character lies outside the allowed set.
    const foreign = settled.filter(([, text]) => {
      const rest = withoutPlaceholders(text).replace(/Bluetooth|Kavoria/g, '');
      return !japaneseChar.test(rest) || [...rest].some((char) => !allowedChar.test(char));
    });
    expect(foreign).toEqual([]);
  });

  it('uses Latin letters only for placeholders, Bluetooth, the product word and Ok', () => {
    const latin = settled.filter(([, text]) =>
      /[A-Za-zＡ-Ｚａ-ｚ]/.test(withoutPlaceholders(text).replace(/Bluetooth|Kavoria/g, '')),
    );
    expect(latin).toEqual([]);
    // The order follows the spread in the catalog's index: the device status texts come first and
    // the welcome texts last.
    const naming = entries.filter(([, text]) => text.includes('Kavoria')).map(([key]) => key);
    expect(naming).toEqual(['kdm_bluetooth_disabled', '_welcome_message']);
  });

  it('writes digits half-width', () => {
    expect(entries.filter(([, text]) => /[０-９]/.test(text))).toEqual([]);
  });
});

describe('punctuation and blanks', () => {
  it('uses the full-width forms of the exclamation mark, comma and colon', () => {
    // Looks for the half-width forms, and covers the semicolon and question mark as well as the
    // three marks in the title.
    expect(entries.filter(([, text]) => /[!,:;?]/.test(text))).toEqual([]);
    expect(jaText('Yes!')).toMatch(/！$/);
    expect(jaText('sessionDescriptionSportRectangularCoordination')).toContain('1：1：1：1');
  });

  it('uses full stops only in the three dots of the data loading text', () => {
    const dotted = entries.filter(([, text]) => text.includes('.')).map(([key]) => key);
    expect(dotted).toEqual(['_root_loadingData']);
    // The character before the dots must not be a dot, so exactly three pass. The credentials text
    // uses the single character … instead, and must have just one.
    expect(jaText('_root_loadingData')).toMatch(/[^.]\.\.\.$/);
    expect(jaText('_root_verifyingCredentials')).toMatch(/[^…]…$/);
  });

  it('ends every sentence with the ideographic full stop, after a polite form or a noun', () => {
    const plain = [
      'sessionDescriptionSportCircularRelaxation',
      'sessionDescriptionSportRectangularRelaxation',
    ];
    const sentences = entries.filter(([, text]) => text.includes('。'));
    // For ordinary keys a sentence is bad when it is not polite; for the two keys in plain the
    // test is reversed, and a polite or noun ending is bad. '…空気の量。' splits into '…空気の量' and an
    // empty rest, which slice drops; 量 is a kanji, so the sentence passes as ending in a noun.
    const badEnding = sentences.filter(([key, text]) => {
      const endings = text.split('。').slice(0, -1);
      const polite = (sentence: string) =>
        /(ます|ました|ません)$|[\p{sc=Han}\p{sc=Katakana}ー]$/u.test(sentence);
      return !text.endsWith('。') || endings.some((s) => polite(s) === plain.includes(key));
    });
    expect(badEnding).toEqual([]);
    // The check above skips texts without any ideographic full stop, so a description that lost
    // its only one would slip through. This closes that gap and fixes the number of descriptions
    // at 16.
    const descriptions = entries.filter(([key]) => key.startsWith('sessionDescriptionSport'));
    expect(descriptions).toHaveLength(16);
    expect(descriptions.every(([, text]) => text.endsWith('。'))).toBe(true);
  });

  it('joins the katakana of the single exercise and session compounds with the middle dot', () => {
    const keys = [
      'Single Exercises',
      '_home_singleSessions',
      '_programLibrary_singleExercises_title',
      '_programLibrary_singleExercises_description',
    ];
    // The optional ー allows a first word that ends in a long vowel, since that mark does not count
    // as Katakana here. In 'シングル・セッション' the match is 'ル・セ'.
    expect(keys.filter((key) => !/\p{sc=Katakana}ー?・\p{sc=Katakana}/u.test(jaText(key)))).toEqual([]);
  });

  it('wraps the no-active-program label in half-width parentheses', () => {
    expect(jaText('_home_noActiveProgram')).toMatch(/^\([^()]+\)$/);
  });

  it('puts blanks only after the repetitions and before the finished program name', () => {
    // Line breaks are removed first, because they are layout and not blanks. Each blank is then
    // reported with its neighbours, so the expected value fixes its position too: 'プログラム
    // %{programName}' gives 'ム %'.
    const blanks = entries
      .filter(([key, text]) => key !== ' ' && /[\s\u3000]/.test(text.replace(/\n/g, '')))
      .map(([key, text]) => [key, text.match(/.?[ \u3000]./gu)]);
    expect(blanks).toEqual([
      ['currentIterationCountOfRepetitions', ['} 反']],
      ['_home_programFinished', ['ム %']],
    ]);
    expect(jaText('sessionSportPyramidRelaxation')).toBe(jaText('sessionNameSportPyramidRelaxation'));
  });
});

describe('wording conventions', () => {
  it('names the user with the neutral polite pronoun, and only where it is needed', () => {
    const naming = entries.filter(([, text]) => text.includes('あなた')).map(([key]) => key);
    expect(naming).toEqual([
      'sessionDescriptionSportUnlock',
      'sessionDescriptionSportHereNow',
      '_activity_number_of_trainings',
    ]);
    expect(entries.filter(([, text]) => /あなたたち|あなた達|君|きみ|お前/.test(text))).toEqual([]);
  });

  it('tells inspiratory and expiratory terms apart by their kanji words', () => {
    const pairs = [
      ['InspiratoryFoundationTraining', 'ExpiratoryFoundationTraining'],
      ['SessionSportInhalePressureChapterDisplayName', 'SessionSportExhalePressureChapterDisplayName'],
      ['_activity_maximal_respiratory_pressure', '_activity_maximal_expiratory_pressure'],
    ] as const;
    for (const [inspiratory, expiratory] of pairs) {
      // The lookahead rejects the opposite term anywhere in the text, so naming both kinds of
      // breathing fails as well. Each pair must list the inspiratory key first.
      expect(jaText(inspiratory)).toMatch(/^(?!.*呼気).*吸気/u);
      expect(jaText(expiratory)).toMatch(/^(?!.*吸気).*呼気/u);
    }
    expect(jaText('Disconnected30InhalationsTraining')).toBe(jaText('InspiratoryFoundationTraining'));
    expect(jaText('InspiratoryFoundationTrainingShort')).toBe(jaText('InspiratoryFoundationTraining'));
    expect(jaText('SessionSportPyramidChapterDisplayName')).toBe(
      jaText('SessionSportDiamondChapterDisplayName'),
    );
  });

  it.each([
    [['beginner', 'Beginner', 'BEGINNER'], '初級'],
    [['intermediate', 'Intermediate', 'INTERMEDIATE'], '中級'],
    [['expert', 'Expert', 'EXPERT'], 'エキスパート'],
    [['minute', 'minutes', 'min'], '分'],
    [['day', 'Day', 'Days'], '日'],
  ])('%j share the text %s', (keys, text) => {
    // Comparing whole lists shows in a failure which of the spellings has drifted from the shared
    // text.
    expect(keys.map(jaText)).toEqual(keys.map(() => text));
  });

  it.each(['beginner', 'intermediate', 'expert'])('%sPlus is the level word and a plus sign', (level) => {
    // The plus sign is half-width, as in '初級+', and is the reason the allowed characters include
    // it.
    expect(jaText(`${level}Plus`)).toBe(`${jaText(level)}+`);
  });

  it('gives months as numbers with the kanji for month', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(months.map(jaText)).toEqual(months.map((_, index) => `${index + 1}月`));
  });

  it('gives full weekday names and their single-kanji short forms', () => {
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const full = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map(jaText);
    expect(full.every((name) => /^\p{sc=Han}曜日$/u.test(name))).toBe(true);
    // The short form is the first kanji of the full name: '日曜日' gives '日'. A change to a full name
    // may therefore need its short form changed too.
    expect(days.map((day) => jaText(`${day}Short`))).toEqual(full.map((name) => name.charAt(0)));
    expect(new Set(full).size).toBe(7);
  });

  it('has five distinct times of day', () => {
    const times = ['morning', 'noon', 'afternoon', 'evening', 'night'].map(jaText);
    expect(new Set(times).size).toBe(5);
  });

  it('keeps the product word alone on the first line of the welcome', () => {
    expect(jaText('_welcome_message').split('\n')).toEqual(['Kavoria', expect.stringMatching(/ようこそ$/)]);
    // Katakana must follow the product word directly, as in 'Kavoriaデバイス', with no blank between.
    expect(jaText('kdm_bluetooth_disabled')).toMatch(/Kavoria\p{sc=Katakana}/u);
  });
});

describe('pacer words', () => {
  it('keep the line breaks of English in every text', () => {
    // Covers every entry, not just the pacer words, so adding or dropping a break in any Japanese
    // text means matching the English one.
    const changed = entries.filter(([key, text]) => lineBreaks(text) !== lineBreaks(enText(key)));
    expect(changed).toEqual([]);
    expect(PACER_WORDS.every((key) => jaText(key).includes('\n'))).toBe(true);
  });

  it.each(PACER_WORDS)('%s starts no line with a particle, unless the particle stands alone', (key) => {
    const lines = jaText(key).split('\n');
    // The dot after the class demands a further character, so a line holding just 'を' passes while
    // one that continues after it fails. Words that merely begin with one of these kana are caught
    // too.
    expect(lines.filter((line) => /^[をにでのがはとへも]./u.test(line))).toEqual([]);
  });

  it.each([
    ['hold', 2],
    ['fillUpLungs', 2],
    ['fullInhale', 3],
    ['fullExhale', 3],
    ['fullInhaleFoundation', 0],
  ])('%s has %i line breaks', (key, breaks) => {
    expect(lineBreaks(jaText(key))).toBe(breaks);
  });

  it.each(['hold', 'fillUpLungs'])('%s is noun, particle and verb on three lines', (key) => {
    expect(jaText(key)).toMatch(/^\p{sc=Han}+\n[をに]\n\p{sc=Han}\p{sc=Hiragana}+$/u);
  });

  it('are dictionary-form verbs, never polite forms', () => {
    const cues = [...PACER_WORDS, 'INHALE', 'EXHALE', 'HOLD', 'BreathPacerInhale', 'BreathPacerHold'];
    // Polite verbs also end in す and would pass the first pattern, so ます needs its own check.
    expect(
      cues.filter((key) => !/[うくぐすつぬぶむる]$/u.test(jaText(key)) || /ます$/u.test(jaText(key))),
    ).toEqual([]);
  });
});

describe('lookup with Japanese active', () => {
  // Built once and shared by the tests of this group, which only translate and leave the active
  // language alone.
  const lookup = lookupIn('ja');

  it('reads Japanese texts', () => {
    expect(lookup.translate('Cancel')).toBe('キャンセル');
    expect(lookup.translate('SunShort')).toHaveLength(1);
    expect(lookup.translate('Sunday')).toBe('日曜日');
    expect(lookup.translate('JAN')).toBe('1月');
    expect(lookup.translate('OCT')).toBe('10月');
    expect(lookup.translate('Ok')).toBe('Ok');
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('fills the placeholders', () => {
    // The blank in '3の10 反復' comes from the catalog text, not from the filling in of the values.
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 3, repetitions: 10 }),
    ).toBe('3の10 反復');
    expect(lookup.translate('daysIntoTheProgram', { maxProgression: 30 })).toBe('30日中');
    expect(lookup.translate('sessionsIntoTheProgram', { maxProgression: 12 })).toBe('12回中');
    expect(lookup.translate('_home_programFinished', { programName: '肺活量' })).toBe(
      'おめでとうございます！プログラム 肺活量を修了しました。',
    );
    expect(lookup.translate('_home_programSuggestion', { programName: 'リラクゼーション' })).toContain(
      'プログラムリラクゼーションに',
    );
  });

  it('builds the texts the screens join from pieces without a blank', () => {
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 sで終了');
    expect(`3 cycles${lookup.translate('BreathPacerToGo')}`).toBe('3 cyclesで終了');
    // This is the reading order on screen, which differs from the catalog, where the joining 'と'
    // stands before the terms of service. Joined without a separator, the four pieces must already
    // read as one phrase.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe('続行により同意したものとみなされる利用規約とプライバシーポリシー');
  });
});
