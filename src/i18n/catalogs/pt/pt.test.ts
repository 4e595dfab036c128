/*
 * Checks the finished Portuguese catalog against wording rules and against the English catalog,
 * key by key. Both catalogs are flattened once into maps from key to text, and most tests filter
 * the Portuguese entries down to those that break a rule and expect an empty list, so a failure
 * prints the offending keys with their texts. English decides which keys a rule covers or what
 * form a text must have, such as capitals, line breaks and edge blanks. The last group goes
 * through the text lookup instead, to test filled placeholders and sentences joined from pieces.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { pt } from './index';

const portuguese = new Map(catalogEntries(pt).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * A key the catalog lacks gives an empty text, so the patterns and string methods below can run on
 * it without a null check.
 */
const ptText = (key: string): string => portuguese.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...portuguese.entries()];

/**
 * English is passed along with Portuguese, and the language is switched before the lookup is
 * handed out, so callers can translate at once.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, pt });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * At least one letter is required, because a text without letters equals its own upper case:
 * '1:1:1:1' is not capitals here, while 'JAN.' is.
 */
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
/**
 * Breaks are one fewer than the pieces: 'a\n\nb' splits into three pieces, so it has two breaks.
 * An empty text has none.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * The pattern is tied only to the end, so in a text of several words the last one decides.
 */
const isInfinitive = (word: string) => /\p{L}+(ar|er|ir|or)$/iu.test(word);
/**
 * The words come as one string with | between them and go into the pattern unescaped. The
 * lookarounds take the place of \b, which counts only ASCII letters as word characters and would
 * see no word end after the ê of 'você'. Thus 'tu' is found in 'e tu' but not in 'atual'.
 */
const hasWord = (text: string, words: string) =>
  new RegExp(`(?<!\\p{L})(${words})(?!\\p{L})`, 'iu').test(text);

