/*
 * Checks the Dutch catalog for completeness, form of address, letter case, names, numbers, line
 * breaks and the blanks at its joints. Both it and the English catalog are flattened at load into
 * maps from key to text, and most tests filter these for offending entries and expect an empty
 * list, so a failure names the keys at fault. The key lists near the top hold the accepted
 * exceptions and have to change together with the texts. The last group reads through
 * createTextLookup with Dutch active, to cover filled placeholders and joined lines.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { nl } from './index';

/**
 * Nested members appear under their dotted path, such as sessionDescriptions.SimpleLungTest, next
 * to the top-level keys.
 */
const dutch = new Map(catalogEntries(nl).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * A missing key gives an empty string. Checks that an empty string could satisfy therefore need a
 * separate test for the key's presence, as the reminder test does.
 */
const nlText = (key: string): string => dutch.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...dutch.entries()];

function lookupIn(language: string) {
  const lookup = createTextLookup({ en, nl });
  lookup.changeLanguage(language);
  return lookup;
}

// One letter (the pronoun "U") says nothing about capitals.
const isAllCaps = (text: string) => (text.match(/\p{L}/gu) ?? []).length > 1 && text === text.toUpperCase();
/**
 * Counts breaks, not lines: a text on one line gives 0.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * The lookarounds ask for no letter on either side, so "je" as a word is found but the ending of
 * "beetje" is not. The polite "u" and "uw" are not in the list.
 */
const informal = /(?<!\p{L})(je|jij|jou|jouw|jezelf|jullie)(?!\p{L})/iu;

// Texts that stay English or hold the English word; besides these only the empty and one-blank texts
// and two words Dutch spells like English (AUG, Tennis) may equal their English text.
const ENGLISH_TERMS = [
  'beginner',
  'beginnerPlus',
  'Beginner',
  'BEGINNER',
  'expert',
  'expertPlus',
  'Expert',
  'EXPERT',
  'Perfect',
  'min',
  'Ok',
  'Start',
  'startButton',
  '_programContent_buttonBegin',
  'Week',
  'Volume',
  'Medium',
  'settingsModel',
  'settingsAccountSubTitle',
  '_programContent_training',
  'activityTraining',
  'trainingTitle',
  'trainingResultsTraining',
  'testResults',
  'trainingResultsScore',
  'score',
  'programCardTitle',
  'navigationHomeTitle',
  'navigationFeedTitle',
  'feedHeader',
  'programSportTutorial',
  '_login_buttonText',
  'login_title',
  '_email_title',
  'dashboardFailedToLoad',
  'JAN',
  'FEB',
  'MAR',
  'APR',
  'JUN',
  'JUL',
  'SEP',
  'NOV',
  'DEC',
  'sessionNameSportPyramidRelaxation',
  'sessionSportPyramidRelaxation',
  'DisconnectedMindfulnessTraining',
  'FoundationTraining',
  'programCyclingSerious',
  'programCyclingPro',
  'programGolfLeisure',
  'programGolfSerious',
  'programGolfPro',
  'Cricket',
  'Fitness',
  'Crossfit',
  'American Football',
  'Combat Sports',
  'combat_sports_2',
  'combat_sports_3',
  'combat_sports_4',
  'combat_sports_5',
  'combat_sports_6',
  'Kavoria PRO',
  'kavoriaActive',
  'MIP',
  'IP Max',
  'N/A',
  'activityLog',
  'GOT IT!',
  'lockedSessionModalButton',
  'Never Mind',
  'createProfileBtnSubmit',
  'trainingResultsRating',
  'gameOver',
  'weekStreak',
  'navigationProgramLibraryTitle',
];

/**
 * The texts that may use the familiar form. The list is compared exactly, so a text that gains or
 * loses such a word needs its key added or removed here.
 */
const INFORMAL_KEYS = [
  'WAIT',
  'squeezeExhale',
  'calmlySqueezeExhale',
  'hold',
  'onSession',
  'sessionDescriptionKavoGame',
  'LikeTheApp',
];

