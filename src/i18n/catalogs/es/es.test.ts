/*
 * Checks the Spanish catalog against the English one, first as plain data and then through the
 * text lookup the app reads from. Both catalogs are flattened once into key-to-text maps that the
 * tests share and only read, so the tests can run in any order. Many checks filter the entries
 * down to those that break a rule and expect an empty list, so a failure prints the offending
 * keys. Exact counts and key lists pin the current state on purpose: adding or rewording a text
 * can mean updating them here.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { es } from './index';

/**
 * Members of a group are stored under a dotted path, so the volume text inside sessionMetrics has
 * the key 'sessionMetrics.volume'.
 */
const spanish = new Map(catalogEntries(es).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * An unknown key reads as an empty text instead of failing. Checks that look for content then
 * fail, but checks for the absence of something would pass, so keys listed below must be spelled
 * exactly as in the catalog.
 */
const esText = (key: string): string => spanish.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...spanish.entries()];

/**
 * Builds a new lookup on each call, so a language change cannot leak into another user of it.
 * English is passed in as well because texts that Spanish lacks are expected to come out in
 * English.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, es });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * The letter test comes first because a text without letters, such as a lone blank or '12', equals
 * its own upper case and would otherwise count as capitals.
 */
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
/**
 * A closing line break counts as one more, empty line: 'a\n' gives two.
 */
const lines = (text: string) => text.split('\n');
/**
 * Splitting yields one piece more than there are marks: '¿A? ¿B?' split at '?' gives three pieces,
 * so the count is 2.
 */
const count = (text: string, mark: string) => text.split(mark).length - 1;
/**
 * Returns the digit runs as strings, in order and with repeats: '3 de 12' gives '3' and '12'. It
 * builds a new array each time, which the number test relies on when it removes items.
 */
const numbers = (text: string): string[] => [...(text.match(/\d+/g) ?? [])];
/**
 * Covers three notations: {{name}}, %{name} and %NAME%. The global flag makes match return every
 * hit; using this shared constant with test or exec instead would carry a search position from one
 * text to the next.
 */
const PLACEHOLDER = /\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g;
// Infinitives end in -ar, -er or -ir, with "se" when reflexive; accents are dropped before matching.
const isInfinitive = (word: string) =>
  /^\p{L}+[aei]r(se)?$/u.test(word.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase());
/**
 * Trimming first keeps a leading blank from producing an empty first word. Punctuation stays
 * attached to the word.
 */
const firstWord = (text: string) => text.trim().split(/\s+/)[0] ?? '';

describe('form', () => {
  it('comes after English, French and Danish in the table of languages', () => {
    // The index is zero-based, so 3 means fourth place. Only the position of Spanish is checked
    // here, not which languages precede it.
    expect([...LANGUAGE_CODES].indexOf('es')).toBe(3);
  });

  it('reads English in exactly the 35 texts the two languages share', () => {
    // The comparison is by text, so an entry copied from English and left untranslated shows up
    // here as an extra key.
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual(
      [
        '__VOID__',
        'trainingProgramWizardTitle',
        ' ',
        'sessionNameSportCircularRelaxation',
        'sessionSportCircularRelaxation',
        'sessionNameSportPyramidRelaxation',
        'sessionSportPyramidRelaxation',
        'DisconnectedMindfulnessTraining',
        'FEB',
        'MAR',
        'MAY',
        'JUN',
        'JUL',
        'SEP',
        'OCT',
        'NOV',
        'min',
        'No',
        'programSportTutorial',
        'Running',
        'programSportRunner1',
        'programSportRunner2',
        'programSportRunner3',
        'Fitness',
        'Crossfit',
        'Combat Sports',
        'combat_sports_2',
        'combat_sports_3',
        'combat_sports_4',
        'combat_sports_5',
        'combat_sports_6',
        'sessionNameKavoGame',
        'KavoGameTraining',
        'Kavoria PRO',
        'kavoriaActive',
      ].sort(),
    );
    // The leading blank belongs to the text; trimming it would break this check.
    expect(esText('sessionSportPyramidRelaxation')).toBe(' Mindfulness');
  });
});

