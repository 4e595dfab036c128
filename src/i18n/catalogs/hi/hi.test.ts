/*
 * Holds the Hindi catalog to its wording rules by comparing it with the English one. Both catalogs
 * are flattened once into maps from key to text, with members of nested groups under dotted keys,
 * and the tests read these maps without changing them. The rules cover script, punctuation, form
 * of address, shared words, line breaks and the blanks where texts are joined. The last group goes
 * through the real lookup instead, to check placeholder filling and the lines built from several
 * texts. Many checks compare a filtered list with an exact one, so a deliberate exception has to
 * be added to that list.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { hi } from './index';

const hindi = new Map(catalogEntries(hi).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * A missing key reads as an empty text, so a pattern check on it fails as an ordinary mismatch
 * instead of throwing on undefined.
 */
const hiText = (key: string): string => hindi.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...hindi.entries()];

/**
 * Each call builds its own lookup, so the language chosen here does not carry over to another
 * caller.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, hi });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * Counts breaks, not lines: "a\n\nb" splits into three pieces and gives 2, and a one-line text
 * gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Matches three marker forms: {{name}}, %{name} and %NAME%. The global flag makes replace strip
 * every marker in a text, not just the first.
 */
const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g;
/**
 * Six keys: "Combat Sports" and combat_sports_2 to combat_sports_6. They are exempt from both the
 * translation check and the Latin-letter check.
 */
const COMBAT_SPORTS = ['Combat Sports', ...[2, 3, 4, 5, 6].map((part) => `combat_sports_${part}`)];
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
  it('comes between German and Italian in the table of languages', () => {
    const codes = [...LANGUAGE_CODES];
    // The end index is one past "it", so the slice includes both neighbours. Another language
    // placed between them, or a change of order, breaks the match.
    expect(codes.slice(codes.indexOf('de'), codes.indexOf('it') + 1)).toEqual(['de', 'hi', 'it']);
  });

  it('reads English only for the empty texts, the one blank and the combat-sports names', () => {
    // Catches texts left untranslated. Because the whole list is compared, the test also fails
    // when one of the listed exceptions gets a Hindi text of its own.
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual([...COMBAT_SPORTS, '__VOID__', 'trainingProgramWizardTitle', ' '].sort());
  });
});

describe('script and punctuation', () => {
  it('uses Latin letters only for the names and signs that stay Latin', () => {
    // Marker names such as maxProgression are Latin by necessity, so they are removed before the
    // letters are looked for.
    const latin = entries
      .filter(([, text]) => /[A-Za-z]/.test(text.replace(PLACEHOLDER, '')))
      .map(([key]) => key);
    expect(latin.sort()).toEqual(
      [
        ...COMBAT_SPORTS,
        '_android_alert_text',
        'setUpTestResistanceF6',
        'sessionMetrics.inspiratoryPressure',
        '_passwordRules',
        '_register_ErrorInvalidPassword',
      ].sort(),
    );
    // The global match returns every Latin run, so this proves that Google is the only Latin word
    // in the notice; GPS, for instance, is spelled in Devanagari.
    expect(hiText('_android_alert_text').match(/[A-Za-z]+/g)).toEqual(['Google']);
    expect(hiText('sessionMetrics.inspiratoryPressure')).toContain('(F)');
    // The expiratory level is a digit, which is why this key is absent from the Latin list above
    // while its inspiratory partner, with F, is on it.
    expect(hiText('sessionMetrics.expiratoryPressure')).toContain('(6)');
  });

  it('writes Western digits only', () => {
    expect(entries.filter(([, text]) => /[०-९]/u.test(text))).toEqual([]);
    expect(['1-2 times a week', '3-4 times a week', '5-6 times a week'].map(hiText)).toEqual([
      'हफ़्ते में 1-2 बार',
      'हफ़्ते में 3-4 बार',
      'हफ़्ते में 5-6 बार',
    ]);
    expect(hiText('sessionDescriptions.DisconnectedSquareTraining')).toContain('1:1:1:1');
  });

  it('ends sentences with the danda, never with a Latin full stop', () => {
    // Only one closing "..." is removed before the search. A text ending in three stops passes,
    // but four stops would leave one behind and fail.
    const fullStops = entries.filter(([, text]) => text.replace(/\.\.\.$/, '').includes('.'));
    expect(fullStops).toEqual([]);
    // The short foundation name ends with an abbreviation point in English, not with a sentence.
    const closedInEnglish = entries.filter(
      ([key]) => key !== 'InspiratoryFoundationTrainingShort' && /[^.]\.$/.test(enText(key)),
    );
    // The English pattern wants a single final stop after some other character, so texts that
    // trail off in three stops are not required to end with the danda.
    expect(closedInEnglish.filter(([, text]) => !text.endsWith('।'))).toEqual([]);
  });

  it('ends with three full stops where English trails off, and Avg Power alone holds the ellipsis sign', () => {
    const trailing = entries.filter(([, text]) => text.endsWith('...')).map(([key]) => key);
    expect(trailing.sort()).toEqual(
      [
        'kdm_scanning',
        'kdm_connecting_to_device',
        'kdm_receiving_data',
        '_root_loadingData',
        '_root_verifyingCredentials',
        '_kdm_bleconnectDeviceConnectingInfo',
        '_kdm_bleconnectDeviceSearchingInfo',
        '_kdm_bleconnectDeviceInfoBluetooth',
        '_kdm_bleconnectDeviceInfoBluetoothAndroid',
        'feedPlaceholderFetchingSuggestion',
        'Click to choose',
        'dailyTitle8',
      ].sort(),
    );
    // The ellipsis sign is one character, not three stops, so the endsWith filter above cannot see
    // it and it needs its own check.
    expect(entries.filter(([, text]) => text.includes('…')).map(([key]) => key)).toEqual([
      'metricsDescription.Avg Power',
    ]);
  });

  it('writes the product word in Devanagari wherever English names it', () => {
    const named = entries.filter(([key]) => /Kavoria/.test(enText(key)));
    // Guards the next check, which would pass with nothing to test if the English filter stopped
    // matching.
    expect(named.length).toBeGreaterThan(20);
    expect(named.filter(([, text]) => !text.includes('कवोरिया'))).toEqual([]);
    expect(['sessionNameKavoGame', 'KavoGameTraining'].map(hiText)).toEqual(['कवो गेम', 'कवो गेम']);
    expect(['Kavoria PRO', 'kavoriaActive'].map(hiText).every((text) => text.startsWith('कवोरिया '))).toBe(
      true,
    );
  });
});