describe('form', () => {
  it('holds all 861 texts', () => {
    expect(dutch.size).toBe(861);
  });

  // Works in one direction only: a text equal to English must be listed, but a listed one may
  // differ, since many terms merely contain the English word. The next test covers that side.
  it('reads English only for the terms Dutch keeps', () => {
    const allowed = new Set([
      ...ENGLISH_TERMS,
      'AUG',
      'Tennis',
      '__VOID__',
      'trainingProgramWizardTitle',
      ' ',
    ]);
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.filter((key) => !allowed.has(key))).toEqual([]);
  });

  it.each(ENGLISH_TERMS)('%s keeps its English text or the English word in it', (key) => {
    // Letter case and outer blanks are ignored, so a term may be capitalised differently in Dutch.
    // An empty word is contained in any string, so a key with a blank English text would prove
    // nothing in this list.
    const word = enText(key).trim().toLowerCase();
    expect(nlText(key).toLowerCase()).toContain(word);
  });

  it.each([
    ['trainingStreak', 'STREAK'],
    ['dayStreak', 'streak'],
    ['Train with Kavoria at least once a day to build your streak', 'streak'],
    ['GiveUsFeedback', 'feedback'],
    ['settingsFeedback', 'Feedback'],
    ['_root_verifyingCredentials', 'Credentials'],
    ['stats_title', 'stats'],
    ['settingsDeviceFirmwareVersion', 'embedded software'],
    ['programSportBreathControl2', 'Intermediate'],
    ['programGolfSeriousDescription', 'Intermediate'],
    ['_kdm_bleconnectDeviceSearchingDescription', 'ON'],
    ['feedPlaceholderDescription', 'Kavoria Champions'],
    ['relaxMusclesExhale', 'RELAX'],
    ['Football/Soccer', 'Soccer'],
    ['_swipeDirections', 'swipen'],
    ['metricsDescription.Avg Power', '(the higher the better)'],
  ])('%s holds the English word %j', (key, word) => {
    // This comparison respects letter case, so STREAK in one title and streak in another are
    // separate requirements.
    expect(nlText(key)).toContain(word);
  });
});

describe('address and commands', () => {
  it('addresses the user with "u", and says "je" in seven playful texts only', () => {
    const familiar = entries.filter(([, text]) => informal.test(text)).map(([key]) => key);
    expect(familiar.sort()).toEqual([...INFORMAL_KEYS].sort());
    // The word boundaries matter here: a bare search for "u" or "uw" would also succeed inside
    // longer words.
    expect(nlText('_connectHeader')).toMatch(/\buw\b/);
    expect(nlText('Delete Test Confirmation')).toMatch(/\bu\b/);
  });

  it.each(['calibrate', 'reset', 'cancel', 'stop', 'pause', 'start', 'clear'])(
    'the lower-case command %s is a lower-case Dutch infinitive',
    (key) => {
      // Accepts a single lower-case word ending in n, with no blank or sign. The second
      // expectation is needed because an untranslated English word of that shape would pass the
      // pattern.
      expect(nlText(key)).toMatch(/^\p{Ll}+n$/u);
      expect(nlText(key)).not.toBe(enText(key));
    },
  );

  it.each(['Send', 'Confirm', 'Cancel', 'Save', '_register_submit'])(
    'the button %s is an infinitive',
    (key) => {
      // With the i flag the first letter may have either case, so the pattern fixes only a single
      // word of letters ending in n, such as Annuleren.
      expect(nlText(key)).toMatch(/^\p{Lu}\p{L}*n$/iu);
    },
  );

  it('writes in capitals exactly where English does', () => {
    // FAQ is an abbreviation in English; Dutch spells the words out.
    const wrongCase = entries.filter(
      ([key, text]) => key !== 'settingsFAQ' && isAllCaps(text) !== isAllCaps(enText(key)),
    );
    expect(wrongCase).toEqual([]);
  });

  it.each([
    ['_registerHeaderText', 'Maak uw account aan'],
    ['navigationSessionSetupTitle', 'Sessie instellen'],
    ['settingsDailyReminder', 'Dagelijkse herinnering'],
    ['Select Next Program', 'Volgend programma kiezen'],
  ])('writes the heading %s in sentence case', (key, text) => {
    // Exact texts are compared because the capitals check above sees only whole texts in capitals
    // and would let a heading with a capital on each word through.
    expect(nlText(key)).toBe(text);
  });
});

describe('names', () => {
  it('keeps Kavoria unchanged, joined to a Dutch noun by a hyphen or a blank', () => {
    const texts = [...dutch.values()];
    // One example of each form is enough here, such as "Kavoria-apparaat" and "Kavoria app"; the
    // test does not decide which form a given text takes.
    expect(texts.some((text) => /Kavoria-\p{Ll}/u.test(text))).toBe(true);
    expect(texts.some((text) => /Kavoria \p{Ll}/u.test(text))).toBe(true);
    expect(nlText('LikeTheApp')).toContain('KAVORIA');
    expect(nlText('programNotificationReminderTitle')).toContain('Kavoria');
  });

  it.each(['setUpTestClickStart', 'setUpTestPutKavoria'])('%s calls the trainer "de Kavoria"', (key) => {
    expect(nlText(key)).toContain('de Kavoria');
  });

  it.each(['sessionNameKavoGame', 'KavoGameTraining'])(
    '%s names the game Kavo with the Dutch word',
    (key) => {
      // A hyphen or a blank may join the two parts, and letter case is free, so the two keys need
      // not be written identically.
      expect(nlText(key)).toMatch(/^Kavo[- ]spel$/i);
    },
  );
});