/**
 * These are catalog keys, not the words shown. Each becomes a test case of its own further down.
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
  it('is number 12 in the table of languages', () => {
    // The index counts from zero, so place 12 is index 11. Inserting or moving a language ahead of
    // this one breaks the test.
    expect([...LANGUAGE_CODES].indexOf('pt')).toBe(11);
  });

  it('holds plain texts with line feeds only', () => {
    expect(entries.filter(([, text]) => text.includes('\r'))).toEqual([]);
  });

  it('reads English only for the three terms kept in English and the empty and one-blank texts', () => {
    // Both lists are sorted before they are compared, so the order of the catalog does not matter.
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual(['__VOID__', ' ', 'Ok', 'programSportTutorial', '_email_title'].sort());
    // An absent key would read as empty here too; it is the list above, built from real entries,
    // that proves the key exists.
    expect(ptText('__VOID__')).toBe('');
    expect(ptText(' ')).toBe(' ');
  });

  it.each([
    ['kdm_bluetooth_disabled', 'Bluetooth'],
    ['_login_loginTimedOut', 'Internet'],
    ['_register_registrationTimedOut', 'Internet'],
    ['_swipeDirections', 'online'],
    ['programSportRelaxationDescription', 'stress'],
    ['_programLibrary_anaerobicTolerance_description', 'sprints'],
    ['programFootballDescription', 'sprints'],
  ])('%s keeps the English word %s inside a Portuguese sentence', (key, word) => {
    expect(hasWord(ptText(key), word)).toBe(true);
  });
});

describe('European Portuguese and the formal address', () => {
  it('never uses tu or você', () => {
    // Whole words are compared, so the 'te' inside 'Aceite' does not count as informal address.
    const informal = entries.filter(([, text]) =>
      hasWord(text, 'tu|te|ti|teu|tua|teus|tuas|contigo|você|vocês'),
    );
    expect(informal).toEqual([]);
  });

  it('calls the password "palavra-passe" and the user "utilizador", never the Brazilian words', () => {
    // The English text picks the entries, not the key name, so a new text about passwords comes
    // under the rule by itself.
    const aboutPassword = entries.filter(([key]) => /password/i.test(enText(key)));
    // Without this minimum, a filter that matched nothing would let the next check pass on an
    // empty list.
    expect(aboutPassword.length).toBeGreaterThan(5);
    expect(aboutPassword.filter(([, text]) => !/palavras?-passe/iu.test(text))).toEqual([]);
    expect(ptText('_register_userAlreadyExists')).toMatch(/\butilizador\b/);
    const brazilian = 'senha|usuário|usuários|tela|celular|controle|esporte|esportes|registrar|cadastro';
    expect(entries.filter(([, text]) => hasWord(text, brazilian))).toEqual([]);
  });

  it.each([
    'kdm_scanning',
    'kdm_connecting_to_device',
    'kdm_receiving_data',
    '_root_loadingData',
    '_root_verifyingCredentials',
  ])('the ongoing state %s reads "a" with an infinitive', (key) => {
    // The capital A must be followed by a blank and a lower-case infinitive; whatever comes after
    // the verb, such as dots, is free.
    expect(ptText(key)).toMatch(/^A \p{Ll}+(ar|er|ir)\b/u);
  });

  it.each([
    'Send',
    'Confirm',
    'Continue',
    'Cancel',
    'Select',
    'Save',
    'Next',
    'Back',
    '_register_submit',
    '_acceptButton',
    'calibrate',
    'reset',
    'cancel',
    'stop',
    'pause',
    'start',
    'clear',
  ])('the command %s is an infinitive', (key) => {
    expect(isInfinitive(ptText(key))).toBe(true);
  });

  it('writes the lower-case commands in lower case and asks to try again in the formal imperative', () => {
    const lower = ['calibrate', 'reset', 'cancel', 'stop', 'pause', 'start', 'clear'];
    // These seven keys are also in the list of commands above, which demands an infinitive, so
    // none of them can pass here by being empty.
    expect(lower.filter((key) => ptText(key) !== ptText(key).toLowerCase())).toEqual([]);
    expect(ptText('Try Again')).toMatch(/^Tente /);
  });

  it('writes all in capitals exactly where English does', () => {
    // The comparison works both ways: capitals where English has none fail just as missing
    // capitals do.
    const wrongCase = entries.filter(([key, text]) => isAllCaps(text) !== isAllCaps(enText(key)));
    expect(wrongCase).toEqual([]);
  });

  it('capitalises the main words of the headings that English writes so', () => {
    // Commands and loading states are sentences, whatever case English gives them.
    const sentences = new Set([
      'Try Again',
      'Select Next Program',
      '_welcome_loginText',
      '_takeLungTest',
      '_root_loadingData',
      '_root_verifyingCredentials',
    ]);
    // Only the lower-case forms are listed; these small words may stay small inside a heading.
    const minorWord = /^(a|o|as|os|e|de|da|do|das|dos|em|na|no|com|para|por|ao)$/;
    // A heading is an English text of two or more words parted by single blanks, in which the
    // first starts with a capital and each later one does too, or is '&', 'of' or a number.
    // One-word texts never qualify.
    const headings = entries.filter(
      ([key]) =>
        !sentences.has(key) && /^\p{Lu}\S*( (\p{Lu}\S*|&|of|\d+))+$/u.test(enText(key)) && key !== ' ',
    );
    expect(headings.length).toBeGreaterThan(50);
    // In 'Termos de Utilização' the 'de' is excused and the other two words start with capitals,
    // so it passes. Numbers and '&' pass because they are not lower-case letters.
    const lowered = headings.filter(([, text]) =>
      text.split(' ').some((word) => !minorWord.test(word) && /^\p{Ll}/u.test(word)),
    );
    expect(lowered).toEqual([]);
  });

  it('names Kavoria unchanged and masculine, with the article contracted where one is needed', () => {
    const named = entries.filter(([, text]) => text.includes('Kavoria'));
    expect(named.length).toBeGreaterThan(4);
    // Each use is taken with up to two words before it and any letters stuck to its end. 'Para
    // utilizar o Kavoria' gives 'utilizar o Kavoria', and the line break in 'Boas-vindas\nao
    // Kavoria' leaves just 'ao Kavoria'.
    const uses = named.flatMap(([, text]) => text.match(/(?:\p{L}+ )?(?:\p{L}+ )?Kavoria\p{L}*/gu) ?? []);
    // The name must end the captured piece, so a form with added letters is reported, as is a use
    // without a masculine article. 'seu' may stand between article and name.
    const unfit = uses.filter((use) => !/(?<!\p{L})(o|ao|do|no|pelo)( seu)? Kavoria$/u.test(use));
    expect(unfit).toEqual([]);
    const contracted = /(?<!\p{L})(ao|do|no|pelo) Kavoria(?!\p{L})/u;
    // Only these three need the contracted article; '_acceptScreenWelcome' rightly has a plain 'o'
    // after its verb.
    for (const key of ['kdm_bluetooth_disabled', '_welcome_message', 'programSportTutorialDescription']) {
      expect(ptText(key)).toMatch(contracted);
    }
  });

  it('calls the trainer the device, and never a "treinador"', () => {
    const aboutDevice = entries.filter(([key]) => /device|trainer/i.test(enText(key)));
    expect(aboutDevice.length).toBeGreaterThan(3);
    expect(aboutDevice.filter(([, text]) => !/dispositivo/iu.test(text))).toEqual([]);
    expect(entries.filter(([, text]) => /treinador/iu.test(text))).toEqual([]);
  });
});

