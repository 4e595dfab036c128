/*
 * Checks the Danish catalog against the English one for wording rules such as letter case, line
 * breaks, abbreviations, digits and forms of address. Both catalogs are flattened once into maps
 * under full dotted keys. The rules then walk the Danish entries and compare each text with the
 * English one under the same key, or read single texts by key. The last group goes through the
 * real text lookup instead, to see placeholders filled and the pieces of a screen's sentence
 * joined. The shared maps are read and not changed, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries } from '../catalogForm';
import { en } from '../en';
import { da } from './index';

/**
 * Flattening gives members of nested groups keys such as `sessionMetrics.volume`, so one map
 * lookup reaches texts at every depth.
 */
const danish = new Map(catalogEntries(da).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * A key the catalog does not hold reads as the empty text instead of throwing, so a mistyped key
 * shows up as a failed match on its text.
 */
const daText = (key: string): string => danish.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...danish.entries()];

/**
 * English is passed beside Danish because some keys have no Danish text; the check on `mailSent`
 * below expects the English one back.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, da });
  lookup.changeLanguage(language);
  return lookup;
}

/**
 * The letter test comes first because a text without letters, such as "1:1", equals its own upper
 * case and would otherwise count as capitals.
 */
const isAllCaps = (text: string) => /\p{L}/u.test(text) && text === text.toUpperCase();
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Leading marks and digits are skipped, so "(og" counts as starting lower case while "(Og" does
 * not. A word without letters never does.
 */
const startsLower = (word: string) => /^[^\p{L}]*\p{Ll}/u.test(word);
/**
 * Pieces such as "-" or "30" hold no letter and are dropped, so they neither count as words nor
 * break a title rule.
 */
const letterWords = (text: string) => text.split(/\s+/).filter((word) => /\p{L}/u.test(word));

// Words that stay lower case inside a title, in either language.
const ENGLISH_SMALL = new Set(['a', 'an', 'the', 'and', 'or', 'of', 'to', 'on', 'for', 'with', 'at', 'by']);
/**
 * Words are split at white space and keep their punctuation, so an abbreviation must stand here
 * with its full stop, as "pr." does.
 */
const DANISH_SMALL = new Set(['og', 'i', 'til', 'af', 'på', 'for', 'med', 'ved', 'pr.', 'en', 'et', 'om']);

/**
 * A title has at least two words with letters, is not all capitals, and has no word in lower case
 * beyond the small ones. "Rate the App" is a title; "Reset password" is not, because of its second
 * word.
 */
const isEnglishTitle = (text: string) => {
  const words = letterWords(text);
  return (
    words.length > 1 &&
    !isAllCaps(text) &&
    words.every((word) => ENGLISH_SMALL.has(word) || !startsLower(word))
  );
};

/**
 * Keys excused from the title rule. They are not left unchecked: a test of their own demands a
 * first word that does not start in lower case and lower case after it, so a key moved in or out
 * of this list changes which rule it must meet.
 */
const SENTENCE_CASE = [
  'Try Again',
  'programSportFree',
  '_registerHeaderText',
  '_skipIntroText',
  'WatchVideo',
  'programNotificationMissYouTitle',
  'General Well-being',
  'Improve Music Skills',
  'settingsButtonText',
  'settingsReminder',
  'settingsDailyReminder',
  'Keep Going!',
  'Get Going!',
  'good_morning',
  'good_afternoon',
  'good_evening',
  'Select Device',
  'Choose Device',
  'startTrainingBtn',
  'LanguagesScreenTitle',
];

