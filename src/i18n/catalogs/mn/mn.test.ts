/*
 * Checks the Chinese catalog kept under the code mn, both as raw text and through the text lookup.
 * Both it and the English catalog are flattened once at load into maps from key to text, nested
 * members under dotted keys. The groups on form, script, punctuation, wording and numbers read
 * those maps, often comparing a text with its English counterpart. The last group goes through
 * createTextLookup instead, which covers placeholder filling, language switching and the lines
 * joined from pieces. The maps are never changed after loading, so the raw-text tests do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../../languages';
import { createTextLookup } from '../../textLookup';
import { LANGUAGE_CODES } from '../../types';
import { catalogEntries, expectedCatalogKeys } from '../catalogForm';
import { en } from '../en';
import { mn } from './index';

/**
 * A Map keeps one text per key, so the length of entries further down counts distinct keys. Nested
 * texts are reached by their path, as in breathErrors.Expiratory.vitalLungCapacity.
 */
const chinese = new Map(catalogEntries(mn).map(({ key, text }) => [key, text]));
const english = new Map(catalogEntries(en).map(({ key, text }) => [key, text]));
/**
 * A missing key reads as an empty string, so a test on it fails as a text mismatch and not with a
 * type error.
 */
const mnText = (key: string): string => chinese.get(key) ?? '';
const enText = (key: string): string => english.get(key) ?? '';
const entries = [...chinese.entries()];

// Texts that read as English in every full catalog, and the one metric abbreviation kept as it is.
const ENGLISH_ALIKE = [
  '__VOID__',
  'trainingProgramWizardTitle',
  ' ',
  'Combat Sports',
  'combat_sports_2',
  'combat_sports_3',
  'combat_sports_4',
  'combat_sports_5',
  'combat_sports_6',
  'MIP',
];
/**
 * The script, blank, punctuation and Latin-letter checks run on this list, because the English
 * texts left out here would fail them by design. Checks that must hold for the whole catalog use
 * entries instead.
 */
const translated = entries.filter(([key]) => !ENGLISH_ALIKE.includes(key));

/**
 * There is no g flag, so the pattern keeps no position between calls and can be reused inside
 * filters.
 */
const HAN = /\p{Script=Han}/u;
/**
 * A text without a break gives one element, so the length is the number of breaks plus one.
 */
const lines = (text: string) => text.split('\n');

/**
 * Each call builds a separate lookup over both catalogs, so switching the language in one does not
 * affect another.
 */
function lookupIn(language: string) {
  const lookup = createTextLookup({ en, mn });
  lookup.changeLanguage(language);
  return lookup;
}

describe('form', () => {
  // The literal 861 stands beside the computed count on purpose: if a key were added to the
  // expected form and to this catalog alike, only the literal would notice.
  it('holds every one of the 861 common keys', () => {
    expect(entries).toHaveLength(expectedCatalogKeys().length);
    expect(entries).toHaveLength(861);
  });

  // The position counts from zero, so mn is the sixth code. The picker entry is found by its
  // country name, which ties the word Mandarin to this code.
  it('comes after Arabic in the table of languages and is what the picker calls Mandarin', () => {
    expect([...LANGUAGE_CODES].indexOf('mn')).toBe(5);
    expect(LANGUAGES.find((language) => language.country === 'Mandarin')?.languageCode).toBe('mn');
  });

  // Works in both directions: a text that newly equals English fails, and so does a listed key
  // that has been translated. Both sides are sorted because entries follow catalog order, and the
  // list is copied first because sort changes an array in place.
  it('reads English in exactly the ten texts it shares with English', () => {
    const alike = entries.filter(([key, text]) => text === enText(key)).map(([key]) => key);
    expect(alike.sort()).toEqual([...ENGLISH_ALIKE].sort());
  });

  // One Chinese character is enough to pass here; Latin letters mixed into a text are judged by a
  // later group. The expected pair also fixes the text of the key "of" to the slash.
  it('writes every other text in Chinese characters, but for the slash of "of"', () => {
    expect(translated.filter(([, text]) => !HAN.test(text))).toEqual([['of', '/']]);
  });
});