describe('numbers and calendar words', () => {
  it('writes every number in Western digits and the password minimum as a digit', () => {
    // The double negative leaves decimal digits outside 0 to 9, that is, digits of other scripts.
    expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    expect(ptText('_passwordRules')).toMatch(/\b8 caracteres\b/);
    expect(ptText('_register_ErrorInvalidPassword')).toMatch(/\b8 caracteres\b/);
    expect(ptText('errorMsgEightChar')).toMatch(/\b8 caracteres$/);
    for (const range of ['A-Z', 'a-z', '0-9']) {
      // The two texts show the same ranges in different brackets, round in the rules and square in
      // the error.
      expect(ptText('_passwordRules')).toContain(`(${range})`);
      expect(ptText('_register_ErrorInvalidPassword')).toContain(`[${range}]`);
    }
  });

  it('keeps the square ratio and the numbers of the running programs', () => {
    expect(ptText('sessionDescriptionSportRectangularCoordination')).toContain('1:1:1:1');
    // The blank before the digit matters: a name ending in '11' would not pass for program 1.
    expect(['programSportRunner1', 'programSportRunner2', 'programSportRunner3'].map(ptText)).toEqual([
      expect.stringMatching(/ 1$/),
      expect.stringMatching(/ 2$/),
      expect.stringMatching(/ 3$/),
    ]);
  });

  it('abbreviates the months with three capitals of the Portuguese names and a full stop', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    // Joining the texts checks spelling, full stops and calendar order in a single comparison.
    expect(months.map(ptText).join(' ')).toBe('JAN. FEV. MAR. ABR. MAI. JUN. JUL. AGO. SET. OUT. NOV. DEZ.');
  });

  it('writes the weekdays in full, Monday to Friday as compounds, and their short names', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.map(ptText)).toEqual([
      'Domingo',
      'Segunda-feira',
      'Terça-feira',
      'Quarta-feira',
      'Quinta-feira',
      'Sexta-feira',
      'Sábado',
    ]);
    const short = ['SunShort', 'MonShort', 'TueShort', 'WedShort', 'ThuShort', 'FriShort', 'SatShort'];
    expect(short.map(ptText)).toEqual(['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sexta', 'Sáb']);
  });

  it('abbreviates the minute with a full stop and writes the day parts in lower case', () => {
    expect(ptText('min')).toBe('min.');
    const parts = ['morning', 'noon', 'afternoon', 'evening', 'night'];
    expect(parts.filter((key) => ptText(key) !== ptText(key).toLowerCase())).toEqual([]);
    expect(ptText('evening')).toContain(ptText('afternoon'));
  });

  it('names the levels beginner, intermediate and advanced, with "+" for the plus levels', () => {
    const levels = ['beginner', 'beginnerPlus', 'intermediate', 'intermediatePlus', 'expert', 'expertPlus'];
    expect(levels.map(ptText)).toEqual([
      'principiante',
      'principiante+',
      'intermédio',
      'intermédio+',
      'avançado',
      'avançado+',
    ]);
    // The capitalised and the all-capitals keys share one text with only its first letter large.
    const capitalised = ['Beginner', 'BEGINNER', 'Intermediate', 'INTERMEDIATE', 'Expert', 'EXPERT'];
    expect(capitalised.map(ptText)).toEqual([
      'Principiante',
      'Principiante',
      'Intermédio',
      'Intermédio',
      'Avançado',
      'Avançado',
    ]);
  });
});

