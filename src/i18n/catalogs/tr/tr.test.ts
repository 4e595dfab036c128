/*
 * Checks the Turkish catalog for spelling, casing, form of address, line breaks and placeholders,
 * mostly by comparing it with the English catalog under the same keys. Both are flattened into
 * maps once, and many tests filter for offending entries and expect none, or exactly a named set
 * of exceptions. Upper and lower case go through Turkish-locale helpers, on which the casing and
 * address tests depend. The closing group uses the text lookup, where the key Turkish leaves out
 * is answered too.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { tr } from './index';

const turkish = new Map(catalogEntries(tr).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * Absence and an empty text look the same through this helper; a test that must tell them apart
 * asks the map itself.
 */
const trText = (key: string): string => turkish.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...turkish.entries()];

/**
 * English goes in beside Turkish because this catalog does not hold every key.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, tr });
  lookup.changeLanguage(language);
  return lookup;
}

// Turkish casing: i and İ, ı and I are two pairs, so the generic case mapping would be wrong.
const upper = (text: string) => text.toLocaleUpperCase('tr-TR');
const lower = (text: string) => text.toLocaleLowerCase('tr-TR');
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === upper(text);
/**
 * Removes both marker styles, {{name}} and %{name}. Their names are code, not Turkish: the x in
 * {{maxProgression}} would otherwise count as a foreign letter.
 */
const withoutPlaceholders = (text: string) => text.replace(/\{\{\w+\}\}|%\{\w+\}/g, '');
/**
 * Looks at the first letter, skipping digits, signs and placeholders. A text with no letter left
 * gives false, so callers that care must test for a letter first.
 */
const firstLetterIsCapital = (text: string) => {
  const letter = withoutPlaceholders(text).match(/\p{L}/u)?.[0];
  return letter !== undefined && letter !== lower(letter);
};
const lineBreaks = (text: string) => text.split('\n').length - 1;

/**
 * Keys of the cues, used for two sets of cases: one on capitals and edge blanks, one on the
 * breathing verb.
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

// Long explanations that Turkish cuts in two lines where English runs on.
const BROKEN_AT_SENTENCE_SEAM = [
  '_activity_training_time',
  '_programLibrary_respiratoryStrength_description',
  'programSportRunner1Description',
  'programSportRunner2Description',
  'programSportRunner3Description',
  'programGolfLeisureDescription',
  'programGolfSeriousDescription',
  'programGolfProDescription',
];
/**
 * Here the break falls in mid-sentence, so the second line goes on in lower case, as in
 * 'yanıtlarınıza göre\nsizin için'.
 */
const BROKEN_INSIDE_SENTENCE = [
  '_activity_maximal_respiratory_pressure',
  '_activity_maximal_expiratory_pressure',
  '_activity_number_of_trainings',
  '_activity_average_breathing_compliance',
  'programSuggestedDescription',
];