describe('form of address', () => {
  it('never uses the familiar or intimate pronoun', () => {
    // The lookarounds make this a whole-word match. \b knows only ASCII word characters, and
    // Devanagari vowel signs are marks rather than letters, so both \p{L} and \p{M} are excluded
    // on each side. That is also why the longer forms are listed separately: तुम does not match
    // inside तुम्हारा.
    const familiar = entries.filter(([, text]) =>
      /(?<![\p{L}\p{M}])(तुम|तू|तुम्हारा|तुम्हारी|तुम्हारे|तुम्हें|तुझे|तेरा|तेरी|तेरे)(?![\p{L}\p{M}])/u.test(text),
    );
    expect(familiar).toEqual([]);
  });

  it.each([
    'WAIT',
    'squeezeExhale',
    'prepareInhale',
    'prepareExhale',
    'dailyNotification13',
    'startTrainingBtn',
  ])('%s ends in the familiar imperative', (key) => {
    // The ending is the vowel sign ो, with an optional danda for keys that are full sentences.
    expect(hiText(key)).toMatch(/ो।?$/u);
  });

  it.each(['getStartedButton', 'dailyNotification10', 'dailyNotification11'])(
    '%s opens with the familiar "let us"',
    (key) => {
      expect(hiText(key)).toMatch(/^चलो, /u);
    },
  );

  // Two polite endings are in use, and each key is pinned to its own. The comparison is exact, so
  // the last row has to include its exclamation mark.
  it.each([
    ['Cancel', 'ें'],
    ['Save', 'ें'],
    ['Try Again', 'ें'],
    ['_welcome_register', 'ें'],
    ['Connect', 'िये'],
    ['_register_passconfirm_placeholder', 'िये'],
    ['feedPlaceholderSuggestion', 'िये!'],
  ])('%s is a polite imperative', (key, ending) => {
    expect(hiText(key).endsWith(ending)).toBe(true);
  });

  // The verb ending carries the gender: a feminine speaker would need करती and समझ गई, which these
  // checks reject.
  it('lets the user speak with masculine verbs', () => {
    expect(hiText('_TOS_acceptance')).toContain('करता हूँ');
    expect(hiText('_privacy_acceptance')).toContain('करता हूँ');
    expect(hiText("I usually don't work out")).toMatch(/नहीं करता$/u);
    for (const key of ['_android_alert_button', 'GOT IT!', 'lockedSessionModalButton']) {
      expect(hiText(key)).toContain('समझ गया');
    }
  });
});