describe('punctuation and script', () => {
  it('opens the 26 questions and 22 exclamations with inverted marks, one for each closing mark', () => {
    const questions = entries.filter(([, text]) => text.includes('?'));
    const exclamations = entries.filter(([, text]) => text.includes('!'));
    // These numbers count texts, not marks: a text with two questions counts once.
    expect(questions).toHaveLength(26);
    expect(exclamations).toHaveLength(22);
    expect(questions.filter(([, text]) => count(text, '¿') !== count(text, '?'))).toEqual([]);
    expect(exclamations.filter(([, text]) => count(text, '¡') !== count(text, '!'))).toEqual([]);
    // No lowercase letter may stand between the two marks; blanks and capitals may.
    expect(esText('_login_forgotPasswordText')).toMatch(/^¿\P{Ll}+\?$/u);
  });

  it('ends progress texts with the ellipsis character, never three full stops', () => {
    expect(entries.filter(([, text]) => text.includes('...'))).toEqual([]);
    const progress = [
      '_root_loadingData',
      '_root_verifyingCredentials',
      '_kdm_bleconnectDeviceConnectingInfo',
      '_kdm_bleconnectDeviceSearchingInfo',
      '_kdm_bleconnectDeviceInfoBluetooth',
      '_kdm_bleconnectDeviceInfoBluetoothAndroid',
      'Click to choose',
      'dailyTitle8',
      'feedPlaceholderFetchingSuggestion',
    ];
    expect(progress.filter((key) => !esText(key).endsWith('…'))).toEqual([]);
  });

  it('quotes the start button between angle quotation marks', () => {
    // The expected quote is derived from the button's own label, so renaming the button fails here
    // until the instruction names it the same way.
    expect(esText('setUpTestClickStart')).toContain(`«${esText('Start').toUpperCase()}»`);
    expect(entries.filter(([, text]) => /["“”‘’']/.test(text))).toEqual([]);
  });

  it('names Kavoria in exactly the texts where English does, never inflected', () => {
    // Keys that only English has are left out of both lists; otherwise a text missing from Spanish
    // would look like a missing product name.
    const naming = (catalog: Map<string, string>) =>
      [...catalog.entries()]
        .filter(([key, text]) => spanish.has(key) && /kavoria/i.test(text))
        .map(([key]) => key)
        .sort();
    expect(naming(spanish)).toEqual(naming(english));
    // A letter directly after the name would be an ending added to it.
    expect(entries.filter(([, text]) => /kavoria\p{L}/iu.test(text))).toEqual([]);
    expect(esText('LikeTheApp')).toContain('APP KAVORIA');
    expect(esText('accountSettingsResetPasswordEmailSend')).toContain('cuenta Kavoria');
    expect(esText('setUpTestPutKavoria')).toContain('dispositivo Kavoria');
    expect(esText('feedPlaceholderDescription')).toContain('Kavoria Champions');
  });

  it('thanks the user for using Kavoria in the welcome texts', () => {
    for (const key of ['_welcome_message', 'WelcomeToKavoria', 'Welcome to Kavoria']) {
      // Only the first line break becomes a blank, so one-line and two-line versions compare
      // alike. The anchors at both ends forbid further wording.
      expect(esText(key).replace('\n', ' ')).toMatch(/^¡Gracias por usar Kavoria!$/);
    }
  });
});

describe('letter case', () => {
  it('is all capitals exactly where English is, but for the written-out N/A', () => {
    // Works in both directions: capitals missing in Spanish and capitals added in Spanish are both
    // reported.
    const wrong = entries.filter(([key, text]) => isAllCaps(text) !== isAllCaps(enText(key)));
    expect(wrong.map(([key]) => key)).toEqual(['N/A']);
    expect(esText('N/A')).toBe('No procede');
  });

  it('capitalises inside a text only names, the referred controls and the sentence starts', () => {
    // The pattern below finds single words, so a name of several words must be entered word by
    // word, as with 'Combat' and 'Sports'.
    const allowed = new Set([
      ...['Kavoria', 'PRO', 'Active', 'Combat', 'Sports', 'Kavo', 'Game', 'Champions'],
      ...['Bluetooth', 'Internet', 'Google', 'Android', 'GPS', 'ON', 'F', 'A'],
      ...['Principiante', 'Intermedio', 'Experto', 'Recreativo', 'Avanzado', 'Profesional', 'Siguiente'],
      ...['Términos', 'Política', 'Favoritos', 'CERRAR', 'SESIÓN', 'DESCUBRIR', 'EMPEZAR'],
    ]);
    // Finds a capitalised word after a blank, « or (, unless a sentence mark, colon or line break
    // comes just before it. 'Golf Profesional' yields 'Profesional', while 'Bien. Respira' yields
    // nothing. An ellipsis is not among the exempting marks, so a capital after one is reported.
    const inner = /(?<![.!?:\n]\s*)(?<=[\s«(])(\p{Lu}\p{L}*)/gu;
    // Each hit joins key and word, as in 'programGolfPro: Profesional', so a failure shows where
    // the word stands. The filter splits the word off again at ': ', so a key must not contain
    // that sequence.
    const stray = entries
      .filter(([, text]) => !isAllCaps(text))
      .flatMap(([key, text]) => [...text.trim().matchAll(inner)].map((match) => `${key}: ${match[1]}`))
      .filter((hit) => !allowed.has(hit.split(': ')[1] ?? ''));
    expect(stray).toEqual([]);
    expect(esText('navigationSessionSetupTitle')).toBe('Configuración de la sesión');
    expect(esText('programGolfPro')).toBe('Golf Profesional');
  });

  it('writes the calendar words the Spanish way', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(months.map(esText)).toEqual([
      'ENE',
      'FEB',
      'MAR',
      'ABR',
      'MAY',
      'JUN',
      'JUL',
      'AGO',
      'SEP',
      'OCT',
      'NOV',
      'DIC',
    ]);
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.every((key) => /^\p{Lu}\p{Ll}+$/u.test(esText(key)))).toBe(true);
    const short = ['SunShort', 'MonShort', 'TueShort', 'WedShort', 'ThuShort', 'FriShort', 'SatShort'];
    // The lengths follow the order of the list, Sunday first: only Wednesday and Friday take four
    // letters.
    expect(short.map((key) => esText(key).length)).toEqual([3, 3, 3, 4, 3, 4, 3]);
    // Both lists must keep the same day order, since each short form is matched by index with the
    // full name it has to begin.
    expect(short.every((key, at) => esText(days[at] ?? '').startsWith(esText(key)))).toBe(true);
    const parts = ['morning', 'noon', 'afternoon', 'evening', 'night'];
    expect(parts.every((key) => esText(key) === esText(key).toLowerCase())).toBe(true);
    expect([esText('afternoon'), esText('evening')]).toEqual(['media tarde', 'tarde']);
    // The two parts of the day have different words, yet they share one greeting.
    expect(esText('good_afternoon')).toBe(esText('good_evening'));
    expect(esText('good_morning')).not.toBe(esText('good_afternoon'));
  });
});

describe('form of address and commands', () => {
  it('never addresses the user formally', () => {
    // Letter lookarounds replace \b, which treats accented letters as word boundaries in
    // JavaScript. They also keep 'haga' from matching inside 'hagas'.
    const formal =
      /(?<!\p{L})(usted|ustedes|vosotros|vuestr[oa]s?|introduzca|confirme|pulse|asegúrese|elija|seleccione|vuelva|escriba|haga|ponga|mire|acepte|respire|inhale|exhale|entrene|pruebe)(?!\p{L})/iu;
    expect(entries.filter(([, text]) => formal.test(text))).toEqual([]);
  });

  it.each([
    'calibrate',
    'reset',
    'cancel',
    'stop',
    'pause',
    'start',
    'clear',
    'Save',
    'Confirm',
    'Continue',
    'Select',
    'Send',
    'Delete',
    'Start',
    'Try Again',
    'Take Test',
    '_takeLungTest',
    'startTrainingBtn',
    '_register_submit',
    '_connectDeviceButton',
    'continueTraining',
    'settingsFeedback',
    'settingsRateApp',
    '_kdm_bleconnectDescriptionTextBluetooth',
    '_kdm_bleconnectDescriptionTextBluetoothAndroid',
  ])('the command %s is an infinitive', (key) => {
    // Only the first word decides: 'Activar el Bluetooth' passes through 'Activar'.
    expect(isInfinitive(firstWord(esText(key)))).toBe(true);
  });

  it.each([
    'INHALE',
    'WAIT',
    'fullExhale',
    'hold',
    'fillUpLungs',
    '_login_email_placeholder',
    '_register_passconfirm_placeholder',
    'setUpTestResistanceF6',
    'theTestInhaleMax',
    'RateUs',
    'GiveUsFeedback',
  ])('the invitation %s is an imperative, not an infinitive', (key) => {
    // This rules out an infinitive ending but does not prove an imperative; a first word with
    // punctuation attached passes too.
    expect(isInfinitive(firstWord(esText(key)))).toBe(false);
  });

  it('speaks for the user and the app together on the get-started button, and accepts with Ok', () => {
    expect(firstWord(esText('getStartedButton'))).toMatch(/mos$/);
    expect(esText('Ok').toUpperCase()).toBe(esText('_acceptButton'));
  });
});

describe('pacer words and line breaks', () => {
  // Two tests share this list. A key added here must follow the capitals and line-length rules,
  // and leaves the general line-break comparison further down.
  const pacer = [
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

  it('writes the pacer words in capitals, as many lines as English but five for the full breaths', () => {
    const wrong = pacer.filter((key) => {
      // The two full breaths have a fixed five lines; the others take their line count from the
      // English text.
      const expected = ['fullInhale', 'fullExhale'].includes(key) ? 5 : lines(enText(key)).length;
      const held = lines(esText(key));
      // A text fails if it is not all capitals, has the wrong number of lines, or has a line of
      // more than three words.
      return (
        !isAllCaps(esText(key)) || held.length !== expected || held.some((line) => line.split(' ').length > 3)
      );
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the one-line pacer texts on one line', () => {
    const oneLine = [
      'fullInhaleFoundation',
      'calmlySqueezeExhaleFoundation',
      'disconnectedFullInhaleFoundation',
      'HOLD',
      'BreathPacerHold',
      'BreathPacerInhale',
      'BreathPacerExhale',
    ];
    expect(oneLine.filter((key) => esText(key).includes('\n'))).toEqual([]);
    expect(isAllCaps(esText('fullInhaleFoundation'))).toBe(true);
    // Exactly one capital is allowed, at the very start, unlike the all-capitals text checked just
    // before.
    expect(esText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}[^\p{Lu}]+$/u);
    expect(esText('HOLD').split(' ')).toHaveLength(3);
    expect(esText('BreathPacerHold').toUpperCase()).toBe(esText('HOLD'));
    expect(esText('BreathPacerInhale')).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect(esText('BreathPacerExhale')).toMatch(/^\p{Lu}\p{Ll}+$/u);
    expect(esText('__DONE__')).toBe(esText('DONE'));
  });

  it('keeps the line breaks of English elsewhere, with one more in two texts: 39 texts in all', () => {
    // Lines allowed beyond the English count: if English had two, these texts would need three.
    const extra: Record<string, number> = { dailyLungTestDesc: 1, lockedSessionModal: 1 };
    const wrong = entries.filter(
      ([key, text]) =>
        !pacer.includes(key) && lines(text).length !== lines(enText(key)).length + (extra[key] ?? 0),
    );
    expect(wrong).toEqual([]);
    // This total runs over the whole catalog, pacer words included.
    expect(entries.filter(([, text]) => text.includes('\n'))).toHaveLength(39);
    expect(esText('lockedSessionModal')).toMatch(/\S\n$/);
    // The added break must divide wording, not leave an empty line.
    expect(lines(esText('dailyLungTestDesc')).every((line) => line.trim() !== '')).toBe(true);
  });
});

describe('numbers, units and placeholders', () => {
  it('repeats every number of English in digits, and writes the few English number words in digits', () => {
    // Each English number uses up one equal Spanish number, so a number that occurs twice in
    // English must occur twice in Spanish. Extra Spanish numbers are accepted, which lets
    // 'ten-week' become '10 semanas'.
    const lost = entries.filter(([key, text]) => {
      const held = numbers(text);
      return numbers(enText(key)).some((number) => {
        const at = held.indexOf(number);
        if (at >= 0) held.splice(at, 1);
        return at < 0;
      });
    });
    expect(lost).toEqual([]);
    // Rules out decimal and thousands separators, which would also make the helper split '1.5'
    // into '1' and '5'.
    expect(entries.filter(([, text]) => /\d[.,]\d/.test(text))).toEqual([]);
    for (const key of ['_passwordRules', '_register_ErrorInvalidPassword', 'errorMsgEightChar']) {
      expect(esText(key)).toContain('8 caracteres');
    }
    expect(esText('createProfileErrorInvalidBirthday')).toContain('12 años');
    expect(esText('programFootballDescription')).toContain('10 semanas');
  });

  it('writes the frequency ranges with a hyphen and the daily practice with words between its numbers', () => {
    expect(['1-2 times a week', '3-4 times a week', '5-6 times a week'].map((key) => esText(key))).toEqual([
      expect.stringMatching(/^1-2 /),
      expect.stringMatching(/^3-4 /),
      expect.stringMatching(/^5-6 /),
    ]);
    expect(esText('dailyTitle8')).toContain('entre 5 y 10');
    expect(esText('dailyTitle15')).toContain('entre 5 y 10');
    expect(esText('dailyTitle0')).toContain('5 o 10');
  });

  it('uses Spanish metric abbreviations and unit words', () => {
    expect([esText('MIP'), esText('IP Max'), esText('Avg IP Max')]).toEqual([
      'PIM',
      'PI máx.',
      'PI máx. media',
    ]);
    expect(esText('activityMaxInspTitle')).toMatch(/ máx\.$/);
    expect(esText('maxExpiratoryPressure')).toMatch(/ MÁX\.$/);
    expect(esText('sessionMetrics.volume')).toContain('litros');
    expect(esText('metricsDescription.Total Work')).toContain('julios');
    expect(esText('metricsDescription.Avg Work')).toContain('julios');
    expect(esText('metricsDescription.Avg Power')).toContain('vatios');
  });

  it('keeps the placeholders in the English order', () => {
    const order = (text: string) => text.match(PLACEHOLDER) ?? [];
    // Joining turns the lists into strings, because two arrays never compare as equal by content.
    // Texts without placeholders give an empty string on both sides.
    const reordered = entries.filter(([key, text]) => order(text).join() !== order(enText(key)).join());
    expect(reordered).toEqual([]);
    // The last percent sign is literal text after the placeholder, so a value of 25 prints as
    // '25%'.
    expect(esText('completionInfoDescription')).toContain('%{percentageComplete}%');
  });

  it('prints the program progress under the count, beginning with "de"', () => {
    expect(esText('daysIntoTheProgram')).toMatch(/^de \{\{maxProgression\}\} /);
    expect(esText('sessionsIntoTheProgram')).toBe('de {{maxProgression}}');
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks at every joint', () => {
    // The pieces are joined without a separator, so the blanks must be in the texts: '12 s'
    // followed by ' para terminar'.
    expect(esText('BreathPacerToGo')).toMatch(/^ \S/);
    expect(esText('_welcome_terms_text')).toMatch(/\S $/);
    expect(esText('_welcome_terms_text_and')).toMatch(/^ \S.*\S $/);
    expect(esText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/);
  });

  it('opens the first-time notice with the ordinal of both genders', () => {
    expect(esText('Its the first time are doing the')).toContain('primer/a');
  });
});

describe('lookup with Spanish active', () => {
  // Created once for this block and shared by its tests, so none of them may change the language.
  const lookup = lookupIn('es');

  it('reads Spanish texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('Cancelar');
    // The lookup's dotted path must agree with the key form used in the flattened map.
    expect(lookup.translate('breathErrors.Inspiratory.vitalLungCapacity')).toBe(
      esText('breathErrors.Inspiratory.vitalLungCapacity'),
    );
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toMatch(/^Mide /);
  });

  it('reads the shared English names exactly as English does', () => {
    expect(lookup.translate('combat_sports_2')).toBe('Combat Sports part 1');
    expect(lookup.translate('sessionNameKavoGame')).toBe('Kavo Game');
  });

  it('fills the placeholders', () => {
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 3, repetitions: 10 }),
    ).toBe('3 de 10 repeticiones');
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('Has completado 3 de 12 sesiones. ¡Ya has hecho el 25%!');
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 3 })).toBe('Paso 2 de 3');
    expect(lookup.translate('_home_programFinished', { programName: 'Relajación' })).toContain(
      'programa Relajación.',
    );
    // No values are passed here, and the %NAME% marker has to come through the lookup unchanged.
    expect(lookup.translate('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
  });

  it('gives the empty texts and the one blank', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate('trainingProgramWizardTitle')).toBe('');
    // Key and text are both a single blank, so trimming either on the way would break this.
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
    // Joined with nothing in between, so a blank lost from any piece shows up as two words run
    // together.
    expect(terms).toBe('Al continuar, aceptas nuestros Términos y nuestra Política de privacidad');
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s para terminar');
    // The password-reset confirmation: its title is one of the keys every full catalog lacks.
    expect(lookup.translate('mailSent')).toBe(enText('mailSent'));
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toBe(
      'Se ha enviado un enlace para restablecer la contraseña de tu cuenta Kavoria a ana@example.org',
    );
  });
});