describe('breath-pacer words and line breaks', () => {
  it('has the line breaks of English in every text', () => {
    expect(entries.filter(([key, text]) => lineBreaks(text) !== lineBreaks(enText(key)))).toEqual([]);
    // This count is fixed by itself, so it holds even if the English text and this one change
    // together.
    expect(lineBreaks(ptText('_welcome_message'))).toBe(1);
    expect(ptText('_kss_takeTestBeforeTraining')).toMatch(/^[^\n]+\.\n\n[^\n]+\.$/);
  });

  it('starts with a blank or a break, or ends with one, only where English does', () => {
    // Gives two flags, for the start and the end. They are joined into a string such as
    // 'true,false' because two arrays are never equal under !==.
    const edge = (text: string) => [/^[ \n]/.test(text), /[ \n]$/.test(text)];
    expect(entries.filter(([key, text]) => edge(text).join() !== edge(enText(key)).join())).toEqual([]);
  });

  it.each(PACER_WORDS)('the cue %s is capitals in whole lines, none ending on an article', (key) => {
    const text = ptText(key);
    expect(isAllCaps(text)).toBe(true);
    const lines = text.split('\n');
    // An empty line means two breaks in a row or a break at the edge; an untrimmed line has a
    // stray blank.
    expect(lines.filter((line) => line !== line.trim() || line === '')).toEqual([]);
    expect(lines.filter((line) => /(^| )(A|O|AS|OS)$/u.test(line))).toEqual([]);
  });

  it('keeps the one-line variants on one line', () => {
    expect(ptText('fullInhaleFoundation')).toMatch(/^[^\n]+$/);
    expect(isAllCaps(ptText('fullInhaleFoundation'))).toBe(true);
    expect(ptText('calmlySqueezeExhaleFoundation')).toMatch(/^[^\n]+$/);
    expect(isAllCaps(ptText('calmlySqueezeExhaleFoundation'))).toBe(true);
    expect(ptText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}[^\n\p{Lu}]*$/u);
    // The text for the disconnected state is derived from the capitals version: the first
    // character stays and the rest is lowered, so 'ABC D' would have to read 'Abc d'. Changing one
    // text means changing the other.
    expect(ptText('disconnectedFullInhaleFoundation')).toBe(
      ptText('fullInhaleFoundation').charAt(0) + ptText('fullInhaleFoundation').slice(1).toLowerCase(),
    );
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks of the joints itself', () => {
    expect(ptText('BreathPacerToGo')).toMatch(/^ \S/);
    expect(ptText('_welcome_terms_text')).toMatch(/\S $/);
    expect(ptText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/);
  });
});

describe('lookup with Portuguese active', () => {
  // Created once while the tests are collected and shared by them; they only read from it, so
  // their order does not matter.
  const lookup = lookupIn('pt');

  it('reads Portuguese texts', () => {
    expect(lookup.translate('Cancel')).toBe('Cancelar');
    expect(lookup.translate('fullInhale')).toBe('INSPIRE\nCOM\nFORÇA\nMÁXIMA');
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('fills the placeholders', () => {
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 2, repetitions: 5 }),
    ).toBe('2 de 5 repetições');
    expect(lookup.translate('daysIntoTheProgram', { maxProgression: 15 })).toBe('de 15 dias');
    expect(lookup.translate('sessionsIntoTheProgram', { maxProgression: 20 })).toBe('de 20');
    expect(lookup.translate('_home_programFinished', { programName: 'Relaxamento' })).toBe(
      'PARABÉNS! Acabou de concluir o programa Relaxamento.',
    );
    expect(lookup.translate('_home_programSuggestion', { programName: 'Corrida 2' })).toBe(
      'Sugerimos que continue com o programa Corrida 2.',
    );
  });

  it('builds the lines the screens join from pieces, a blank at each joint', () => {
    // The keys stand in reading order, which differs from the catalog, where the 'and' piece comes
    // second. Nothing is added between the pieces, so a blank missing at the end of 'aceita os
    // nossos ' would run two words together.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe(
      'Ao continuar, aceita os nossos Termos de Utilização e a nossa Política de Privacidade',
    );
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s até ao fim');
  });
});