describe('address and script', () => {
  it('addresses the user with 你, never the polite 您, and speaks of itself as 我们', () => {
    expect(entries.filter(([, text]) => text.includes('您'))).toEqual([]);
    expect(entries.filter(([, text]) => text.includes('你')).length).toBeGreaterThan(100);
    expect(mnText('readyToStart')).toContain('我们');
    expect(mnText('accountSettingsResetPasswordEmailError')).toMatch(/^我们/);
  });

  it('uses simplified characters only', () => {
    // Traditional forms of characters this catalog uses in their simplified form.
    const traditional = /[們與個這氣練設連線測試時還體進錄請語說為會開關裝幫動應訊號碼議選項數據習計劃課壓]/u;
    // Only characters listed in the class are found, so a newly used character is covered once its
    // traditional form is added there.
    expect(entries.filter(([, text]) => traditional.test(text))).toEqual([]);
  });

  it('sets a blank only next to Latin letters, digits, placeholders or signs', () => {
    // One matching neighbour on either side is enough. In "模式 - 增强" the first blank has the hyphen
    // after it and the second has it before it, so both pass, while a blank between two Chinese
    // characters is reported.
    const beside = /[A-Za-z0-9{}%\-/=+]/;
    // At either end of a text the absent neighbour becomes an empty string, which matches nothing.
    // A leading blank before a Chinese character is therefore reported too.
    const lonely = translated.filter(([, text]) =>
      [...text].some(
        (char, at) => char === ' ' && !beside.test(text[at - 1] ?? '') && !beside.test(text[at + 1] ?? ''),
      ),
    );
    expect(lonely).toEqual([]);
  });

  // The second value of each row includes its blanks, so losing the blank on one side of the sign
  // is enough to fail.
  it.each([
    ['testIntoIntroductionTitle', ' - '],
    ['testIntoSetUpIntroductionTitle', ' - '],
    ['testIntoRunningIntroductionTitle', ' - '],
    ['_thirdscreenText1', ' - '],
    ['sessionDescriptions.InspiratoryFoundationTraining', ' - '],
    ['sessionDescriptions.Disconnected30InhalationsTraining', ' - '],
    ['currentIterationCountOfRepetitions', ' / '],
    ['metricsDescription.IP Max', ' - '],
  ])('%s sets a blank on both sides of the sign between its two parts', (key, sign) => {
    expect(mnText(key)).toContain(sign);
  });

  it('uses full-width punctuation, with the three full stops only in four progress texts', () => {
    // These four texts are the only ones allowed to end in three full stops; a new one has to be
    // added here to pass.
    const dots = ['_root_verifyingCredentials', '_kdm_bleconnectDeviceSearchingInfo'];
    dots.push('_kdm_bleconnectDeviceInfoBluetooth', '_kdm_bleconnectDeviceInfoBluetoothAndroid');
    // For the four listed keys the closing dots are cut off before the search. "正在搜索设备..." becomes
    // "正在搜索设备" and passes, but dots elsewhere in such a text would still be found.
    const halfWidth = translated.filter(([key, text]) => {
      const rest = dots.includes(key) ? text.replace(/\.\.\.$/, '') : text;
      // The lookbehind spares a colon that follows a digit, so the ratio 1:1:1:1 passes while any
      // other half-width colon fails. Double curly quotation marks are rejected, single ones are
      // not, and a doubled ellipsis character is rejected as well.
      return /[,.?!;()"'“”]|(?<!\d):|\.\.\.|……/.test(rest);
    });
    expect(halfWidth).toEqual([]);
    // Cutting off the dots does nothing when they are absent, so without this line a listed text
    // could lose them unnoticed.
    expect(dots.every((key) => mnText(key).endsWith('...'))).toBe(true);
    // The character before the last must not be an ellipsis, which makes it a single one at the
    // end.
    expect(mnText('_root_loadingData')).toMatch(/[^…]…$/u);
  });

  it('quotes the start button and the Discover tab in single curly quotation marks', () => {
    // The expected quotation is built from the catalog's own button word, so renaming the button
    // fails here until the sentence that names it is changed too.
    expect(mnText('setUpTestClickStart')).toContain(`‘${mnText('Start')}’`);
    expect(mnText('programCardText')).toContain(`‘${mnText('navigationProgramLibraryTitle')}’`);
    expect(mnText('_home_programFinished')).toContain('‘%{programName}’');
  });
});

describe('no letter case, no plural', () => {
  it('gives one text to keys whose English texts differ only in letter case', () => {
    // Groups the translated keys by their English text in lower case, keeping each key with its
    // Chinese text.
    const byLowerCase = new Map<string, [string, string][]>();
    for (const [key, text] of translated) {
      const folded = enText(key).toLowerCase();
      byLowerCase.set(folded, [...(byLowerCase.get(folded) ?? []), [key, text]]);
    }
    // Keeps only groups with at least two English spellings. Keys sharing one identical English
    // text are dropped, because this test is about letter case alone.
    const caseGroups = [...byLowerCase.values()].filter(
      (group) => new Set(group.map(([key]) => enText(key))).size > 1,
    );
    expect(caseGroups.filter((group) => new Set(group.map(([, text]) => text)).size > 1)).toEqual([]);
    // An empty list of groups would satisfy the line above without comparing anything, so a
    // minimum number of groups is required.
    expect(caseGroups.length).toBeGreaterThan(15);
  });

  // Each row wraps its key list in a further array, because it.each spreads a row into arguments.
  // Without the wrapping, the test would receive the first key alone instead of the list.
  it.each([
    [['beginner', 'Beginner', 'BEGINNER']],
    [['minute', 'Minute']],
    [['session', 'Session']],
    [['start', 'Start']],
    [
      [
        'minute',
        'minutes',
        'Minute',
        'Minutes',
        'calendarMinute',
        'calendarMinutes',
        'activityTrainingTimeMinutes',
      ],
    ],
    [['day', 'Day', 'Days', 'days']],
    [['Session', 'Sessions', 'sessions']],
    [['__DONE__', 'DONE', 'trainingResultsDone']],
  ])('%j share one word', (keys) => {
    expect(new Set(keys.map(mnText)).size).toBe(1);
  });

  it('writes the plus levels as the level word and a plus sign, and min as one character', () => {
    expect(['beginner', 'intermediate', 'expert'].map((level) => mnText(`${level}Plus`))).toEqual(
      ['beginner', 'intermediate', 'expert'].map((level) => `${mnText(level)}+`),
    );
    // Spreading counts characters by code point. The next line ties the short form to the long
    // one: the word for minute has to begin with that same character.
    expect([...mnText('min')]).toHaveLength(1);
    expect(mnText('minute').startsWith(mnText('min'))).toBe(true);
  });
});

describe('joined and closed texts', () => {
  it.each([
    'BreathPacerToGo',
    '_welcome_terms_text',
    '_welcome_terms_text_and',
    'accountSettingsResetPasswordEmailSend',
  ])('%s carries no joining blank', (key) => {
    // The second alternative is for a text of one character, which cannot supply both a first and
    // a last one. A blank or a sign at either end fails, and so does a line break, since the dot
    // does not match it.
    expect(mnText(key)).toMatch(/^\p{Script=Han}.*\p{Script=Han}$|^\p{Script=Han}$/u);
  });

  it('prints the program progress under the count, beginning with 的', () => {
    // The pattern reads the raw text, so the placeholder stands unfilled. With maxProgression 15
    // the lookup turns it into 的15天, as the last group shows.
    expect(mnText('daysIntoTheProgram')).toMatch(/^的\{\{maxProgression\}\}\p{Script=Han}$/u);
    expect(mnText('sessionsIntoTheProgram')).toBe('的{{maxProgression}}');
  });

  it('keeps the reminder tokens and the per-cent sign right after the percentage', () => {
    expect(mnText('programNotificationReminderMessage2')).toContain('%SESSION_NAME%');
    expect(mnText('programNotificationReminderMessage3')).toContain('%PROGRESS%');
    // The first per-cent sign opens the placeholder and the last one is printed, so the value 25
    // comes out as 25%.
    expect(mnText('completionInfoDescription')).toContain('%{percentageComplete}%');
    expect(mnText('Step Count')).toMatch(/^第%\{stepNumber\}步\/.*%\{totalSteps\}/u);
  });
});

describe('pacer words and line breaks', () => {
  it('keeps the line breaks of English, but for the three-line welcome', () => {
    // The expected count is the English one except for the welcome, which is set to three. The
    // whole list is filtered first, so a failure shows all offending texts together.
    const wrong = entries.filter(
      ([key, text]) => lines(text).length !== (key === '_welcome_message' ? 3 : lines(enText(key)).length),
    );
    expect(wrong).toEqual([]);
    expect(lines(mnText('_welcome_message'))).toEqual(['欢迎', '来到', 'Kavoria']);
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
  ])('the pacer word %s holds one Chinese word per line, no blank and no sign', (key) => {
    // Each line needs one to three Chinese characters, so an empty line or a missing key fails
    // too. These are the top-level keys; sessionInstruction has members of the same name, such as
    // fullInhale, that hold whole sentences.
    expect(lines(mnText(key)).every((line) => /^\p{Script=Han}{1,3}$/u.test(line))).toBe(true);
  });

  it.each([
    'INHALE',
    'EXHALE',
    'HOLD',
    'fullInhaleFoundation',
    'disconnectedFullInhaleFoundation',
    'calmlySqueezeExhaleFoundation',
  ])('%s is a single line', (key) => {
    expect(mnText(key)).toMatch(/^\p{Script=Han}+$/u);
  });
});

describe('names and Latin letters', () => {
  it('writes Latin letters only in the names, abbreviations and marks the catalog keeps', () => {
    // Placeholders and reminder tokens are removed first, since their names are Latin letters that
    // the user does not see. Each remaining run of letters becomes one "key: word" hit.
    const latin = translated.flatMap(([key, text]) =>
      (text.replace(/\{\{\w+\}\}|%\{\w+\}|%[A-Z_]+%/g, '').match(/[A-Za-z]+/g) ?? []).map(
        (word) => `${key}: ${word}`,
      ),
    );
    // Single letters are allowed because a range such as A-Z is split at the hyphen into two hits,
    // and F is a resistance setting. Names such as Google are tied to the one key that may hold
    // them.
    const allowed =
      /^[^:]+: (Kavoria|IP|F|A|Z|a|z)$|^LikeTheApp: KAVORIA$|^(sessionNameKavoGame|KavoGameTraining): Kavo$|^_android_alert_text: Google$|^feedPlaceholderDescription: Champions$/;
    expect(latin.filter((hit) => !allowed.test(hit))).toEqual([]);
    expect(latin.filter((hit) => hit.endsWith(': IP'))).toEqual(['IP Max: IP', 'Avg IP Max: IP']);
  });

  it('writes Kavoria against the Chinese around it, with a blank after it in three places only', () => {
    const blankAfter = entries.filter(([, text]) => /Kavoria /.test(text)).map(([key]) => key);
    // The expected keys stand in sorted order, where the underscore comes before lower-case
    // letters.
    expect(blankAfter.sort()).toEqual(['_android_alert_text', 'dailyTitle15', 'feedPlaceholderDescription']);
    expect(mnText('dailyTitle15')).toContain('Kavoria 5-10');
    expect(mnText('_android_alert_text')).toContain('Kavoria 应用');
    expect(mnText('feedPlaceholderDescription')).toContain('Kavoria Champions');
    expect(entries.filter(([, text]) => / Kavoria/.test(text))).toEqual([]);
  });

  it('names the devices and the game by the product word and Chinese words', () => {
    expect(mnText('Kavoria PRO')).toMatch(/^Kavoria\p{Script=Han}+$/u);
    expect(mnText('kavoriaActive')).toMatch(/^Kavoria\p{Script=Han}+$/u);
    expect(mnText('sessionNameKavoGame')).toMatch(/^Kavo\p{Script=Han}+$/u);
    expect(mnText('KavoGameTraining')).toBe(mnText('sessionNameKavoGame'));
  });

  it('keeps the dial settings and the password character classes', () => {
    expect(mnText('setUpTestResistanceF6')).toMatch(/F.*6/);
    expect(mnText('sessionMetrics.inspiratoryPressure')).toContain('（F）');
    expect(mnText('sessionMetrics.expiratoryPressure')).toContain('（6）');
    for (const key of ['_passwordRules', '_register_ErrorInvalidPassword']) {
      expect(mnText(key)).toMatch(/A-Z.*a-z.*0-9/);
      expect(mnText(key)).toContain('8个字符');
    }
  });
});

describe('numbers, units and calendar words', () => {
  it.each([
    ['createProfileErrorInvalidBirthday', '12'],
    ['dailyTitle0', '5-10'],
    ['dailyTitle15', '5-10'],
    ['activityLast7Days', '7'],
    ['activityLast30Tests', '30'],
    ['warmUpTraining', '20'],
    ['1-2 times a week', '1-2'],
    ['3-4 times a week', '3-4'],
    ['5-6 times a week', '5-6'],
    ['programSportRunner1', '1'],
    ['programSportRunner2', '2'],
    ['programSportRunner3', '3'],
    ['sessionDescriptions.DisconnectedSquareTraining', '1:1:1:1'],
  ])('%s writes its amount %s in Western digits', (key, amount) => {
    expect(mnText(key)).toContain(amount);
  });

  it('counts in Chinese numerals, and holds no decimal number, date or time', () => {
    // No digit may stand before 五, and exactly one character joins it to 十. This text spells out
    // its range, while dailyTitle0 and dailyTitle15 above write 5-10.
    expect(mnText('dailyTitle8')).toMatch(/^[^\d]*五.十分钟/u);
    expect(mnText('Train with Kavoria at least once a day to build your streak')).toContain('一次');
    expect(mnText('Its the first time are doing the')).toContain('第一次');
    expect(mnText('whatIsYourLevel')).toContain('第一个月');
    // The first part finds decimals and dotted dates, the second a time such as 7:30. The ratio
    // 1:1:1:1 passes because only one digit follows each colon.
    expect(entries.filter(([, text]) => /\d[.,]\d|\d:\d\d(?!:)/.test(text))).toEqual([]);
  });

  it('names the units in Chinese words', () => {
    expect(mnText('sessionMetrics.volume')).toContain('升');
    expect(mnText('metricsDescription.Total Work')).toContain('焦耳');
    expect(mnText('metricsDescription.Avg Work')).toContain('焦耳');
    expect(mnText('metricsDescription.Avg Power')).toContain('瓦特');
  });

  it('writes months as a numeral and 月, and weekday short keys as the full names', () => {
    const months = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
    expect(months.map(mnText)).toEqual(
      ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'].map(
        (numeral) => `${numeral}月`,
      ),
    );
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    const full = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    expect(days.map((day) => mnText(`${day}Short`))).toEqual(full.map(mnText));
    // The comparison above would also hold if all names were equal or empty; seven distinct values
    // rule that out.
    expect(new Set(full.map(mnText)).size).toBe(7);
  });
});