describe('numbers, units and calendar words', () => {
  it('writes numbers in digits, ranges with a hyphen and no decimals', () => {
    // Finds a point or comma between two digits, so thousands separators and dotted dates are
    // excluded along with decimals.
    expect([...dutch.values()].filter((text) => /\d[.,]\d/.test(text))).toEqual([]);
    expect(['1-2 times a week', '3-4 times a week', '5-6 times a week'].map(nlText)).toEqual([
      '1-2 keer per week',
      '3-4 keer per week',
      '5-6 keer per week',
    ]);
    expect(['dailyTitle0', 'dailyTitle8', 'dailyTitle15'].every((key) => nlText(key).includes('5-10'))).toBe(
      true,
    );
    expect(nlText('_register_ErrorInvalidPassword')).toContain('8 tekens');
    expect(nlText('createProfileErrorInvalidBirthday')).toContain('12 jaar');
    expect(nlText('sessionDescriptions.DisconnectedSquareTraining')).toContain('1:1:1:1');
  });

  it('keeps the resistance marks and names the units', () => {
    expect(nlText('setUpTestResistanceF6')).toContain('F en 6');
    expect(nlText('sessionMetrics.inspiratoryPressure')).toContain('(F)');
    expect(nlText('sessionMetrics.expiratoryPressure')).toContain('(6)');
    expect(nlText('sessionMetrics.volume')).toContain('liters');
    // Joule has a capital and watt below has none; both comparisons respect case, in line with the
    // texts in the metrics group.
    expect(nlText('metricsDescription.Total Work')).toContain('Joule');
    expect(nlText('metricsDescription.Avg Work')).toContain('Joule');
    expect(nlText('metricsDescription.Avg Power')).toContain('watt');
  });

  it.each([
    ['Avg IP Max', 'Gem. '],
    ['Avg Work', 'Gem. '],
    ['Avg Power', 'Gem. '],
    ['Maximum Inhale Pressure', 'Max. '],
    ['activityMaxInspTitle', 'Max. '],
  ])('abbreviates the result title %s', (key, start) => {
    // The start includes the full stop and the blank after it, so the abbreviation cannot run into
    // the next word.
    expect(nlText(key).startsWith(start)).toBe(true);
  });

  it('writes months, weekdays, day parts and greetings the Dutch way', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    // Filtering the keys instead of testing each in turn lets a failure list all the wrong months
    // at once. The next line pins the two whose Dutch spelling differs from English.
    expect(months.filter((key) => !/^\p{Lu}{3}$/u.test(nlText(key)))).toEqual([]);
    expect(['MAY', 'OCT'].map(nlText)).toEqual(['MEI', 'OKT']);
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.filter((key) => !/^\p{Lu}\p{Ll}+dag$/u.test(nlText(key)))).toEqual([]);
    const short = ['SunShort', 'MonShort', 'TueShort', 'WedShort', 'ThuShort', 'FriShort', 'SatShort'];
    // One capital and one or two lower-case letters: two or three characters in all, with no full
    // stop.
    expect(short.filter((key) => !/^\p{Lu}\p{Ll}{1,2}$/u.test(nlText(key)))).toEqual([]);
    const parts = ['morning', 'noon', 'afternoon', 'evening', 'night'];
    expect(parts.filter((key) => !/^\p{Ll}+$/u.test(nlText(key)))).toEqual([]);
    const greetings = ['good_morning', 'good_afternoon', 'good_evening'];
    // Only lower-case letters may follow the capital, so a greeting has to be one word without a
    // blank.
    expect(greetings.filter((key) => !/^\p{Lu}\p{Ll}+$/u.test(nlText(key)))).toEqual([]);
  });
});