describe('form', () => {
  it('leaves out the one-blank key', () => {
    // The map is asked directly, since the text helper would return an empty string and hide
    // whether the key exists.
    expect(turkish.has(' ')).toBe(false);
  });

  it('is last in the table of languages', () => {
    expect([...LANGUAGE_CODES].at(-1)).toBe('tr');
  });

  it('reads English only for the two shared month names and the e-mail field title', () => {
    // Empty texts are set aside because they match an empty English text without being English
    // words.
    const alike = entries.filter(([key, text]) => text !== '' && text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual(['MAR', 'MAY', '_email_title'].sort());
  });

  it('writes Turkish letters only, with line feeds as the only breaks', () => {
    // The first class finds letters outside the listed Turkish and basic Latin ones; non-letters
    // pass through \P{L}. Since a-z also admits q, w and x, which Turkish lacks, the second class
    // catches those.
    const foreign = entries.filter(([, text]) =>
      /[^a-zçğıöşüA-ZÇĞİÖŞÜ\P{L}]|[qwxQWX]/u.test(withoutPlaceholders(text)),
    );
    expect(foreign).toEqual([]);
    expect(entries.filter(([, text]) => text.includes('\r'))).toEqual([]);
  });

  it('keeps English words only for data, Bluetooth, the Intermediate golf level and the e-mail title', () => {
    expect(trText('_root_loadingData')).toMatch(/^Data /);
    expect(trText('kdm_bluetooth_disabled')).toMatch(/^Bluetooth /);
    expect(trText('programGolfSeriousDescription')).toContain(' Intermediate ');
    expect(trText('_email_title')).toBe('E-mail');
    // Matches 'email' and 'e-mail' but not 'e-posta', the word the other texts use.
    const email = entries.filter(([key, text]) => key !== '_email_title' && /e-?mail/i.test(text));
    expect(email).toEqual([]);
  });
});

describe('case and address', () => {
  it('writes capitals and initial capitals exactly where English does', () => {
    // An entry fails if it differs from English in being all capitals or in the case of its first
    // letter. The second test is skipped where nothing but a placeholder remains:
    // '{{maxProgression}}' has no letter of its own to judge.
    const wrongCase = entries.filter(
      ([key, text]) =>
        isAllCaps(text) !== isAllCaps(enText(key)) ||
        (/\p{L}/u.test(withoutPlaceholders(text)) &&
          firstLetterIsCapital(text) !== firstLetterIsCapital(enText(key))),
    );
    expect(wrongCase).toEqual([]);
  });

  it('capitalises with the dotted İ and the dotless I', () => {
    expect(trText('hold')).toBe('NEFESİNİ\nTUT');
    expect(trText('prepareInhale')).toMatch(/HAZIRLANIN$/);
    expect(trText('_login_forgotPasswordText')).toContain(' Mİ ');
  });

  it('gives the level words the case of English and a plus sign to the plus levels', () => {
    const levels = [
      ['beginner', 'Beginner', 'BEGINNER', 'beginnerPlus'],
      ['intermediate', 'Intermediate', 'INTERMEDIATE', 'intermediatePlus'],
      ['expert', 'Expert', 'EXPERT', 'expertPlus'],
    ];
    // The cast only tells the compiler that each row holds four strings; nothing is checked at run
    // time. A row passes when the capitalised and all-capitals keys share one text, that text
    // lowered equals the small one, and the plus level is the small one with '+', as 'x' and 'x+'.
    for (const [small, capital, shouted, plus] of levels as [string, string, string, string][]) {
      expect(trText(small)).toBe(lower(trText(small)));
      expect(trText(capital)).toBe(trText(shouted));
      expect(lower(trText(capital))).toBe(trText(small));
      expect(trText(plus)).toBe(`${trText(small)}+`);
    }
  });

  it('speaks to the user formally, but for the hold cues, the fill-up cue and the first home heading', () => {
    expect(trText('Try Again')).toMatch(/ deneyin$/);
    expect(trText('EnterMessage')).toMatch(/ınızı /);
    expect(trText('_login_password_placeholder')).toMatch(/^Şifrenizi /);
    expect(['WAIT', 'squeezeExhale', 'calmlySqueezeExhale'].map(trText)).toEqual([
      expect.stringContaining('AKCİĞERLERİNİZ'),
      expect.stringContaining('AKCİĞERLERİNİZ'),
      expect.stringContaining('AKCİĞERLERİNİZ'),
    ]);
    // Finds the familiar 'your breath' and 'your lungs'. The lookahead drops the formal forms,
    // which go on with z: 'nefesini' counts, 'nefesinizi' does not. The texts are lowered first so
    // that cues in capitals are found as well.
    const familiar = entries.filter(([, text]) => /(nefesini|akciğerlerini)(?!z)/iu.test(lower(text)));
    expect(familiar.map(([key]) => key).sort()).toEqual(
      ['BreathPacerHold', 'HOLD', 'hold', 'fillUpLungs', '_home_no_lung_test_header'].sort(),
    );
  });

  // Matches a last word ending in ı, i, u or ü plus n, such as 'deneyin' or 'alın'. It knows small
  // letters only, so capitals must be lowered before the test.
  const FORMAL_IMPERATIVE = /(?<!\p{L})\p{L}+[ıiuü]n$/u;
  it.each([
    'Send',
    'Save',
    'Continue',
    'skip',
    'reset',
    'pause',
    'start',
    'clear',
    'calibrate',
    '_programContent_buttonBegin',
    '_programContent_buttonResume',
  ])('the command %s is a bare imperative', (key) => {
    expect(trText(key)).not.toMatch(FORMAL_IMPERATIVE);
    // The infinitive ending, -mek or -mak, is ruled out as well, which leaves the short form of
    // the verb.
    expect(trText(key)).not.toMatch(/m[ae]k$/);
  });

  it('makes cancel an infinitive and Try Again and three pacer cues formal imperatives', () => {
    // This is the lower-case key; 'Cancel' is a separate one and reads 'İptal'.
    expect(trText('cancel')).toMatch(/ etmek$/);
    for (const key of ['Try Again', 'prepareInhale', 'prepareExhale', 'slowExhale']) {
      // With no multi-line flag, $ means the end of the whole text, so in a cue of several lines
      // only the last word is judged.
      expect(lower(trText(key))).toMatch(FORMAL_IMPERATIVE);
    }
  });

  it('names Kavoria in three texts, unchanged, with its case ending joined straight to it', () => {
    const named = entries.filter(([, text]) => text.includes('Kavoria')).map(([key]) => key);
    expect(named.sort()).toEqual(
      ['kdm_bluetooth_disabled', 'programSportTutorialDescription', '_welcome_message'].sort(),
    );
    expect(trText('kdm_bluetooth_disabled')).toMatch(/ Kavoria cihaz/);
    expect(trText('programSportTutorialDescription')).toMatch(/ Kavoria ile /);
    // The ending is part of the word, 'Kavoriaya', and the next line goes on in lower case.
    expect(trText('_welcome_message')).toMatch(/^Kavoriaya\n\p{Ll}/u);
    // Both the straight and the curly apostrophe are refused after this name. Other names are not
    // touched by the rule, as "Bluetooth'u" shows.
    expect(entries.filter(([, text]) => /Kavoria['’]/u.test(text))).toEqual([]);
  });
});

describe('numbers and calendar words', () => {
  it('abbreviates the months with three Turkish capitals, March and May as in English', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(months.map(trText).join(' ')).toBe('OCA ŞUB MAR NİS MAY HAZ TEM AĞU EYL EKİ KAS ARA');
  });

  it('writes weekdays with a capital, short forms in three letters and day parts in lower case', () => {
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.filter((key) => !/^\p{Lu}\p{Ll}+$/u.test(trText(key)))).toEqual([]);
    const short = ['SunShort', 'MonShort', 'TueShort', 'WedShort', 'ThuShort', 'FriShort', 'SatShort'];
    expect(short.filter((key) => !/^\p{Lu}\p{Ll}{2}$/u.test(trText(key)))).toEqual([]);
    // Plain three-letter cuts would clash: Pazar and Pazartesi both start with 'Paz', Cuma and
    // Cumartesi with 'Cum'. Seven different values prove that the short names stay apart.
    expect(new Set(short.map(trText)).size).toBe(7);
    const parts = ['morning', 'afternoon', 'evening', 'night'];
    expect(parts.filter((key) => trText(key) !== lower(trText(key)))).toEqual([]);
  });

  it('abbreviates the minute in two letters and writes Western digits', () => {
    expect(trText('min')).toMatch(/^\p{Ll}{2}$/u);
    // Reads as: a decimal digit that is not 0 to 9, so digits of other scripts are reported.
    expect(entries.filter(([, text]) => /[^\P{Nd}0-9]/u.test(text))).toEqual([]);
    expect(['programSportRunner1', 'programSportRunner2', 'programSportRunner3'].map(trText)).toEqual([
      expect.stringMatching(/ 1$/),
      expect.stringMatching(/ 2$/),
      expect.stringMatching(/ 3$/),
    ]);
    expect(trText('sessionDescriptionSportRectangularCoordination')).toContain(' 1:1:1:1 ');
  });
});

describe('breath-pacer words and line breaks', () => {
  it('has the line breaks of English, but where Turkish cuts its phrases and paragraphs differently', () => {
    // These are full break counts, not differences from English. 'fullExhale' has 2 because
    // 'TAM\nGÜÇLE\nNEFES VER' fills three lines, and each long explanation from the two lists
    // above has 1. A text cut in a new way needs its entry here.
    const changed: Record<string, number> = {
      fullExhale: 2,
      hold: 1,
      passiveInhale: 2,
      fillUpLungs: 1,
      _kss_takeTestBeforeTraining: 3,
      ...Object.fromEntries([...BROKEN_AT_SENTENCE_SEAM, ...BROKEN_INSIDE_SENTENCE].map((key) => [key, 1])),
    };
    // A key without an entry of its own falls back to the count of its English text.
    const wrong = entries.filter(
      ([key, text]) => lineBreaks(text) !== (changed[key] ?? lineBreaks(enText(key))),
    );
    expect(wrong).toEqual([]);
    // Three breaks in a row leave two blank lines between the paragraphs.
    expect(trText('_kss_takeTestBeforeTraining')).toMatch(/^[^\n]+\.\n\n\n[^\n]+\.$/);
  });

  it('breaks eight explanations between sentences, two of them in place of the full stop', () => {
    // Takes the second line. If a text has no break the result is empty, which fails the letter
    // tests below, so a lost break is reported.
    const after = (key: string) => trText(key).split('\n')[1] ?? '';
    const before = (key: string) => trText(key).split('\n')[0] ?? '';
    expect(BROKEN_AT_SENTENCE_SEAM.filter((key) => !/^\p{Lu}/u.test(after(key)))).toEqual([]);
    // The filter keeps the order of the list, so the two exceptions must be named in that order.
    // In them the break itself parts the sentences; the other six keep the full stop before it.
    expect(BROKEN_AT_SENTENCE_SEAM.filter((key) => !before(key).endsWith('.'))).toEqual([
      '_activity_training_time',
      '_programLibrary_respiratoryStrength_description',
    ]);
    expect(BROKEN_INSIDE_SENTENCE.filter((key) => !/^\p{Ll}/u.test(after(key)))).toEqual([]);
  });

  it.each(PACER_WORDS)('the cue %s is Turkish capitals in lines without edge blanks', (key) => {
    const text = trText(key);
    expect(isAllCaps(text)).toBe(true);
    expect(text.split('\n').filter((line) => line !== line.trim() || line === '')).toEqual([]);
  });

  it.each([...PACER_WORDS, 'INHALE', 'EXHALE', 'BreathPacerInhale', 'BreathPacerExhale'])(
    'the cue %s breathes in or out with the verb English asks for',
    (key) => {
      // Breaks become blanks so that a phrase split over two lines is still found.
      // 'TAM\nGÜÇLE\nNEFES VER' becomes 'tam güçle nefes ver', which contains 'nefes ver'.
      const said = lower(trText(key)).replace(/\n/g, ' ');
      const asked = lower(enText(key));
      // The bare stem is enough to cover both 'nefes al' and the formal 'nefes alın'.
      const inhales = said.includes('nefes al');
      const exhales = said.includes('nefes ver');
      if (asked.includes('inhale')) expect([inhales, exhales]).toEqual([true, false]);
      else if (asked.includes('exhale')) expect([inhales, exhales]).toEqual([false, true]);
      else expect(exhales).toBe(false);
    },
  );

  it('puts the word for strong before the breath in the short inhale and exhale cues', () => {
    expect(['INHALE', 'EXHALE', 'BreathPacerInhale', 'BreathPacerExhale'].map(trText)).toEqual([
      'GÜÇLÜ NEFES ALIN',
      'GÜÇLÜ NEFES VERİN',
      'Güçlü nefes alın',
      'Güçlü nefes verin',
    ]);
  });

  it('keeps the one-line variants on one line and one word for both done cues', () => {
    expect(isAllCaps(trText('fullInhaleFoundation'))).toBe(true);
    expect(isAllCaps(trText('calmlySqueezeExhaleFoundation'))).toBe(true);
    // One capital, then anything but capitals. That would let a line break through, which is why
    // the loop below counts breaks for this key too.
    expect(trText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}\P{Lu}*$/u);
    for (const key of [
      'fullInhaleFoundation',
      'calmlySqueezeExhaleFoundation',
      'disconnectedFullInhaleFoundation',
    ]) {
      expect(lineBreaks(trText(key))).toBe(0);
    }
    // Letters only, so a blank or a second word fails.
    expect(trText('__DONE__')).toMatch(/^\p{Lu}+$/u);
    expect(trText('DONE')).toBe(trText('__DONE__'));
  });

  it('tells inhaling from exhaling, and shares the triangle chapter name', () => {
    const pairs = [
      ['BreathPacerInhale', 'BreathPacerExhale'],
      ['normalInhale', 'normalExhale'],
      ['prepareInhale', 'prepareExhale'],
      ['targetInhale', 'targetExhale'],
      ['slowInhale', 'slowExhale'],
      ['SessionSportInhalePressureChapterDisplayName', 'SessionSportExhalePressureChapterDisplayName'],
      ['sessionNameSportInhalePressure', 'sessionNameSportExhalePressure'],
      ['InspiratoryFoundationTraining', 'ExpiratoryFoundationTraining'],
      ['_activity_maximal_respiratory_pressure', '_activity_maximal_expiratory_pressure'],
    ];
    // Two absent keys would both read as empty and so be equal, which means that a pair lost from
    // the catalog is reported as well.
    expect(pairs.filter(([a, b]) => trText(a ?? '') === trText(b ?? ''))).toEqual([]);
    // Unlike the pairs above, these two keys must keep the same text, so a change to one has to be
    // made to the other.
    expect(trText('SessionSportPyramidChapterDisplayName')).toBe(
      trText('SessionSportDiamondChapterDisplayName'),
    );
  });
});

describe('placeholders, joined and closed texts', () => {
  it('places the placeholders where Turkish word order needs them', () => {
    // The raw catalog text is read here, not the lookup, so the placeholders are still unfilled.
    // Both marker styles occur in the catalog and each key must keep its own.
    expect(trText('currentIterationCountOfRepetitions')).toMatch(
      /^\{\{currentIterationCount\}\} \/ \{\{repetitions\}\} \p{Ll}+$/u,
    );
    // Built from the text for 'day', so the two cannot drift apart.
    expect(trText('daysIntoTheProgram')).toBe(`{{maxProgression}} ${trText('day')}`);
    expect(trText('sessionsIntoTheProgram')).toBe('{{maxProgression}}');
    // The name comes last, after a colon. It is inserted as it stands, and in this place it needs
    // no case ending to fit the sentence.
    expect(trText('_home_programFinished')).toMatch(/\p{Ll}+: %\{programName\}\.$/u);
    expect(trText('_home_programSuggestion')).toMatch(/\p{Ll}+: %\{programName\}\.$/u);
  });

  it('carries the blanks at every joint, as English does', () => {
    expect(trText('BreathPacerToGo')).toMatch(/^ \S+$/);
    expect(trText('_welcome_terms_text')).toMatch(/\S $/);
    // One word with a blank on both sides, because it stands between two links that bring no
    // blanks themselves.
    expect(trText('_welcome_terms_text_and')).toMatch(/^ \S+ $/);
    expect(trText('sessionSportPyramidRelaxation')).toMatch(/^ \S/);
    expect(['_TOS_acceptance', '_privacy_acceptance'].map(trText)).toEqual([
      expect.stringMatching(/\S $/),
      expect.stringMatching(/\S $/),
    ]);
  });

  it.each(['Day', 'day', 'min'])(
    '%s has no blank at its edges, for the screen to join it with one',
    (key) => {
      // The blank comes from the code that joins the pieces, so one in the text would double it.
      expect(trText(key)).toBe(trText(key).trim());
    },
  );
});

describe('lookup with Turkish active', () => {
  const lookup = lookupIn('tr');

  it('reads Turkish texts', () => {
    expect(lookup.translate('Cancel')).toBe('İptal');
    expect(lookup.translate('fullExhale')).toBe('TAM\nGÜÇLE\nNEFES VER');
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate('login_title')).toBe('Giriş yap');
  });

  it('gives one blank for the one-blank key', () => {
    // The Turkish map lacks this key, so the blank comes from the English catalog that the lookup
    // was also given.
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('fills the placeholders', () => {
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 3, repetitions: 10 }),
    ).toBe('3 / 10 tekrar');
    expect(lookup.translate('daysIntoTheProgram', { maxProgression: 30 })).toBe('30 gün');
    expect(lookup.translate('sessionsIntoTheProgram', { maxProgression: 20 })).toBe('20');
    expect(lookup.translate('_home_programFinished', { programName: 'Koşu 2' })).toBe(
      'TEBRİKLER! Şu programı az önce tamamladınız: Koşu 2.',
    );
    expect(lookup.translate('_home_programSuggestion', { programName: 'Rahatlama' })).toBe(
      'Şu programla devam etmenizi öneririz: Rahatlama.',
    );
  });

  it('builds the lines the screens join from pieces', () => {
    // Reading order on the screen; the pieces are joined with nothing between them, so every blank
    // in the expected sentence comes from a text.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe(
      'Devam ederek şunları kabul etmiş olursunuz: Kullanım Koşullarımız ve Gizlilik Politikamız',
    );
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s kaldı');
    // The blank after 5 is written here, the one before 'kaldı' belongs to the text: '5 ' + 'dk' +
    // ' kaldı'.
    expect(`5 ${lookup.translate('min')}${lookup.translate('BreathPacerToGo')}`).toBe('5 dk kaldı');
  });
});
