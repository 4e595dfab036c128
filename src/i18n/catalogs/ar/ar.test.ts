/*
 * Holds the Arabic catalog against the English one and against exact wording that joined or quoted
 * texts depend on. Both catalogs are flattened once into maps from key to text, and many checks
 * filter those maps for offending keys and expect an empty list, so a failure prints the keys at
 * fault. The last group goes through `createTextLookup` instead, to check what a caller gets once
 * Arabic is active and values are filled in. No test changes the shared maps, so the tests can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup, MISSING_TEXT } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { ar } from './index';

/**
 * Members of nested groups appear under dotted keys, such as `sessionDescriptions.SimpleLungTest`,
 * so one flat map reaches every text.
 */
const arabic = new Map(catalogEntries(ar).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * An unknown key reads as an empty text instead of throwing, so a renamed key shows up as a failed
 * match in the test that names it.
 */
const arText = (key: string): string => arabic.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...arabic.entries()];

function lookupIn(language: string) {
  const lookup = createTextLookup({ en, ar });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * Splitting gives one part more than there are breaks: "a\nb" gives two parts, hence 1.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
const keysWhere = (test: (text: string, key: string) => boolean) =>
  entries.filter(([key, text]) => test(text, key)).map(([key]) => key);

/**
 * Covers the three forms in use: `{{name}}`, `%{name}` and `%NAME%`. The global flag is there for
 * `match` and `replace`, which start from the beginning each time; `test` on this pattern would
 * carry its position over from one call to the next.
 */
const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g;
/**
 * `\p{L}` counts Arabic letters as well, so an Arabic prefix written directly onto the product
 * word makes the match fail. Without the global flag, repeated `test` calls keep no position.
 */
const PRODUCT_WORD = /(?<!\p{L})(Kavoria|KAVORIA)(?!\p{L})/u;
const COMBAT_SPORTS = [
  'Combat Sports',
  'combat_sports_2',
  'combat_sports_3',
  'combat_sports_4',
  'combat_sports_5',
  'combat_sports_6',
];
const PLEASE = /يرجى|الرجاء|من فضلك/;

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
/**
 * Listed in the order of PACER_WORDS, because the test compares it with a filtered copy of that
 * list.
 */
const PACER_WORDS_ENDING_EMPTY = [
  'fullInhale',
  'hold',
  'contractMusclesInhale',
  'relaxMusclesExhale',
  'fillUpLungs',
];

describe('form', () => {
  it('holds all 861 texts', () => {
    expect(arabic.size).toBe(861);
  });

  it('is fifth in the table of languages', () => {
    expect([...LANGUAGE_CODES].indexOf('ar')).toBe(4);
  });

  it('reads English only for the empty, one-blank and combat-sports texts; every other text is Arabic', () => {
    // The list is exact in both directions: a text left in English adds its key, and translating
    // one of these removes it. Both sides are sorted, so catalog order plays no part.
    expect(keysWhere((text, key) => text === enText(key)).sort()).toEqual(
      ['__VOID__', 'trainingProgramWizardTitle', ' ', ...COMBAT_SPORTS].sort(),
    );
    // One Arabic letter is enough to pass here; stray Latin words inside an Arabic text are caught
    // by the check on Latin letters further down.
    const notArabic = keysWhere((text, key) => text !== enText(key) && !/\p{Script=Arabic}/u.test(text));
    expect(notArabic).toEqual([]);
  });
});

describe('script, signs and digits', () => {
  it('holds no Arabic-Indic digit, Latin comma, Latin question mark or direction mark', () => {
    const texts = [...arabic.values()];
    // The second range holds the Eastern forms used for Persian and Urdu, which look much like the
    // first and are easily mixed in by a keyboard layout.
    expect(texts.filter((text) => /[\u0660-\u0669\u06F0-\u06F9]/.test(text))).toEqual([]);
    expect(texts.filter((text) => /[,?]/.test(text))).toEqual([]);
    // These are the invisible marks, embeddings, overrides and isolates that steer bidirectional
    // text. They cannot be seen in an editor, so only a check by code point finds them.
    expect(texts.filter((text) => /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/.test(text))).toEqual([]);
  });

  it('uses the Arabic comma and question mark where English has its own', () => {
    expect(keysWhere((text, key) => enText(key).includes('?') && !text.includes('؟'))).toEqual([]);
    expect(arText('_login_loginTimedOut')).toContain('،');
  });

  it('writes Latin letters only in the product word, dial settings, character ranges and platform names', () => {
    // Placeholders and the product word are taken out first, so that their Latin letters do not
    // count. The product pattern is rebuilt with the global flag because `replace` would otherwise
    // remove only its first occurrence in a text.
    const latinWords = (text: string) =>
      text
        .replace(PLACEHOLDER, '')
        .replace(new RegExp(PRODUCT_WORD, 'gu'), '')
        .match(/[A-Za-z]+/g) ?? [];
    const withLatin = keysWhere((text, key) => !COMBAT_SPORTS.includes(key) && latinWords(text).length > 0);
    expect(withLatin.sort()).toEqual(
      [
        'setUpTestResistanceF6',
        'sessionMetrics.inspiratoryPressure',
        '_passwordRules',
        '_register_ErrorInvalidPassword',
        '_android_alert_text',
      ].sort(),
    );
    // Pins the words themselves, not just the keys: a new Latin word added to one of the five
    // texts above fails here although the key list still matches.
    expect(new Set(withLatin.flatMap((key) => latinWords(arText(key))))).toEqual(
      new Set(['F', 'A', 'Z', 'a', 'z', 'Google', 'Android', 'GPS']),
    );
    // The other dial setting is a digit, so the search for Latin words cannot see it and it is
    // checked by itself.
    expect(arText('sessionMetrics.expiratoryPressure')).toContain('(6)');
  });

  it('names the product as a word of its own wherever English names it, and writes Bluetooth in Arabic', () => {
    // English has keys that this catalog leaves out. Without the `has` test they would read as
    // empty Arabic texts and be reported as not naming the product.
    const naming = [...english.keys()].filter((key) => arabic.has(key) && /kavoria/i.test(enText(key)));
    expect(naming.filter((key) => !PRODUCT_WORD.test(arText(key)))).toEqual([]);
    expect(arText('LikeTheApp')).toContain('KAVORIA');
    expect(arText('Kavoria PRO')).toMatch(/^Kavoria \p{Script=Arabic}+$/u);
    expect(arText('kavoriaActive')).toMatch(/^Kavoria \p{Script=Arabic}+$/u);
    const bluetooth = keysWhere((_, key) => /bluetooth/i.test(enText(key)));
    expect(bluetooth.filter((key) => !arText(key).includes('البلوتوث'))).toEqual([]);
  });

  it('names the breath game with two Arabic words', () => {
    expect(arText('sessionNameKavoGame')).toMatch(/^\p{Script=Arabic}+ \p{Script=Arabic}+$/u);
    expect(arText('KavoGameTraining')).toBe(arText('sessionNameKavoGame'));
  });

  it('ends with three full stops where English does, and keeps the ellipsis character to one text', () => {
    const trailing = keysWhere((_, key) => enText(key).endsWith('...'));
    // Guards the next check, which would pass on an empty list if no English text ended with three
    // full stops.
    expect(trailing).toContain('feedPlaceholderFetchingSuggestion');
    expect(trailing.filter((key) => !arText(key).endsWith('...'))).toEqual([]);
    expect(keysWhere((text) => text.includes('…'))).toEqual(['metricsDescription.Avg Power']);
  });

  it('writes counts, ranges and the breathing ratio in Western digits', () => {
    expect(arText('_passwordRules')).toContain('8');
    expect(arText('errorMsgEightChar')).toContain('8');
    expect(arText('createProfileErrorInvalidBirthday')).toContain('12');
    expect(arText('activityLast7Days')).toContain('7');
    expect(arText('activityLast30Tests')).toContain('30');
    expect(arText('warmUpTraining')).toMatch(/^20 /);
    expect(arText('dailyTitle8')).toMatch(/5 .*10/);
    expect(arText('dailyTitle15')).toContain('5-10');
    expect(arText('dailyTitle0')).toContain('5-10');
    // The first three characters are the whole range, so "1-2" must open the text in that order,
    // with no word before it.
    expect(
      ['1-2 times a week', '3-4 times a week', '5-6 times a week'].map((key) => arText(key).slice(0, 3)),
    ).toEqual(['1-2', '3-4', '5-6']);
    expect([1, 2, 3].map((n) => arText(`programSportRunner${n}`).endsWith(` ${n}`))).toEqual([
      true,
      true,
      true,
    ]);
    for (const key of [
      'sessionDescriptionSportRectangularCoordination',
      'sessionDescriptions.DisconnectedSquareTraining',
    ]) {
      // The blank after each colon is part of the expected text; "1:1:1:1" would fail.
      expect(arText(key)).toContain('1: 1: 1: 1');
    }
  });

  it('writes the units as Arabic words, the minute as one letter', () => {
    expect(arText('min')).toMatch(/^\p{Script=Arabic}$/u);
    expect(arText('metricsDescription.Total Work')).toContain('(جول)');
    expect(arText('metricsDescription.Avg Work')).toContain('(جول)');
    expect(arText('metricsDescription.Avg Power')).toContain('(واط)');
    expect(arText('sessionMetrics.volume')).toContain('لتر');
  });
});

describe('words', () => {
  // Each row gives three spellings of a level key and then its plus key. For the first row,
  // `beginnerPlus` must be the text of `beginner` followed directly by "+", with no blank between.
  it.each([
    ['beginner', 'Beginner', 'BEGINNER', 'beginnerPlus'],
    ['intermediate', 'Intermediate', 'INTERMEDIATE', 'intermediatePlus'],
    ['expert', 'Expert', 'EXPERT', 'expertPlus'],
  ])('%s, %s and %s share one text, and %s adds a plus sign', (lower, capital, upper, plus) => {
    expect(new Set([lower, capital, upper].map(arText)).size).toBe(1);
    expect(arText(plus)).toBe(`${arText(lower)}+`);
  });

  it('reads one word for every done cue', () => {
    const done = new Set(['__DONE__', 'DONE', 'done', 'trainingResultsDone'].map(arText));
    expect(done.size).toBe(1);
    expect([...done][0]).toMatch(/^\p{L}+$/u);
  });

  it('gives full month names, full weekday names for the short keys and five times of day', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'].map(
      arText,
    );
    // Twelve distinct texts rule out a month pasted twice, which a check of single names would not
    // show.
    expect(new Set(months).size).toBe(12);
    expect(arText('JAN')).toBe('يناير');
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const full = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // The short keys carry no abbreviation: `SunShort` must read exactly like `Sunday`, and so on
    // through the week.
    expect(days.map((day) => arText(`${day}Short`))).toEqual(full.map(arText));
    expect(new Set(['morning', 'noon', 'afternoon', 'evening', 'night'].map(arText)).size).toBe(5);
  });

  it('asks with a word for please in 29 requests and error texts', () => {
    const asking = keysWhere((text) => PLEASE.test(text));
    // The count changes whenever a request gains or loses its polite word, so a rewording has to
    // be matched here on purpose.
    expect(asking).toHaveLength(29);
    expect(asking).toEqual(
      expect.arrayContaining([
        '_login_ErrorEmail',
        'createProfileErrorInvalidHeight',
        'accountSettingsResetPasswordEmailNotSet',
        'tooMuchVarianceAlertDescription',
      ]),
    );
    // Looks from the English side: where English says please, Arabic must use one of the three
    // forms. Arabic may also say it where English does not.
    expect(keysWhere((text, key) => /please/i.test(enText(key)) && !PLEASE.test(text))).toEqual([]);
  });

  it('addresses the user in the masculine singular', () => {
    // Searches for plural and feminine forms. The feminine singular differs from the masculine
    // only by its final vowel mark, so it is found only where that mark is written.
    expect(keysWhere((text) => /أنتم|أنتن|أنتِ|لكم|عليكم/.test(text))).toEqual([]);
    expect(arText('You')).toBe('أنت');
  });

  it('keeps the line breaks of English in every text', () => {
    // Compares the number of breaks, not where they fall, since Arabic phrases divide at other
    // words.
    expect(keysWhere((text, key) => lineBreaks(text) !== lineBreaks(enText(key)))).toEqual([]);
    expect(lineBreaks(arText('testIntroIntroductionDescription'))).toBe(2);
    expect(arText('dashboardFailedToLoad')).toMatch(/^[^\n]+\n$/);
  });
});

