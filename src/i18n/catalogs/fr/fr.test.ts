/*
 * Checks the French catalog against the English one, first as flat lists of keys and texts, then
 * through the lookup that screens would read. Two maps built once from the catalogs feed the form
 * and writing checks, which compare a French text with its English counterpart or match it against
 * a pattern. Deliberate departures from English are named as exceptions beside the rule they
 * break, so a changed translation may need its exception list changed too. The last group builds a
 * lookup with French active and tests placeholders, fallback to English and sentences joined from
 * several texts.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup, MISSING_TEXT } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { fr } from './index';

/**
 * Members of nested groups appear here under dotted keys, such as
 * sessionDescriptions.DisconnectedSquareTraining, so one flat map covers groups and plain keys
 * alike.
 */
const french = new Map(catalogEntries(fr).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * An unknown key reads as an empty text instead of undefined, which lets the string helpers run
 * without null checks.
 */
const frText = (key: string): string => french.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...french.entries()];

/**
 * Each call builds its own lookup, so changing the language here cannot leak into another. English
 * is passed along with French because keys that French lacks are expected to read in English, as
 * mailSent does below.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, fr });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * The letter test comes first because a text of digits or blanks equals its own upper case and
 * would otherwise count as capitals.
 */
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
/**
 * Skips digits and punctuation before the first letter: "20 secondes" is judged by its s and gives
 * false. A text without letters also gives false.
 */
const firstLetterIsCapital = (text: string) => {
  const letter = text.match(/\p{L}/u)?.[0] ?? '';
  return letter !== letter.toLowerCase();
};
const lineBreaks = (text: string) => text.split('\n').length - 1;

describe('form', () => {
  it('comes after English in the table of languages', () => {
    expect([...LANGUAGE_CODES].slice(0, 2)).toEqual(['en', 'fr']);
  });

  it('reads English exactly where the two languages agree', () => {
    // Works in both directions: a French text left equal to English by accident fails, and so does
    // a listed key once it gets its own translation. Both sides are sorted, so catalog order does
    // not matter.
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual(
      [
        'sessionNameSportRectangularRelaxation',
        'sessionSportRectangularRelaxation',
        'pause',
        'goalRelaxation',
        'Relaxation',
        'expert',
        'expertPlus',
        'Expert',
        'EXPERT',
        'minute',
        'minutes',
        'min',
        'Minute',
        'Minutes',
        'activityTrainingTimeMinutes',
        'Introduction',
        'Volume',
        'INSTRUCTIONS',
        'programEndurance',
        'programFootball',
        '_email_title',
        'testResults',
        'gamePoints',
        'JAN',
        'MAR',
        'SEP',
        'OCT',
        'NOV',
        'DEC',
        'Cricket',
        'Fitness',
        'Tennis',
        'Triathlon',
        'Crossfit',
        'Combat Sports',
        'combat_sports_2',
        'combat_sports_3',
        'combat_sports_4',
        'combat_sports_5',
        'combat_sports_6',
        'N/A',
        'MIP',
        'IP Max',
        'sessionNameKavoGame',
        'KavoGameTraining',
        'Kavoria PRO',
        'kavoriaActive',
        '__VOID__',
        'trainingProgramWizardTitle',
        ' ',
      ].sort(),
    );
  });
});