/**
 * These texts must be all capitals and have as many line breaks as their English texts.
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
  it('comes after English and French in the table of languages', () => {
    // Just the first three places are pinned, so languages added after Danish leave this test
    // passing.
    expect([...LANGUAGE_CODES].slice(0, 3)).toEqual(['en', 'fr', 'da']);
  });

  it('reads English in exactly the 62 texts that Danish writes alike', () => {
    // Finds texts that are identical in both languages. A Danish text that newly matches English,
    // by choice or because it was left untranslated, fails here until its key is added to the list
    // and the count is raised.
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    // Both sides are sorted, so the list below may group its keys freely without following the
    // catalog order.
    expect(alike.sort()).toEqual(
      [
        '__VOID__',
        'trainingProgramWizardTitle',
        ' ',
        'sessionNameSportPyramidRelaxation',
        'sessionSportPyramidRelaxation',
        'DisconnectedMindfulnessTraining',
        'sessionNameSportFullHold',
        'sessionSportFullHold',
        'BreathPacerHold',
        'HOLD',
        'pause',
        'start',
        'Start',
        'startButton',
        'Send',
        'Ok',
        'session',
        'Session',
        'Sessions',
        'sessions',
        '_programContent_session',
        '_sessionSetup_session',
        'settingsSessionSubTitle',
        'JAN',
        'FEB',
        'MAR',
        'APR',
        'JUN',
        'JUL',
        'AUG',
        'SEP',
        'NOV',
        'DEC',
        'min',
        '_loginHeaderText',
        '_email_title',
        '_password_title',
        'programSportTutorial',
        'navigationFeedTitle',
        'feedHeader',
        'programCardTitle',
        'settingsSupportSubTitle',
        'settingsProgramSubTitle',
        'program',
        'settingsModel',
        'activityLog',
        'testResults',
        'Medium',
        'Cricket',
        'Basketball',
        'Fitness',
        'Tennis',
        'Volleyball',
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
    expect(alike).toHaveLength(62);
  });
});

describe('letter case', () => {
  it('is all capitals exactly where English is', () => {
    // Comparing the two answers works both ways: capitals missing in Danish fail, and so do
    // capitals that English does not have.
    const wrong = entries.filter(([key, text]) => isAllCaps(text) !== isAllCaps(enText(key)));
    expect(wrong).toEqual([]);
  });

  it('keeps the capitals of English titles, but for the twenty in sentence case', () => {
    const titles = entries.filter(([key]) => isEnglishTitle(enText(key)) && !SENTENCE_CASE.includes(key));
    // A small word passes wherever it stands, so "Tid til Ro" is accepted, while "Tid til ro"
    // fails on "ro".
    const lowered = titles.filter(([, text]) =>
      letterWords(text).some((word) => !DANISH_SMALL.has(word) && startsLower(word)),
    );
    // Guards the next expectation: if the title test stopped matching, the list of lowered titles
    // would be empty and pass without having checked a text.
    expect(titles.length).toBeGreaterThan(100);
    expect(lowered).toEqual([]);
  });

  it.each(SENTENCE_CASE)('%s is in sentence case', (key) => {
    // "Vælg sprog" splits into "Vælg", which must not start in lower case, and "sprog", which
    // must. A capitalised name after the first word would fail, so such a text does not belong in
    // the list.
    const [first = '', ...rest] = letterWords(daText(key));
    expect(startsLower(first)).toBe(false);
    expect(rest.filter((word) => !startsLower(word))).toEqual([]);
  });

  it.each([
    'navigationSessionSetupTitle',
    'navigationSessionResultTitle',
    '_navigation_sessionSetup',
    '_navigation_testSetup',
    '_navigation_trainingSetup',
    '_home_deviceStatus',
    'activityLogTimeline',
    'Program Progression',
    'lungTestProgression',
    'trainingStreak',
    'trainingResultsSetup',
    'FoundationTraining',
    'settingsGuidanceSoundType',
    'gameSession',
  ])('the heading %s keeps two words', (key) => {
    // Danish normally writes compounds as one word, which would give one part here. A doubled
    // blank fails as well, since it adds an empty part.
    expect(daText(key).split(' ')).toHaveLength(2);
  });
});

describe('writing conventions', () => {
  it('keeps the line breaks of English in every text', () => {
    // Blank lines count too: the "\n\n" in `_android_alert_text` makes two breaks, and English
    // must have the same two.
    const wrong = entries.filter(([key, text]) => lineBreaks(text) !== lineBreaks(enText(key)));
    expect(wrong).toEqual([]);
    expect(entries.filter(([, text]) => text.includes('\n'))).toHaveLength(37);
  });

  it('ends progress texts with the ellipsis character, and the loading texts with their last word', () => {
    // The keys are picked by the three dots in English, so a new English progress text comes under
    // this rule by itself.
    const progress = entries.filter(([key]) => enText(key).endsWith('...')).map(([key]) => key);
    const loading = ['_root_loadingData', '_root_verifyingCredentials'];
    expect(progress).toEqual(expect.arrayContaining(['Click to choose', 'dailyTitle8', ...loading]));
    for (const key of progress) {
      // The loading texts must stop on a letter; the others need a letter followed by the single
      // character "…", as in "Søger…".
      expect(daText(key)).toMatch(loading.includes(key) ? /\p{L}$/u : /\p{L}…$/u);
    }
    expect(entries.filter(([, text]) => text.includes('...'))).toEqual([]);
  });

  it('addresses the user with "du", never the formal form', () => {
    // "De" is also the ordinary word for "they" or "the", so it is allowed where a capital is due:
    // at the start of a text or after a sentence mark and white space. "Dem" and "Deres" are
    // refused in any position.
    const formal = entries.filter(([, text]) => /(?<!^|[.!?]\s)\bDe\b|\b(Dem|Deres)\b/u.test(text));
    expect(formal).toEqual([]);
    for (const key of ['WAIT', 'squeezeExhale', 'calmlySqueezeExhale', 'hold', 'fillUpLungs']) {
      // The word edges are spelled out with \p{L} because \b knows only ASCII letters and would
      // see an edge beside Æ, Ø or Å.
      expect(daText(key)).toMatch(/(?<!\p{L})(DIN|DIT|DINE)(?!\p{L})/u);
    }
    expect(daText('programNotificationMissYouTitle')).toMatch(/\bdig\b/);
  });

  it.each([
    ['_login_loginTimedOut', 'timeout'],
    ['timeoutTryingToCalibrateTitle', 'Timeout'],
    ['_login_password_placeholder', 'password'],
    ['settingsResetPassword', 'Password'],
    ['settingsFeedback', 'Feedback'],
    ['UserFeedback', 'feedback'],
    ['your_info_details', 'feedback'],
    ['dayStreak', 'streak'],
    ['trainingStreak', 'STREAK'],
    ['Current training streak', 'streak'],
    ['_swipeDirections', 'Swipe'],
    ['_programLibrary_instantPerformance_description', 'booste'],
    ['_programLibrary_advanced_description', 'booste'],
  ])('%s uses the borrowed word "%s"', (key, word) => {
    // The match respects case but not word ends, so "Timeout" and "timeout" are told apart, while
    // "booste" also accepts "booster".
    expect(daText(key)).toContain(word);
  });
});

describe('names, abbreviations and numbers', () => {
  it('names Kavoria in exactly the texts where English does, uninflected but for one genitive', () => {
    // English keys that Danish lacks are filtered out before comparing. The lists are not sorted,
    // so the shared keys must also come in the same order in both catalogs.
    const naming = (map: Map<string, string>) =>
      [...map.entries()]
        .filter(([key, text]) => danish.has(key) && /kavoria/i.test(text))
        .map(([key]) => key);
    expect(naming(danish)).toEqual(naming(english));
    // Catches endings and hyphens on the name, such as "Kavoriaen" or "Kavoria-enhed". The
    // genitive "Kavorias" is let through here and tied to its one text by the next check.
    const inflected = entries.filter(([, text]) => /Kavoria(?!s\b)\p{L}|Kavoria-/u.test(text));
    expect(inflected).toEqual([]);
    expect(entries.filter(([, text]) => /Kavorias\b/.test(text)).map(([key]) => key)).toEqual([
      'discoverScreenDescription',
    ]);
    expect(daText('LikeTheApp')).toContain('KAVORIA');
    expect(daText('_connectSwipeText1')).toContain('Kavoria enhed');
  });

  it('names the breath game with the short form and the Danish word for game', () => {
    expect(daText('sessionNameKavoGame')).toBe('Kavo Spil');
    expect(daText('KavoGameTraining')).toBe('Kavo Spil');
  });

  it.each([
    ['MIP', 'MIT'],
    ['IP Max', 'IT Maks.'],
    ['Avg IP Max', 'Gns. IT Maks.'],
    ['N/A', 'I/A'],
  ])('abbreviates %s as %s', (key, text) => {
    // These are the top-level labels; the explanations with similar names sit under
    // `metricsDescription.` and need that prefix to be read.
    expect(daText(key)).toBe(text);
  });

  it('writes Avg as "Gns." and Max as "Maks." everywhere', () => {
    // Whole words are matched in any case, so "Max" and "AVG" fail while "Maks." passes.
    expect(entries.filter(([, text]) => /\b(avg|max)\b/i.test(text))).toEqual([]);
    for (const key of ['Avg Work', 'Avg Power', 'Avg Maximum Inhale Pressure Per Inhalation']) {
      expect(daText(key)).toMatch(/^Gns\. /);
    }
    for (const key of [
      'activityMaxInspTitle',
      'activityMaxExpTitle',
      'MaxPressureInhalationTest',
      'MaxPressureExhalationTest',
    ]) {
      expect(daText(key)).toMatch(/^Maks\. /);
    }
    expect(daText('maxInspiratoryPressure')).toMatch(/^MAKS\. /);
    expect(daText('maxExpiratoryPressure')).toMatch(/^MAKS\. /);
  });

  it('repeats every number of the English text in digits', () => {
    const digits = (text: string): string[] => text.match(/\d+/g) ?? [];
    // Whole runs of digits are compared, so an English 10 is not satisfied by a Danish 100. The
    // check runs one way: Danish may hold digits that English spells out, as the password text
    // below does.
    const lost = entries.filter(([key, text]) => digits(enText(key)).some((n) => !digits(text).includes(n)));
    expect(lost).toEqual([]);
    // English spells the password minimum out here.
    expect(daText('_register_ErrorInvalidPassword')).toContain('8 tegn');
    expect(['1-2 times a week', '3-4 times a week', '5-6 times a week'].map(daText)).toEqual([
      '1-2 gange om ugen',
      '3-4 gange om ugen',
      '5-6 gange om ugen',
    ]);
    expect(daText('dailyTitle8')).toContain('5 til 10');
    expect(daText('createProfileErrorInvalidBirthday')).toContain('12 år');
  });

  it.each([
    ['sessionMetrics.volume', 'liter'],
    ['metricsDescription.Total Work', 'Joule'],
    ['metricsDescription.Avg Work', 'Joule'],
    ['metricsDescription.Avg Power', 'Watt'],
  ])('%s names its unit as the word %s', (key, unit) => {
    // The backslashes are doubled because the pattern is built from a string. The edges let
    // "(Joule)" and "liter," match but not a longer word containing the unit.
    expect(daText(key)).toMatch(new RegExp(`\\b${unit}\\b`));
  });

  it('writes the calendar words the Danish way', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(months.map(daText).every((text) => /^\p{Lu}{3}$/u.test(text))).toBe(true);
    // The other ten months are spelled as in English and stand in the list of identical texts
    // above.
    expect([daText('MAY'), daText('OCT')]).toEqual(['MAJ', 'OKT']);
    const days = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.map(daText).filter((text) => !/^\p{Lu}\p{Ll}{3,}$/u.test(text))).toEqual([]);
    // Builds the keys of the short names from the long ones: "Thursday" gives "ThuShort".
    const short = days.map((day) => `${day.slice(0, 3)}Short`);
    expect(short.map(daText).filter((text) => !/^\p{Lu}\p{Ll}{2}$/u.test(text))).toEqual([]);
    const parts = ['morning', 'noon', 'afternoon', 'evening', 'night'].map(daText);
    expect(parts.filter((text) => text !== text.toLowerCase())).toEqual([]);
  });
});

describe('commands and pacer words', () => {
  it.each([
    'calibrate',
    'reset',
    'cancel',
    'Save',
    'Try Again',
    'Confirm',
    'Continue',
    'Delete',
    '_register_submit',
  ])('%s is an imperative, not an infinitive', (key) => {
    const verb = daText(key).split(' ')[0] ?? '';
    // Danish infinitives usually end in -e and the imperative drops it: "annullere" becomes
    // "Annuller". Only the first word is tested, so an object after the verb may end in -e.
    expect(verb).not.toMatch(/e$/i);
    // An English verb left in place, such as "Cancel", would pass the ending test, so the text
    // must also differ from English.
    expect(daText(key)).not.toBe(enText(key));
  });

  it.each(PACER_WORDS)('the pacer word %s is capitals with the lines of English', (key) => {
    expect(isAllCaps(daText(key))).toBe(true);
    expect(lineBreaks(daText(key))).toBe(lineBreaks(enText(key)));
  });

  it('writes the one-line pacer variants and the pacer labels as the conventions say', () => {
    // Four parts mean three line breaks.
    expect(daText('fullInhale').split('\n')).toHaveLength(4);
    expect(daText('fullExhale').split('\n')).toHaveLength(4);
    for (const key of ['fullInhaleFoundation', 'calmlySqueezeExhaleFoundation']) {
      expect(daText(key)).not.toContain('\n');
      expect(isAllCaps(daText(key))).toBe(true);
    }
    // One capital at the start, then neither a further capital nor a line break to the end: this
    // variant is an ordinary sentence, unlike the two above.
    expect(daText('disconnectedFullInhaleFoundation')).toMatch(/^\p{Lu}[^\n\p{Lu}]+$/u);
    for (const key of ['BreathPacerInhale', 'BreathPacerExhale', 'BreathPacerHold']) {
      expect(daText(key)).toMatch(/^\p{Lu}[\p{Ll} ]+$/u);
    }
    expect(daText('__DONE__')).toBe(daText('DONE'));
  });
});

describe('joined and closed texts', () => {
  it('carries the blanks at every joint', () => {
    // These pieces are put together without a separator, so each blank must be in the text itself.
    // Trimming one would run two words together on the screen.
    expect(daText('BreathPacerToGo')).toMatch(/^ \S+$/);
    expect(daText('_welcome_terms_text')).toMatch(/\S $/);
    expect(daText('_welcome_terms_text_and')).toMatch(/^ \S+ $/);
    expect(daText('accountSettingsResetPasswordEmailSend')).toMatch(/\S $/);
  });

  it('prints the program progress under the count, beginning with "af"', () => {
    // The count stands above this text, so it begins mid-phrase in lower case.
    expect(daText('daysIntoTheProgram')).toMatch(/^af \{\{maxProgression\}\} /);
    expect(daText('sessionsIntoTheProgram')).toBe('af {{maxProgression}}');
  });

  it('keeps the placeholders in the English order', () => {
    // The tokens are left unsorted, unlike in the catalog form check, which sorts them and so
    // accepts any order. A Danish sentence must therefore be worded to keep the English sequence.
    const order = (text: string) => (text.match(/\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g) ?? []).join(' ');
    expect(entries.filter(([key, text]) => order(text) !== order(enText(key)))).toEqual([]);
  });
});

describe('lookup with Danish active', () => {
  // Shared by the whole group; a test that switched its language would change the results of those
  // after it.
  const lookup = lookupIn('da');

  it('reads Danish texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('Annuller');
    expect(lookup.translate('breathErrors.Expiratory.vitalLungCapacity')).toMatch(/^Dine lunger /);
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toMatch(/^Mål /);
  });

  it('keeps the English combat-sports names', () => {
    expect(lookup.translate('combat_sports_2')).toBe('Combat Sports part 1');
  });

  it('fills the placeholders', () => {
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 3, repetitions: 10 }),
    ).toBe('3 af 10 gentagelser');
    // The percent sign after the last placeholder is plain text and must survive the filling: 25
    // becomes "25%".
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('Du har gennemført 3 ud af 12 sessions. Du er 25% færdig!');
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 3 })).toBe('Trin 2 ud af 3');
    expect(lookup.translate('_home_programFinished', { programName: 'Afslapning' })).toContain('Afslapning');
    // No value is passed here: the lookup must leave this kind of token standing for the reminder
    // task.
    expect(lookup.translate('programNotificationReminderMessage3')).toContain('%PROGRESS%');
  });

  it('gives the empty text for __VOID__ and the wizard title, one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate('trainingProgramWizardTitle')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('builds the lines the screens join from pieces', () => {
    // The order is that of the finished sentence. Joining with nothing between shows that the
    // pieces bring their own blanks, " og " on both sides.
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe('Ved at fortsætte accepterer du vores Vilkår og Privatlivspolitik');
    expect(`${lookup.translate('_login_ErrorInvalidEmail')}. `).toBe('Ugyldig e-mailadresse. ');
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s tilbage');
    // The password-reset confirmation: its title is one of the keys no catalog translates.
    expect(lookup.translate('mailSent')).toBe(enText('mailSent'));
    // The text ends in a blank, so the address can follow directly.
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toBe(
      'Et link til at nulstille passwordet til din Kavoria konto er sendt til ana@example.org',
    );
    // The opposite arrangement: these texts have no blanks at their edges and the template
    // supplies them, so a blank in the text would appear doubled.
    const first = `${lookup.translate('Its the first time are doing the')} CIRKEL ${lookup.translate('session')}.`;
    expect(first).toBe('Det er første gang, du laver en CIRKEL session.');
  });
});