describe('breath-pacer words', () => {
  it('ends with an empty line exactly where the Arabic phrase is shorter than the English lines', () => {
    // A phrase with fewer lines than English is padded with a final break to keep the counts
    // equal. One Arabic line against two English ones is stored as "word\n", which has one break,
    // as English does.
    expect(PACER_WORDS.filter((key) => arText(key).endsWith('\n'))).toEqual(PACER_WORDS_ENDING_EMPTY);
    // Dropping the last character forgives one closing break and nothing more: "a\n\n" becomes
    // "a\n", which still splits into "a" and an empty line and is reported.
    const emptyInside = PACER_WORDS.filter((key) => arText(key).slice(0, -1).split('\n').includes(''));
    expect(emptyInside).toEqual([]);
  });

  it.each(['fullInhaleFoundation', 'calmlySqueezeExhaleFoundation', 'disconnectedFullInhaleFoundation'])(
    'the one-line variant %s has no line break',
    (key) => {
      expect(arText(key)).not.toContain('\n');
    },
  );

  it('tells inhaling and exhaling apart with their own verbs', () => {
    const inhale = /استنشق|شهيق/;
    const exhale = /زفر|زفير/;
    // The pattern is case-sensitive, so it picks the cues that English writes in capitals; cues
    // that name neither direction, such as a hold, drop out of both lists.
    const inhaling = PACER_WORDS.filter((key) => /INHALE/.test(enText(key)));
    const exhaling = PACER_WORDS.filter((key) => /EXHALE/.test(enText(key)));
    expect(inhaling.filter((key) => !inhale.test(arText(key)) || exhale.test(arText(key)))).toEqual([]);
    expect(exhaling.filter((key) => !exhale.test(arText(key)) || inhale.test(arText(key)))).toEqual([]);
    expect(arText('INHALE')).not.toBe(arText('EXHALE'));
  });

  it('keeps apart every pair of texts that English tells apart only as inhaling and exhaling', () => {
    // Keyed by lower-case stems, so that `inhal` serves inhale, inhaling and inhalation alike.
    const swaps: Record<string, string> = {
      inspiratory: 'expiratory',
      expiratory: 'inspiratory',
      inhal: 'exhal',
      exhal: 'inhal',
    };
    // Turns a text into its opposite in a single pass, so a word already swapped is not swapped
    // back.
    const mirrored = (text: string) =>
      text.replace(/inspiratory|expiratory|inhal|exhal/gi, (word) => {
        const swapped = swaps[word.toLowerCase()] ?? word;
        // The swapped stem takes on the case of the original. "INHALE" matches as "INHAL" and
        // becomes "EXHALE"; "Inhale" matches as "Inhal", gets a capital first letter and becomes
        // "Exhale".
        if (word === word.toUpperCase()) return swapped.toUpperCase();
        return word[0] === word[0]?.toUpperCase() ? swapped[0]?.toUpperCase() + swapped.slice(1) : swapped;
      });
    // Several keys can share one English text, so each text maps to a list and every key in it is
    // compared.
    const byEnglish = new Map<string, string[]>();
    for (const key of arabic.keys()) byEnglish.set(enText(key), [...(byEnglish.get(enText(key)) ?? []), key]);
    // A text that mirroring leaves unchanged names no direction and yields no pair. Otherwise the
    // key is paired with each key whose English text equals the mirrored one, so two opposite
    // texts normally meet twice, once from each side.
    const pairs = [...arabic.keys()].flatMap((key) => {
      const other = mirrored(enText(key));
      return other === enText(key)
        ? []
        : (byEnglish.get(other) ?? []).map((twin): [string, string] => [key, twin]);
    });
    // Shows that the search found real pairs; with none, the check after it would pass without
    // comparing anything.
    expect(pairs.length).toBeGreaterThan(10);
    expect(pairs.filter(([key, twin]) => arText(key) === arText(twin))).toEqual([]);
    // Equal Arabic texts are fine where English does not set the two keys apart by breathing
    // direction, as with these chapter names.
    expect(arText('SessionSportPyramidChapterDisplayName')).toBe(
      arText('SessionSportDiamondChapterDisplayName'),
    );
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks at every joint', () => {
    // The screens put these pieces together with nothing between them, so a blank trimmed from an
    // edge would run two words together.
    expect(arText('BreathPacerToGo')).toMatch(/^ \S/);
    expect(arText('_welcome_terms_text')).toMatch(/\S $/);
    expect(arText('_welcome_terms_text_and')).toMatch(/^ \S+ $/);
    expect(arText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/);
  });

  it('keeps the placeholders in the English reading order', () => {
    const order = (key: string) => arText(key).match(PLACEHOLDER);
    expect(order('currentIterationCountOfRepetitions')).toEqual([
      '{{currentIterationCount}}',
      '{{repetitions}}',
    ]);
    expect(order('Step Count')).toEqual(['%{stepNumber}', '%{totalSteps}']);
    expect(order('completionInfoDescription')).toEqual([
      '%{numberCompletedSessions}',
      '%{totalNumberSessions}',
      '%{percentageComplete}',
    ]);
    // The closing percent sign is plain text after the placeholder: with 25 filled in, the reader
    // sees "25%".
    expect(arText('completionInfoDescription')).toContain('%{percentageComplete}%');
  });

  it('prints the program progress under the count, beginning with the word for of', () => {
    // The count stands on its own above this line, so the text has to continue it with "of" and
    // must not repeat the number.
    expect(arText('daysIntoTheProgram')).toMatch(/^من \{\{maxProgression\}\} \p{L}/u);
    expect(arText('sessionsIntoTheProgram')).toBe('من {{maxProgression}}');
    expect(arText('_home_programFinished')).toMatch(/ %\{programName\}\.$/);
    expect(arText('_home_programSuggestion')).toMatch(/ %\{programName\}\.$/);
  });

  it('names controls and sections by the texts the screens show', () => {
    // Each of these texts quotes a label shown elsewhere. Comparing with the label's current text
    // makes a reworded button or title fail here until the sentence that mentions it follows.
    expect(arText('setUpTestClickStart')).toContain(arText('Start'));
    expect(arText('programCardText')).toContain(arText('navigationProgramLibraryTitle'));
    expect(arText('settingsLogoutWarning')).toContain(arText('settingsButtonText'));
  });
});