describe('pacer words and line breaks', () => {
  it('keeps the line breaks of English, but for the two-line fillUpLungs and the short dialog texts', () => {
    const wrong = entries.filter(([key, text]) => {
      // This is the top-level pacer word, which must have exactly one break whatever English has.
      // The longer sessionInstruction.fillUpLungs has a dotted key and follows the general rule.
      if (key === 'fillUpLungs') return lineBreaks(text) !== 1;
      // Matches keys that end in Description, such as _kdm_bleconnectConnectedDescription.
      // _kdm_bleconnectDescriptionTextBluetooth has the word in the middle and does not match, so
      // it must keep the English breaks.
      const dialog = /^_kdm_bleconnect\w*Description$/.test(key);
      // A dialog text may drop its breaks entirely but may not have a different number of them:
      // against one break in English, 0 or 1 passes and 2 fails.
      return lineBreaks(text) !== lineBreaks(enText(key)) && !(dialog && lineBreaks(text) === 0);
    });
    expect(wrong).toEqual([]);
  });

  it.each([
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
    'fullInhaleFoundation',
    'calmlySqueezeExhaleFoundation',
  ])('the pacer word %s is Dutch, in capitals', (key) => {
    // Capitals alone would also be true of an untranslated English cue, so the next line demands a
    // different text.
    expect(isAllCaps(nlText(key))).toBe(true);
    expect(nlText(key)).not.toBe(enText(key));
  });

  it('writes the one-line cues on one line', () => {
    const oneLine = [
      'fullInhaleFoundation',
      'calmlySqueezeExhaleFoundation',
      'disconnectedFullInhaleFoundation',
    ];
    expect(oneLine.map(nlText).filter((text) => text.includes('\n'))).toEqual([]);
    // After the first capital no further one may follow, so this cue is in sentence case while the
    // two others above it are checked as capitals.
    expect(nlText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}[^\p{Lu}]+$/u);
  });

  it('gives the rating prompt two and three lines', () => {
    // The numbers are breaks, so 1, 1, 2 means two, two and three lines.
    expect(['LikeTheApp', 'ThanksForSupport', 'SorryToHear'].map((key) => lineBreaks(nlText(key)))).toEqual([
      1, 1, 2,
    ]);
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks at every joint', () => {
    // Demands exactly one leading blank, as a second would fail the non-blank that must follow.
    // The pieces are joined without a separator, so a lost blank would run two words together.
    expect(nlText('BreathPacerToGo')).toMatch(/^ \S/);
    expect(nlText('_welcome_terms_text')).toMatch(/\S $/);
    expect(nlText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/);
    expect(nlText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/);
    expect(nlText('dailyTitle0')).toMatch(/^ \S/);
  });

  it('gives sixteen Dutch reminder pairs, each a single text', () => {
    // The index runs from 0 to 15, and flat turns the sixteen pairs into 32 keys.
    const keys = Array.from({ length: 16 }, (_, n) => [`dailyTitle${n}`, `dailyNotification${n}`]).flat();
    const wrong = keys.filter(
      (key) => !dutch.has(key) || nlText(key) === enText(key) || nlText(key).includes('\n'),
    );
    expect(wrong).toEqual([]);
  });
});

describe('lookup with Dutch active', () => {
  // Created once for the group and only read by its tests, so their order does not matter.
  const lookup = lookupIn('nl');

  it('reads Dutch texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('Annuleren');
    expect(lookup.translate('breathErrors.Expiratory.vitalLungCapacity')).toMatch(/^Uw longen waren niet/);
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toMatch(/^Meet uw /);
    // Both sessions are described as triangular patterns, so this guards against one text being
    // copied to the other. Equal texts are not wrong in general: CompleteLungTest and
    // SimpleLungTest share theirs.
    expect(lookup.translate('sessionDescriptions.DisconnectedPyramidTraining')).not.toBe(
      lookup.translate('sessionDescriptions.DisconnectedDiamondTraining'),
    );
  });

  it('keeps the English combat-sports names', () => {
    expect(lookup.translate('combat_sports_2')).toBe('Combat Sports part 1');
  });

  it('fills the placeholders', () => {
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 3 })).toBe('Stap 2 van 3');
    // The last value is followed by a printed per-cent sign, so 25 becomes 25%. Unlike the Chinese
    // text, this one names the completed sessions before the total.
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('U hebt 3 van de 12 sessies voltooid. U bent voor 25% klaar!');
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 2, repetitions: 5 }),
    ).toBe('2 van 5 herhalingen');
    expect(lookup.translate('youHaveCompletedXMinutesOfTraining', { minutes: 40 })).toBe(
      'U hebt 40 minuten getraind',
    );
    // Called without values: a token between two per-cent signs comes through the lookup
    // unchanged.
    expect(lookup.translate('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
  });

  it('gives no visible text for __VOID__ and one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate('trainingProgramWizardTitle')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('builds the lines the screens join from pieces', () => {
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe('Door verder te gaan, gaat u akkoord met onze Voorwaarden en Privacybeleid');
    // The blank before "te" comes from the catalog text, not from the caller. Trimming it there
    // would give "12 ste gaan".
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s te gaan');
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toMatch(
      / verzonden naar ana@example\.org$/,
    );
  });
});