describe('words that share or split a text', () => {
  // Each row wraps its keys in a second array because it.each spreads a row into arguments;
  // without the wrapper the callback would receive only the first key.
  it.each([
    [['beginner', 'Beginner', 'BEGINNER']],
    [['intermediate', 'Intermediate', 'INTERMEDIATE']],
    [['expert', 'Expert', 'EXPERT']],
    [['day', 'Day', 'Days', 'days']],
    [['session', 'Session', 'Sessions', 'sessions']],
    [
      [
        'minute',
        'minutes',
        'min',
        'Minute',
        'Minutes',
        'calendarMinute',
        'calendarMinutes',
        'activityTrainingTimeMinutes',
      ],
    ],
  ])('%j read one word', (keys) => {
    // Trimming lets a key keep an outer blank for joining and still count as the same word.
    expect(new Set(keys.map((key) => hiText(key).trim())).size).toBe(1);
  });

  it.each(['beginner', 'intermediate', 'expert'])('%sPlus is the level word and a plus sign', (level) => {
    expect(hiText(`${level}Plus`)).toBe(`${hiText(level)}+`);
  });

  it('gives full month names and full weekday names for the short keys', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(new Set(months.map(hiText)).size).toBe(12);
    expect(hiText('SEP')).toBe('सितंबर');
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const full = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // Compared position by position, so both day lists must stay in the same order.
    expect(days.map((day) => hiText(`${day}Short`))).toEqual(full.map(hiText));
    expect(new Set(['morning', 'noon', 'afternoon', 'evening', 'night'].map(hiText)).size).toBe(5);
  });

  it.each([
    ['InspiratoryFoundationTraining', 'ExpiratoryFoundationTraining'],
    ['activityMaxInspTitle', 'activityMaxExpTitle'],
    ['maxInspiratoryPressure', 'maxExpiratoryPressure'],
    ['Maximal Inspiratory Pressure', 'Maximal Expiratory Pressure'],
    ['Inspiratory Volume', 'Expiratory Volume'],
    ['Inspiratory', 'Expiratory'],
    ['MaxPressureInhalationTest', 'MaxPressureExhalationTest'],
  ])('%s and %s read differently', (inspiratory, expiratory) => {
    expect(hiText(inspiratory)).not.toBe(hiText(expiratory));
  });

  it('names the device-less inhalation training like the inspiratory foundation', () => {
    expect(hiText('Disconnected30InhalationsTraining')).toBe(hiText('InspiratoryFoundationTraining'));
  });
});

describe('line breaks', () => {
  it('keeps the line breaks of English, but for the three-line calm exhale and the one-line thanks', () => {
    // Values are counts of breaks: 2 gives three lines, 0 gives one. They are read with ??, so the
    // 0 stands; || would fall back to the English count.
    const changed: Record<string, number> = { calmlySqueezeExhale: 2, ThanksForSupport: 0 };
    const wrong = entries.filter(
      ([key, text]) => lineBreaks(text) !== (changed[key] ?? lineBreaks(enText(key))),
    );
    expect(wrong).toEqual([]);
  });

  it('cuts the pacer words into lines of one to three words', () => {
    const long = PACER_WORDS.flatMap((key) => hiText(key).split('\n')).filter(
      (line) => line.split(' ').length > 3,
    );
    expect(long).toEqual([]);
  });

  it('separates paragraphs as English does', () => {
    // The count of breaks cannot tell two adjacent breaks from two separate ones, so blank lines
    // between paragraphs are checked here.
    expect(hiText('testIntroIntroductionDescription')).not.toContain('\n\n');
    for (const key of [
      'BeginJourneyText',
      '_kss_takeTestBeforeTraining',
      '_android_alert_text',
      'dashboardFailedToLoadDescription',
    ]) {
      expect(hiText(key)).toContain('\n\n');
    }
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks at every joint', () => {
    // A blank followed by \S means exactly one blank at the joint, so a doubled one fails too.
    expect(hiText('BreathPacerToGo')).toMatch(/^ \S/u);
    expect(hiText('_welcome_terms_text')).toMatch(/\S $/u);
    expect(hiText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/u);
    expect(hiText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/u);
  });

  it('prints the program progress under the count, ending with the postposition', () => {
    expect(hiText('daysIntoTheProgram')).toMatch(/^\{\{maxProgression\}\} .* से$/u);
    expect(hiText('sessionsIntoTheProgram')).toMatch(/^\{\{maxProgression\}\} .*से$/u);
  });
});

describe('lookup with Hindi active', () => {
  // Shared by the tests of this group, which only translate and never switch the language.
  const lookup = lookupIn('hi');

  it('reads Hindi texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('रद्द करें');
    expect(lookup.translate('breathErrors.Expiratory.vitalLungCapacity')).toBe(
      hiText('breathErrors.Expiratory.vitalLungCapacity'),
    );
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toMatch(/मापें।$/u);
  });

  // Values are matched by name, not position, so Hindi can put the total first: count 3 of 10
  // repetitions reads "10 में से 3 दोहराव". Called without values, the lookup leaves %PROGRESS% in
  // the text.
  it('fills the placeholders in Hindi word order', () => {
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 3, repetitions: 10 }),
    ).toBe('10 में से 3 दोहराव');
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 5 })).toBe('5 में से चरण 2');
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('आपने 12 में से 3 सेशन पूरे कर लिए हैं। आपका 25% काम पूरा हो गया है!');
    expect(lookup.translate('daysIntoTheProgram', { maxProgression: 30 })).toBe('30 दिनों में से');
    expect(lookup.translate('_home_programSuggestion', { programName: 'विश्राम' })).toContain('विश्राम');
    expect(lookup.translate('programNotificationReminderMessage3')).toContain('%PROGRESS%');
  });

  it('gives no visible text for __VOID__ and one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  // The pieces are joined with no separator, so every blank in the expected lines has to come from
  // the texts themselves.
  it('builds the lines the screens join from pieces with a blank at every joint', () => {
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe('जारी रखकर आप हमारी इन बातों से सहमत होते हैं: शर्तें और नीति');
    expect(`4 cycles${lookup.translate('BreathPacerToGo')}`).toBe('4 cycles शेष');
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toMatch(
      /है: ana@example\.org$/u,
    );
  });
});