describe('lookup with Arabic active', () => {
  // One lookup serves the whole group. That works because the tests only translate and none
  // switches the language again.
  const lookup = lookupIn('ar');

  it('reads Arabic texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('إلغاء');
    expect(lookup.translate('breathErrors.Expiratory.vitalLungCapacity')).toMatch(/؟$/);
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toBe(
      arText('sessionDescriptions.SimpleLungTest'),
    );
    expect(lookup.translate('sessionDescriptions.DisconnectedPyramidTraining')).not.toBe(
      lookup.translate('sessionDescriptions.DisconnectedDiamondTraining'),
    );
  });

  it('gives "no key!" for a group read as one text', () => {
    expect(lookup.translate('sessionDescriptions')).toBe(MISSING_TEXT);
  });

  it('fills the placeholders with Western digits in the English order', () => {
    const repetitions = lookup.translate('currentIterationCountOfRepetitions', {
      currentIterationCount: 3,
      repetitions: 10,
    });
    expect(repetitions).toBe('التكرار 3 من 10');
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 3 })).toBe('الخطوة 2 من 3');
    // The percentage is handed in, not worked out by the lookup: 3 of 12 is 25 only because the
    // caller says so.
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('لقد أكملت 3 من أصل 12 جلسة. أنجزت 25% من البرنامج!');
    expect(lookup.translate('_home_programSuggestion', { programName: 'Relax' })).toMatch(/ Relax\.$/);
    // No values are passed, and the reminder token comes through untouched.
    expect(lookup.translate('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
  });

  it('gives no visible text for __VOID__ and one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('builds the lines the screens join from pieces', () => {
    // Joined with an empty string, so each blank in the expected line comes from the pieces: one
    // ends the first text, and the word for "and" brings one on either side.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe('بالمتابعة، فإنك توافق على شروط الاستخدام و سياسة الخصوصية');
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s متبقية');
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toBe(
      'أرسلنا رابطًا لإعادة تعيين كلمة مرور حسابك في Kavoria إلى ana@example.org',
    );
  });
});