describe('lookup with Chinese active', () => {
  // The tests of this group share this lookup and only read from it. The one test that changes the
  // language builds its own.
  const lookup = lookupIn('mn');

  it('reads Chinese texts, group members included', () => {
    expect(lookup.translate('Cancel')).toBe('取消');
    expect(lookup.translate('breathErrors.Expiratory.vitalLungCapacity')).toBe(
      mnText('breathErrors.Expiratory.vitalLungCapacity'),
    );
    expect(lookup.translate('sessionDescriptions.SimpleLungTest')).toMatch(/^测量/u);
    expect(lookup.translate('kavoriaActive')).toBe('Kavoria活力');
  });

  it('keeps the English combat-sports names', () => {
    expect(lookup.translate('combat_sports_2')).toBe('Combat Sports part 1');
  });

  it('fills the placeholders', () => {
    expect(lookup.translate('Step Count', { stepNumber: 2, totalSteps: 5 })).toBe('第2步/共5步');
    // The Chinese sentence names the total before the completed sessions, so 12 comes out ahead of
    // 3. Values are matched by name, not by position.
    expect(
      lookup.translate('completionInfoDescription', {
        numberCompletedSessions: 3,
        totalNumberSessions: 12,
        percentageComplete: 25,
      }),
    ).toBe('你已完成12节课程中的3节。进度已达25%！');
    expect(
      lookup.translate('currentIterationCountOfRepetitions', { currentIterationCount: 2, repetitions: 5 }),
    ).toBe('重复次数：2 / 5');
    // progression is passed but does not appear in the result, because this text shows only the
    // maximum.
    expect(lookup.translate('daysIntoTheProgram', { progression: 1, maxProgression: 15 })).toBe('的15天');
    expect(lookup.translate('_home_programSuggestion', { programName: '放松' })).toContain('‘放松’');
  });

  it('gives no visible text for __VOID__ and one blank for the one-blank key', () => {
    expect(lookup.translate('__VOID__')).toBe('');
    expect(lookup.translate(' ')).toBe(' ');
  });

  it('builds the lines the screens join from pieces, without blanks', () => {
    const terms = [
      '_welcome_terms_text',
      '_welcome_terms_text_terms',
      '_welcome_terms_text_and',
      '_welcome_terms_text_policy',
    ]
      .map((key) => lookup.translate(key))
      .join('');
    expect(terms).toBe('继续即表示你同意我们的服务条款和隐私政策');
    // The blank in "12 s" belongs to the number and its unit; the catalog text adds none.
    expect(`12 s${lookup.translate('BreathPacerToGo')}`).toBe('12 s后结束');
    expect(`${lookup.translate('accountSettingsResetPasswordEmailSend')}ana@example.org`).toBe(
      '重置你的Kavoria账户密码的链接已发送至ana@example.org',
    );
    expect(`${lookup.translate('_login_ErrorInvalidEmail')}. `).toBe('电子邮件地址无效. ');
    expect(
      `${lookup.translate('calendarDid')}15${lookup.translate('calendarMinutes')}${lookup.translate('calendarAmount')}`,
    ).toBe('你完成了15分钟的当日训练');
  });

  it('shows the welcome on three lines', () => {
    expect(lookup.translate('_welcome_message').split('\n')).toHaveLength(3);
  });

  it('is not chosen by a phone set to Chinese, only by picking Mandarin', () => {
    // Uses a fresh lookup, because init and changeLanguage alter its state. The order matters: the
    // phone's language is applied and found to give English before Mandarin is picked by hand.
    const firstStart = createTextLookup({ en, mn });
    firstStart.init([{ languageCode: 'zh' }]);
    expect(firstStart.changeDefaultLanguage()).toBe('en');
    expect(firstStart.translate('Cancel')).toBe('Cancel');
    const mandarin = LANGUAGES.find((language) => language.country === 'Mandarin');
    firstStart.changeLanguage(mandarin?.languageCode ?? '');
    expect(firstStart.currentLanguage()).toBe('mn');
    expect(firstStart.translate('Cancel')).toBe('取消');
    expect(firstStart.translate('_welcome_register')).toBe('注册');
  });
});
