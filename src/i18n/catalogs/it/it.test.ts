/*
 * Checks the Italian catalog against the English one and against rules of wording, case and line
 * layout. Both catalogs are flattened once into maps from key to text, which the tests only read.
 * Many checks filter the Italian entries for offenders and expect an empty list, so a failure
 * shows the keys or texts that broke the rule. The last group instead goes through a real text
 * lookup with Italian active, which also covers placeholder filling and the lines joined from
 * several texts. The catalog is imported under a longer name because "it" is already the test
 * function here.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { it as italianCatalog } from './index';

const italian = new Map(catalogEntries(italianCatalog).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * A key the catalog lacks reads as an empty string instead of undefined, so the string helpers and
 * regular expressions below can take the result directly.
 */
const itText = (key: string): string => italian.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
/**
 * Holds just the keys Italian has. Checks that run over it therefore say nothing about keys that
 * exist in English alone.
 */
const entries = [...italian.entries()];

function lookupIn(language: string) {
  const lookup = createTextLookup({ en, it: italianCatalog });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * The letter test comes first because a text of blanks, digits or signs also equals its own upper
 * case; such a text does not count as capitals.
 */
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Finds both placeholder forms, {{name}} and %{name}, with their brackets, so a changed form
 * counts as a difference too. match gives null when nothing is found, hence the empty list.
 */
const placeholders = (text: string) => text.match(/\{\{\w+\}\}|%\{\w+\}/g) ?? [];
const firstWord = (text: string) => text.split(/\s/)[0] ?? '';
/**
 * Judges by the ending alone and expects a single word without trailing punctuation. The reflexive
 * endings are listed separately because they end in "si", not "re".
 */
const isInfinitive = (word: string) => /(are|ere|ire|arsi|ersi|irsi)$/iu.test(word);

/**
 * Keys of the cues that share the strict layout checked below: capitals, no blank at a line edge,
 * no empty line. The one-line variants of some cues are left out and have a test of their own.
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
  it('is number 10 in the table of languages', () => {
    // indexOf counts from zero, so the tenth language has index 9.
    expect([...LANGUAGE_CODES].indexOf('it')).toBe(9);
  });

  it('holds plain texts with line feeds only', () => {
    expect(entries.filter(([, text]) => text.includes('\r'))).toEqual([]);
  });

  it('reads English exactly where the two languages agree', () => {
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    // The match is exact in both directions: a new text that equals English must be added here,
    // and a listed one that gets its own translation must be removed. Both sides are sorted so
    // that catalog order does not matter.
    expect(alike.sort()).toEqual(
      [
        '__VOID__',
        ' ',
        'FEB',
        'MAR',
        'APR',
        'NOV',
        'min',
        'No',
        'Ok',
        'navigationHomeTitle',
        '_home_relax',
        'programSportTutorial',
      ].sort(),
    );
  });

  it('keeps every placeholder of English under its name and in its order', () => {
    const moved = entries.filter(
      ([key, text]) => placeholders(text).join(' ') !== placeholders(enText(key)).join(' '),
    );
    expect(moved).toEqual([]);
  });
});

describe('address and voice', () => {
  it('never uses the formal or the plural address', () => {
    const formal = entries.filter(([, text]) =>
      /(?<!\p{L})(lei|suo|sua|suoi|sue|voi|vostro|vostra|vostri|vostre)(?!\p{L})/iu.test(text),
    );
    expect(formal).toEqual([]);
  });

  it.each(['Confirm', 'Cancel', 'Save', 'Try Again', '_welcome_register', '_connectDeviceButton'])(
    'the command %s is an infinitive',
    (key) => {
      // For example, "CONNETTERE IL DISPOSITIVO" gives the first word "CONNETTERE", which ends in
      // "ere" once case is ignored.
      expect(isInfinitive(firstWord(itText(key)))).toBe(true);
    },
  );

  it.each(['navigationSelectSessionTitle', '_takeLungTest', 'register_title', '_register_submit'])(
    'the command %s is an informal imperative',
    (key) => {
      expect(isInfinitive(firstWord(itText(key)))).toBe(false);
      // An English text would also pass the line above, since it rarely has an Italian infinitive
      // ending; this one rules out a copy of it.
      expect(itText(key)).not.toBe(enText(key));
    },
  );

  it('speaks impersonally where a requirement is stated', () => {
    expect(itText('_kss_selectProgramBeforeTraining')).toMatch(/^È necessario /);
    expect(itText('_acceptScreenWelcome')).toMatch(/è necessario /);
  });

  it('uses the plural only in the welcome greeting and in the fill-up cue', () => {
    expect(itText('_welcome_message')).toMatch(/^Benvenuti\n/);
    expect(itText('fillUpLungs')).toMatch(/^RIEMPITE\n/);
  });

  it('lets the user speak in the first person singular, born in the masculine', () => {
    expect(itText('i_am')).toBe('Sono');
    expect(itText('birthday_title')).toMatch(/^Sono nato /);
    expect(itText('_TOS_acceptance')).toMatch(/^Accetto /);
    expect(itText('_privacy_acceptance')).toMatch(/^Accetto /);
    expect(itText('_acceptButton')).toBe('ACCETTO');
  });

  it('writes all in capitals exactly where English does', () => {
    // Compares the two answers, so capitals missing in Italian and capitals added in Italian both
    // fail.
    const wrongCase = entries.filter(([key, text]) => isAllCaps(text) !== isAllCaps(enText(key)));
    expect(wrongCase).toEqual([]);
    // This text goes on in mixed case and so is not all capitals as a whole; its opening word
    // needs its own check.
    expect(firstWord(itText('_home_programFinished'))).toBe('COMPLIMENTI!');
  });

  it('names Kavoria unchanged, after the noun it qualifies or after a preposition', () => {
    const named = entries.filter(([, text]) => text.includes('Kavoria'));
    const misplaced = named.filter(([, text]) =>
      (text.match(/(?:\p{L}+ )?Kavoria\p{L}*/gu) ?? []).some(
        (use) => !/^(dispositivo|applicazione|su|con) Kavoria$/u.test(use),
      ),
    );
    expect(misplaced).toEqual([]);
    // Makes sure the filter above really had texts to judge. Further keys that name it are
    // allowed.
    expect(named.map(([key]) => key)).toEqual(
      expect.arrayContaining([
        'kdm_bluetooth_disabled',
        '_connectSwipeText1',
        '_connectSwipeText2',
        '_welcome_message',
        'programSportTutorialDescription',
      ]),
    );
  });
});