describe('writing conventions', () => {
  it('has the letter case of English, but for the labels French capitalises and one continued sentence', () => {
    const capitalised = ['default', '_programContent_session', '_programContent_training', 'breaths'];
    const wrongCase = entries.filter(([key, text]) => {
      if (text.trim() === '') return false;
      // The expected case comes from English, with two kinds of exception. The listed labels must
      // start with a capital whatever English does, and dailyNotification0 must start in lower
      // case because it continues the sentence begun in its title.
      const capital =
        capitalised.includes(key) || (key !== 'dailyNotification0' && firstLetterIsCapital(enText(key)));
      // BEGINNER and INTERMEDIATE are exempt from following English capitals; the French texts for
      // them must not be all capitals.
      const shouting = isAllCaps(enText(key)) && !['BEGINNER', 'INTERMEDIATE'].includes(key);
      return firstLetterIsCapital(text) !== capital || isAllCaps(text) !== shouting;
    });
    expect(wrongCase).toEqual([]);
    expect(frText('dailyNotification0')).toMatch(/^\p{Ll}/u);
  });

  it('writes capitals without accents, but for the circumflex of ENTRAÎNEMENT in three headings', () => {
    const headings = ['trainingResultsTraining', 'trainingStreak', 'continueTraining'];
    // Removing the word, not skipping the heading, keeps the rest of that heading under the rule.
    // A string pattern replaces just the first occurrence, so a second ENTRAÎNEMENT in one text
    // would be reported.
    const accented = entries.filter(([key, text]) =>
      /[ÀÂÄÉÈÊËÎÏÔÖÙÛÜÇ]/u.test(headings.includes(key) ? text.replace('ENTRAÎNEMENT', '') : text),
    );
    expect(accented).toEqual([]);
    expect(headings.map(frText).every((text) => text.includes('ENTRAÎNEMENT'))).toBe(true);
  });

  it('keeps the line breaks of English, but for the four-line target cues and three one-line dialog texts', () => {
    // Values count breaks, not lines: 3 breaks make the four lines that the pacer test below
    // expects of targetInhale and targetExhale.
    const changed: Record<string, number> = {
      targetInhale: 3,
      targetExhale: 3,
      _kdm_bleconnectGettingDeviceInfoDescription: 0,
      _kdm_bleconnectCalibratedDescription: 0,
      _kdm_bleconnectDeviceConnectingDescription: 0,
    };
    // The ?? operator matters here: an override of 0 must stand, while || would discard it and
    // fall back to the English count.
    const wrong = entries.filter(
      ([key, text]) => lineBreaks(text) !== (changed[key] ?? lineBreaks(enText(key))),
    );
    expect(wrong).toEqual([]);
  });

  it('uses French punctuation as the catalog writes it', () => {
    const texts = [...french.values()];
    // \s also matches a no-break space, so the French habit of spacing before these marks is
    // rejected in that form too; "25%!" is the accepted style.
    expect(texts.filter((text) => /\s[?!:]/.test(text))).toEqual([]);
    expect(texts.filter((text) => /\.\.\.|[«»’‘“”]/.test(text))).toEqual([]);
    expect(frText('_root_loadingData')).toMatch(/…$/);
  });

  it('names Kavoria as a proper name, without an article', () => {
    const withArticle = entries.filter(([, text]) =>
      /\b(le|la|les|du|au|des|un|une|votre|vos|notre|nos|ce)\s+Kavoria|l'Kavoria/i.test(text),
    );
    expect(withArticle).toEqual([]);
    expect(frText('LikeTheApp')).toContain('KAVORIA');
    expect(frText('programNotificationReminderTitle')).toContain('Kavoria');
  });

  it('addresses the user formally', () => {
    // Letter lookarounds replace \b, which treats accented letters as non-word characters even
    // with the u flag: \bton\b would find a false "ton" inside "bâton".
    const familiar = entries.filter(([, text]) => /(?<!\p{L})(tu|toi|ton|ta|tes|t')(?!\p{L})/iu.test(text));
    expect(familiar).toEqual([]);
  });

  it('writes numbers in digits', () => {
    expect(frText('_register_ErrorInvalidPassword')).toContain('8 caractères');
    expect(frText('createProfileErrorInvalidBirthday')).toContain('12 ans');
    expect(frText('warmUpTraining')).toMatch(/^20 /);
    expect(['1-2 times a week', '3-4 times a week', '5-6 times a week'].map(frText)).toEqual([
      '1 à 2 fois par semaine',
      '3 à 4 fois par semaine',
      '5 à 6 fois par semaine',
    ]);
    expect(frText('sessionDescriptions.DisconnectedSquareTraining')).toContain('1:1:1:1');
  });
});

describe('commands and pacer words', () => {
  it.each(['calibrate', 'reset', 'cancel', 'stop', 'start', 'clear', 'skip', 'done'])(
    'the lower-case command %s is a lower-case word',
    (key) => {
      expect(frText(key)).toBe(frText(key).toLowerCase());
      // Guards against an English word left in place, which would pass the lower-case check.
      expect(frText(key)).not.toBe(enText(key));
    },
  );

  it.each(['Cancel', 'Confirm', 'Continue', 'Send', 'Save', 'Select', 'Start', 'Try Again'])(
    'the capitalised command %s is a capitalised imperative',
    (key) => {
      // Anchored at both ends, so the whole text must be a single word in the formal imperative,
      // like "Annulez"; even Try Again has to fit one word.
      expect(frText(key)).toMatch(/^\p{Lu}\p{Ll}*ez$/u);
    },
  );

  it('speaks for the user and the app together on the get-started button', () => {
    expect(frText('getStartedButton')).toMatch(/ons$/);
  });

  it.each([
    ['WAIT', 3],
    ['fullInhale', 4],
    ['fullExhale', 4],
    ['normalInhale', 2],
    ['calmlySqueezeExhale', 4],
    ['hold', 3],
    ['targetInhale', 4],
    ['targetExhale', 4],
    ['fillUpLungs', 3],
    ['fullInhaleFoundation', 1],
    ['calmlySqueezeExhaleFoundation', 1],
    ['INHALE', 1],
  ])('the pacer word %s is %i lines of capitals', (key, lines) => {
    // Counts lines, one more than the breaks, so a cue changed here must also agree with the
    // line-break test above.
    expect(frText(key).split('\n')).toHaveLength(lines);
    expect(isAllCaps(frText(key))).toBe(true);
  });

  it('reads one word for every done cue', () => {
    expect(new Set(['__DONE__', 'DONE', 'trainingResultsDone'].map(frText)).size).toBe(1);
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks at every joint', () => {
    expect(frText('BreathPacerToGo')).toMatch(/^ \S/);
    expect(frText('_welcome_terms_text')).toMatch(/\S $/);
    expect(frText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/);
    expect(frText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/);
  });

  it('names controls and sections by the texts the screens show', () => {
    // The instruction quotes the button's label, so renaming Start without updating this sentence
    // fails. Both sides are lower-cased because the label may be cased differently inside a
    // sentence.
    expect(frText('setUpTestClickStart').toLowerCase()).toContain(`'${frText('Start').toLowerCase()}'`);
    expect(frText('programCardText').toLowerCase()).toContain(
      frText('navigationProgramLibraryTitle').toLowerCase(),
    );
  });

  it('prints the program progress under the count, beginning with "de"', () => {
    expect(frText('daysIntoTheProgram')).toMatch(/^de \{\{maxProgression\}\} /);
    expect(frText('sessionsIntoTheProgram')).toBe('de {{maxProgression}}');
  });
});

describe('lookup with French active', () => {
  // Shared by the tests of this group, which just read from it; switching its language in one test
  // would affect those after it.
  const lookup = lookupIn('fr');

  it('reads French texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('Annulez');
    expect(lookup.translate('breathErrors.Expiratory.vitalLungCapacity')).toBe(
      frText('breathErrors.Expiratory.vitalLungCapacity'),
    );
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toMatch(/^Mesurez /);
    expect(lookup.translate('sessionDescriptions.DisconnectedPyramidTraining')).not.toBe(
      lookup.translate('sessionDescriptions.DisconnectedDiamondTraining'),
    );
  });

  it('keeps the English combat-sports names and gives "no key!" for an English text with a full stop', () => {
    expect(lookup.translate('combat_sports_2')).toBe('Combat Sports part 1');
    // Cancel is a key but "Cancel." is not: the lookup does not trim the full stop to find a near
    // match.
    expect(lookup.translate('Cancel.')).toBe(MISSING_TEXT);
  });

  it('fills the placeholders', () => {
    expect(lookup.translate('Step Count', { stepNumber: 3, totalSteps: 7 })).toBe('Etape 3 sur 7');
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('Vous avez terminé 3 séances sur 12. Vous en êtes à 25%!');
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 2, repetitions: 5 }),
    ).toBe('2 sur 5 répétitions');
    expect(lookup.translate('_home_programSuggestion', { programName: 'Détente' })).toContain('Détente');
    // No values are passed, and the percent-delimited marker must come through untouched.
    expect(lookup.translate('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
  });

  it('gives no visible text for __VOID__ and one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('builds the lines the screens join from pieces', () => {
    // The pieces are joined with no separator, so the spacing of the sentence comes entirely from
    // the blanks inside the first and third texts. The order of the keys is the order on screen.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe(
      "En continuant, vous acceptez nos Conditions d'utilisation et notre Politique de confidentialité",
    );
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s avant la fin');
    // The password-reset confirmation: its title is one of the keys every full catalog lacks.
    expect(lookup.translate('mailSent')).toBe(enText('mailSent'));
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toBe(
      'Un lien pour réinitialiser le mot de passe de votre compte Kavoria a été envoyé à ana@example.org',
    );
  });
});
