/*
 * Pins the wording rules of the German catalog and how its texts come out of a live lookup. Both
 * catalogs are flattened once into key-to-text maps, which the tests only read, so the tests do
 * not depend on their order. The broad checks walk the German entries and take the English text
 * under the same key as the reference for capitals, line breaks and placeholders, while rules that
 * English cannot express are checked on named keys. The last group goes through `createTextLookup`
 * instead, because fallback to English, placeholder filling and joined screen lines show only
 * there.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup, MISSING_TEXT } from '../../textLookup';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { de } from './index';

const german = new Map(catalogEntries(de).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * An absent key yields a string, not undefined, so helpers that call `split` or `match` never
 * throw on it. The mistake then surfaces as a failed expectation that names the text.
 */
const deText = (key: string): string => german.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
/**
 * The checks that filter this list visit German keys only. A key that English alone has is not
 * reported by them, which fits a catalog that may leave keys to the fallback.
 */
const entries = [...german.entries()];

/**
 * English is handed in beside German so that a key German lacks can still resolve. Each call
 * builds its own lookup, so the language change stays with that instance.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, de });
  lookup.changeLanguage(language);
  return lookup;
}

// `ß` has no single capital in JavaScript's upper-casing, so an all-capital text writes SS.
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
/**
 * Splitting gives one piece more than there are breaks: 'a\nb' has two pieces and so one break.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Three placeholder forms count: `{{name}}`, `%{name}` and `%NAME%`. With the g flag `match`
 * returns whole matches in text order, but null when there are none, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g) ?? [];

/**
 * Keys of the pacer words whose line count must equal that of English. Each runs as its own test
 * case, while the variants that must stay on one line are checked separately.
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
  it('reads English exactly where German keeps the English text', () => {
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    // The comparison works both ways: a German text that happens to equal English fails until its
    // key is listed, and a listed key fails once its text differs. Sorting both sides keeps the
    // order of the catalog out of it.
    expect(alike.sort()).toEqual(
      [
        '__VOID__',
        ' ',
        'trainingProgramWizardTitle',
        'JAN',
        'FEB',
        'APR',
        'JUN',
        'JUL',
        'AUG',
        'SEP',
        'NOV',
        'Ok',
        'Start',
        'startButton',
        'Session',
        'Sessions',
        '_sessionSetup_session',
        'settingsSessionSubTitle',
        'Minute',
        'trainingTitle',
        'trainingResultsTraining',
        'testResults',
        'activityLog',
        'settingsSupportSubTitle',
        'settingsDeviceName',
        'programSportTutorial',
        'sessionNameSportFullHold',
        'sessionSportFullHold',
        'Cricket',
        'Basketball',
        'Fitness',
        'Tennis',
        'Volleyball',
        'American Football',
        'Triathlon',
        'Crossfit',
        'Combat Sports',
        'combat_sports_2',
        'combat_sports_3',
        'combat_sports_4',
        'combat_sports_5',
        'combat_sports_6',
        'Kavoria PRO',
        'kavoriaActive',
      ].sort(),
    );
  });
});

describe('writing conventions', () => {
  it('is all capitals exactly where English is', () => {
    // The two answers are compared, so capitals missing in German fail as well as capitals added
    // there. A text without letters counts as not capital on either side. Whole pairs are kept so
    // that a failure prints key and text.
    const wrongCase = entries.filter(([key, text]) => isAllCaps(text) !== isAllCaps(enText(key)));
    expect(wrongCase).toEqual([]);
  });

  it('keeps the line breaks of English in every text', () => {
    const wrong = entries.filter(([key, text]) => lineBreaks(text) !== lineBreaks(enText(key)));
    expect(wrong).toEqual([]);
  });

  it('keeps the placeholders of English in their order', () => {
    // Joining turns each list into one string, so the order counts too: the same two placeholders
    // swapped round are reported.
    const wrong = entries.filter(
      ([key, text]) => placeholders(text).join() !== placeholders(enText(key)).join(),
    );
    expect(wrong).toEqual([]);
    // The last percent sign is not part of the placeholder, so the comparison above would not
    // notice its loss. Filled with 25, the text has to read "25%".
    expect(deText('completionInfoDescription')).toContain('%{percentageComplete}%');
  });

  it('addresses the user formally and never informally', () => {
    // The lookarounds with `\p{L}` stand in for `\b`, which knows only ASCII letters and would see
    // a word edge beside an umlaut. They also keep "du" inside "Produkt" from matching. The i flag
    // covers texts in capitals.
    const informal = entries.filter(([, text]) =>
      /(?<!\p{L})(du|dich|dir|dein\p{L}*|euch|euer|eure\p{L}*)(?!\p{L})/iu.test(text),
    );
    expect(informal).toEqual([]);
    for (const key of ['WAIT', 'squeezeExhale', 'calmlySqueezeExhale', 'hold', 'fillUpLungs']) {
      expect(deText(key)).toMatch(/\bSIE\b/);
    }
  });

  it.each(['calibrate', 'cancel', 'Save', 'Try Again', 'Take Test', 'startTrainingBtn', 'Confirm', 'Send'])(
    'the command %s is an infinitive',
    (key) => {
      // Only the ending is tested: a small letter followed by a final n, as in "Training starten".
      expect(deText(key)).toMatch(/\p{Ll}n$/u);
    },
  );

  it.each(['_seeHowButton', 'RateUs', 'getStartedButton'])('the command %s is a formal imperative', (key) => {
    // The pronoun must be the second word, directly after the verb, so a leading "Bitte" would
    // fail.
    expect(deText(key)).toMatch(/^\p{L}+ (Sie|SIE)\b/u);
  });

  it.each([
    'i_am',
    'birthday_title',
    '_TOS_acceptance',
    '_privacy_acceptance',
    '_android_alert_button',
    "I usually don't work out",
    'GoodJob',
    'UserFeedback',
  ])('%s speaks in the user’s own voice', (key) => {
    expect(deText(key)).toMatch(/\bIch\b/);
  });

  it('names Kavoria uninflected, as a separate word, and the device as masculine', () => {
    const kavoriaTexts = entries.filter(([, text]) => text.includes('Kavoria'));
    expect(kavoriaTexts.filter(([, text]) => /Kavoria-|-Kavoria/.test(text))).toEqual([]);
    // A letter straight after the name means an added ending. One key is allowed it, for the
    // genitive checked below.
    expect(kavoriaTexts.filter(([, text]) => /Kavoria\p{L}/u.test(text)).map(([key]) => key)).toEqual([
      'discoverScreenDescription',
    ]);
    expect(deText('discoverScreenDescription')).toContain('Kavorias ');
    expect(deText('_connectSwipeText1')).toContain('Kavoria Gerät');
    // "Welchen" here and the relative "den" below are masculine accusative forms, so they fix the
    // gender that the rest of the wording has to agree with.
    expect(deText('Which Kavoria do you use?')).toMatch(/^Welchen Kavoria /);
    expect(deText('Your experience and training depends on the Kavoria you use')).toContain(
      'Kavoria ab, den ',
    );
    expect([deText('sessionNameKavoGame'), deText('KavoGameTraining')]).toEqual(['Kavo Spiel', 'Kavo Spiel']);
  });

  it('abbreviates the metrics in German', () => {
    // `deText` takes a single parameter, so it can be passed to `map` directly; the index that
    // `map` adds is ignored.
    expect(['MIP', 'IP Max', 'Avg IP Max', 'N/A'].map(deText)).toEqual([
      'MID',
      'ID Max',
      'Durchschn. ID Max',
      'N/Z',
    ]);
    for (const key of ['Avg Work', 'Avg Power', 'Avg Maximum Inhale Pressure Per Inhalation']) {
      expect(deText(key)).toMatch(/^Durchschn\. /);
    }
  });

  it('writes the numbers of English as digits and names the units in words', () => {
    expect(['1-2 times a week', '3-4 times a week', '5-6 times a week'].map(deText)).toEqual([
      '1-2 Mal pro Woche',
      '3-4 Mal pro Woche',
      '5-6 Mal pro Woche',
    ]);
    expect(deText('createProfileErrorInvalidBirthday')).toContain('12 Jahre');
    for (const key of ['_passwordRules', '_register_ErrorInvalidPassword', 'errorMsgEightChar']) {
      expect(deText(key)).toContain('8 Zeichen');
    }
    for (const key of ['dailyTitle0', 'dailyTitle8', 'dailyTitle15']) {
      // `\D+` accepts whatever joins the two numbers, be it a dash or a word, as long as no other
      // digit comes between.
      expect(deText(key)).toMatch(/5\D+10 Minuten/);
    }
    expect(deText('activityLast7Days')).toContain('7');
    expect(deText('activityLast30Tests')).toContain('30');
    expect(deText('warmUpTraining')).toMatch(/^20 Sekunden/);
    expect(deText('sessionDescriptions.DisconnectedSquareTraining')).toContain('1:1:1:1');
    expect(deText('setUpTestResistanceF6')).toMatch(/F und 6/);
    expect(deText('sessionMetrics.inspiratoryPressure')).toContain('(F)');
    expect(deText('sessionMetrics.expiratoryPressure')).toContain('(6)');
    expect(deText('sessionMetrics.volume')).toContain('Litern');
    expect(deText('metricsDescription.Total Work')).toContain('Joule');
    expect(deText('metricsDescription.Avg Power')).toContain('Watt');
    // Rejects decimals such as "12,5" and clock times such as "12:30". The breathing ratio 1:1:1:1
    // passes because the pattern needs two digits after a colon.
    expect(entries.filter(([, text]) => /\d[.,]\d|\d{1,2}:\d{2}\b/.test(text))).toEqual([]);
  });

  it('writes the calendar words in German form', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    // `\p{Lu}` is needed in place of A-Z, since MÄR holds an umlaut. Filtering for the misfits
    // makes a failure show the offending texts.
    expect(months.map(deText).filter((text) => !/^\p{Lu}{3}$/u.test(text))).toEqual([]);
    expect(['MAR', 'MAY', 'OCT', 'DEC'].map(deText)).toEqual(['MÄR', 'MAI', 'OKT', 'DEZ']);
    const short = ['SunShort', 'MonShort', 'TueShort', 'WedShort', 'ThuShort', 'FriShort', 'SatShort'];
    expect(short.map(deText)).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(deText('Wednesday')).toBe('Mittwoch');
    for (const key of ['morning', 'noon', 'afternoon', 'evening', 'night']) {
      expect(deText(key)).toMatch(/^\p{Lu}\p{Ll}+$/u);
    }
    expect(deText('good_afternoon')).toBe('Guten Tag');
  });
});

describe('pacer words', () => {
  it.each(PACER_WORDS)('%s is capitals, as many lines as English, each a short word group', (key) => {
    const lines = deText(key).split('\n');
    expect(lines).toHaveLength(enText(key).split('\n').length);
    expect(isAllCaps(deText(key))).toBe(true);
    // The limit holds for each line, not for the whole text: three words separated by blanks pass,
    // a fourth fails.
    expect(lines.filter((line) => line.split(' ').length > 3)).toEqual([]);
  });

  it('keeps the one-line variants on one line and one word for done', () => {
    expect(isAllCaps(deText('fullInhaleFoundation'))).toBe(true);
    expect(isAllCaps(deText('calmlySqueezeExhaleFoundation'))).toBe(true);
    // Sentence case in German: a capital first letter, capitals on nouns, not all capitals.
    expect(deText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}\p{Ll}/u);
    expect(isAllCaps(deText('disconnectedFullInhaleFoundation'))).toBe(false);
    for (const key of [
      'fullInhaleFoundation',
      'calmlySqueezeExhaleFoundation',
      'disconnectedFullInhaleFoundation',
    ]) {
      expect(deText(key)).not.toContain('\n');
    }
    expect(deText('__DONE__')).toBe(deText('DONE'));
  });
});

describe('joined and closed texts', () => {
  it('carries one blank at every joint where English does', () => {
    // This text is appended straight to a number and unit, so it has to bring its own leading
    // blank. `\S` next to each blank in these patterns rules out a second one.
    expect(deText('BreathPacerToGo')).toMatch(/^ \S.*\S$/);
    expect(deText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/);
    expect(deText('_welcome_terms_text')).toMatch(/^\S.*\S $/);
    expect(deText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/);
  });
});

describe('lookup with German active', () => {
  // Built while the tests are being collected and shared by all of this group. That works because
  // the tests only translate and never change the language again.
  const lookup = lookupIn('de');

  it('reads German texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('Abbrechen');
    expect(lookup.translate('sessionDescriptions.DisconnectedSquareTraining')).toBe(
      'Trainieren Sie Ihre Atemkonzentration mit einem vollständigen quadratischen 1:1:1:1-Atemmuster',
    );
    expect(lookup.translate('breathErrors.Inspiratory.vitalLungCapacity')).toMatch(/^Ihre Lunge war nicht /);
  });

  it('gives "no key!" for a group member English lacks', () => {
    // The group itself exists and only the member is unknown, so neither catalog can supply a
    // text.
    expect(lookup.translate('sessionDescriptions.Unknown')).toBe(MISSING_TEXT);
  });

  it('gives no visible text for the empty keys and one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate('trainingProgramWizardTitle')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('fills the placeholders', () => {
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('Sie haben 3 von 12 Sessions abgeschlossen. Sie sind zu 25% fertig!');
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 3 })).toBe('Schritt 2 von 3');
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 2, repetitions: 5 }),
    ).toBe('2 von 5 Wiederholungen');
    // Called without values, `translate` leaves this placeholder form in the text as it stands.
    expect(lookup.translate('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
  });

  it('builds the lines the screens join from pieces', () => {
    // The pieces are joined with nothing between them, so every blank in the sentence comes from
    // the texts: one at the end of the first, and one on each side of the linking piece.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe(
      'Indem Sie fortfahren, akzeptieren Sie unsere Nutzungsbedingungen und unsere Datenschutzerklärung',
    );
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s übrig');
    // The password-reset confirmation: its title is one of the keys every full catalog lacks.
    expect(lookup.translate('mailSent')).toBe(enText('mailSent'));
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}lea@example.org`).toBe(
      'Ein Link zum Zurücksetzen des Passworts für Ihr Kavoria Konto wurde gesendet an lea@example.org',
    );
    // Here the join supplies the blanks, so these pieces need none at their edges. The session
    // name is put in capitals before joining, and the full stop is added afterwards.
    const firstTime = [
      lookup.translate('Its the first time are doing the'),
      lookup.translate('sessionSportCircularCoordination').toUpperCase(),
      lookup.translate('session'),
    ].join(' ');
    expect(`${firstTime}.`).toBe('Sie absolvieren zum ersten Mal die KREIS Session.');
  });
});