describe('numbers and calendar words', () => {
  it('keeps the numbers and character ranges of the password rules', () => {
    expect(itText('_passwordRules')).toMatch(/\b8 caratteri\b/);
    expect(itText('errorMsgEightChar')).toMatch(/\b8 caratteri$/);
    expect(itText('_register_ErrorInvalidPassword')).toMatch(/\botto caratteri\b/);
    // Allows a digit only directly before a hyphen or a closing bracket. In "[0-9]" the 0 and the
    // 9 both pass, while "8 caratteri" would fail, so the length must stay spelled out as "otto".
    expect(itText('_register_ErrorInvalidPassword')).not.toMatch(/\d(?!-|\])/);
    for (const range of ['A-Z', 'a-z', '0-9']) {
      expect(itText('_passwordRules')).toContain(`(${range})`);
      expect(itText('_register_ErrorInvalidPassword')).toContain(`[${range}]`);
    }
  });

  it('keeps the square ratio and the numbers of the running programs', () => {
    expect(itText('sessionDescriptionSportRectangularCoordination')).toContain('1:1:1:1');
    expect(['programSportRunner1', 'programSportRunner2', 'programSportRunner3'].map(itText)).toEqual([
      expect.stringMatching(/ 1$/),
      expect.stringMatching(/ 2$/),
      expect.stringMatching(/ 3$/),
    ]);
  });

  it('carries no decimal number or time of day', () => {
    // The ratio 1:1:1:1 gets through because a time needs two digits after the colon.
    expect(entries.filter(([, text]) => /\d[.,]\d|\d{1,2}:\d{2}/.test(text))).toEqual([]);
  });

  it('abbreviates the months with three capitals of the Italian names', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(months.map(itText).join(' ')).toBe('GEN FEB MAR APR MAG GIU LUG AGO SET OTT NOV DIC');
  });

  it('writes weekdays with a capital, short forms in three letters and day parts in lower case', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // The Unicode classes are needed for accented endings, as in "Lunedì", which a plain a-z range
    // would reject.
    expect(days.filter((key) => !/^\p{Lu}\p{Ll}+$/u.test(itText(key)))).toEqual([]);
    const short = ['SunShort', 'MonShort', 'TueShort', 'WedShort', 'ThuShort', 'FriShort', 'SatShort'];
    expect(short.filter((key) => !/^\p{Lu}\p{Ll}{2}$/u.test(itText(key)))).toEqual([]);
    const parts = ['morning', 'noon', 'afternoon', 'evening', 'night'];
    expect(parts.filter((key) => itText(key) !== itText(key).toLowerCase())).toEqual([]);
  });
});

describe('breath-pacer words and line breaks', () => {
  it('has the line breaks of English, but three lines for the full-power cues', () => {
    // Counts breaks, not lines: "INSPIRARE / A PIENA / POTENZA" is three lines with two breaks. A
    // key not listed here must have as many breaks as its English text.
    const changed: Record<string, number> = { fullInhale: 2, fullExhale: 2 };
    const wrong = entries.filter(
      ([key, text]) => lineBreaks(text) !== (changed[key] ?? lineBreaks(enText(key))),
    );
    expect(wrong).toEqual([]);
  });

  it('starts with a blank or a break, or ends with a break, only where English does', () => {
    // Works one way only: Italian may drop an edge blank or break that English has, but may not
    // add one.
    const edges = entries.filter(
      ([key, text]) =>
        (/^[ \n]/.test(text) && !/^[ \n]/.test(enText(key))) ||
        (/\n$/.test(text) && !/\n$/.test(enText(key))),
    );
    expect(edges).toEqual([]);
  });

  it.each(PACER_WORDS)('the cue %s is capitals in lines without edge blanks, with an infinitive', (key) => {
    const text = itText(key);
    expect(isAllCaps(text)).toBe(true);
    expect(text.split('\n').filter((line) => line !== line.trim() || line === '')).toEqual([]);
    // Rejoins a verb hyphenated across two lines before searching, or its ending would be cut off
    // from its stem. Unlike isInfinitive, this looks anywhere in the cue, as the verb need not
    // come first.
    const verb = /(?<!\p{L})\p{L}+(ARE|ERE|IRE|ARSI|ERSI|IRSI)(?!\p{L})/u.test(text.replace('-\n', ''));
    // The fill-up cue is the one exception, since it uses the plural imperative "RIEMPITE".
    expect(verb).toBe(key !== 'fillUpLungs');
  });

  it('says "your" in the cues with the reflexive possessive', () => {
    const withYour = PACER_WORDS.filter((key) => enText(key).includes('YOUR'));
    // Without this, the next check would pass on an empty list if the English cues stopped using
    // "YOUR".
    expect(withYour.length).toBeGreaterThan(0);
    expect(withYour.filter((key) => !/\bPROPRI[OAIE]?\b/u.test(itText(key)))).toEqual([]);
    expect(PACER_WORDS.filter((key) => /\bTU[OAE]I?\b/u.test(itText(key)))).toEqual([]);
  });

  it('lets an elided preposition end a line before its noun in the target cue', () => {
    expect(itText('targetInhale').split('\n')[1]).toMatch(/\p{L}+L'$/u);
  });

  it('keeps the one-line variants on one line and one word for both done cues', () => {
    expect(lineBreaks(itText('fullInhaleFoundation'))).toBe(0);
    expect(lineBreaks(itText('calmlySqueezeExhaleFoundation'))).toBe(0);
    expect(isAllCaps(itText('calmlySqueezeExhaleFoundation'))).toBe(true);
    expect(itText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}[^\n]*\p{Ll}$/u);
    expect(itText('__DONE__')).toBe(itText('DONE'));
  });
});

describe('joined and closed texts', () => {
  it('carries a blank at each joint exactly where English does', () => {
    const joints = ['BreathPacerToGo', '_welcome_terms_text', '_welcome_terms_text_and'];
    const edge = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    // Compares start and end separately for each joint, in both directions, which is stricter than
    // the edge check above.
    expect(joints.map((key) => edge(itText(key)))).toEqual(joints.map((key) => edge(enText(key))));
    expect(itText('BreathPacerToGo')).toMatch(/^ \S/);
    expect(itText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/);
  });

  it.each(['_email_title', '_password_title', 'login_title'])('%s is one line of its own', (key) => {
    expect(itText(key)).toMatch(/^[^\n\r]+$/);
  });

  it('keeps the two sentences of the lung-test reminder one empty line apart', () => {
    expect(itText('_kss_takeTestBeforeTraining')).toMatch(/^[^\n]+\.\n\n[^\n]+\.$/);
  });
});

describe('lookup with Italian active', () => {
  // Shared by the tests of this group. None of them changes its language, so they can run in any
  // order.
  const lookup = lookupIn('it');

  it('reads Italian texts', () => {
    expect(lookup.translate('Cancel')).toBe('Annullare');
    expect(lookup.translate('fullInhale')).toBe('INSPIRARE\nA PIENA\nPOTENZA');
    expect(lookup.translate('calmlySqueezeExhale').split('\n')).toHaveLength(4);
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('fills the placeholders and addresses the user informally', () => {
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 2, repetitions: 5 }),
    ).toBe('2 di 5 ripetizioni');
    expect(lookup.translate('daysIntoTheProgram', { maxProgression: 15 })).toBe('su 15 giorni');
    expect(lookup.translate('sessionsIntoTheProgram', { maxProgression: 20 })).toBe('su 20');
    expect(lookup.translate('_home_programFinished', { programName: 'Rilassamento' })).toBe(
      'COMPLIMENTI! Hai appena completato il programma Rilassamento.',
    );
    expect(lookup.translate('_home_programSuggestion', { programName: 'Corsa 2' })).toBe(
      'Ti suggeriamo di proseguire con il programma Corsa 2.',
    );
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
    expect(terms).toBe(
      'Continuando accetti i nostri Termini di servizio e la nostra Politica sulla protezione dei dati',
    );
    // The number and unit are joined to the text with nothing between, so the blank before "alla"
    // has to come from the catalog.
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s alla fine');
  });
});
