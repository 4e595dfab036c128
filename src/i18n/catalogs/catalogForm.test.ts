/*
 * Checks the key lists that catalogs are measured by, and then the checker that does the
 * measuring. The first group uses the real English catalog to show that the common and the
 * untranslated keys split it without gap or overlap, and that the common order follows English
 * apart from known moves. The second group gives `catalogFormProblems` a small made-up English
 * base, so its messages can be tested without depending on the real texts.
 */
import { describe, expect, it } from 'vitest';
import type { MessageCatalog } from '../types';
import { catalogEntries, catalogFormProblems, expectedCatalogKeys } from './catalogForm';
import { COMMON_KEYS } from './commonKeys';
import { en } from './en';
import { UNTRANSLATED_KEYS } from './untranslatedKeys';

const englishKeys = catalogEntries(en).map((entry) => entry.key);

describe('the common key set', () => {
  it('holds 861 distinct keys and leaves out 243 others, which together are every English key', () => {
    expect(COMMON_KEYS).toHaveLength(861);
    expect(new Set(COMMON_KEYS).size).toBe(861);
    expect(UNTRANSLATED_KEYS).toHaveLength(243);
    expect(new Set(UNTRANSLATED_KEYS).size).toBe(243);
    // No overlap here, and equality with English in the next line, make the two lists a true
    // split: 861 and 243 add up to 1104 keys. A new English key fails until it is put in one of
    // them.
    expect(COMMON_KEYS.filter((key) => UNTRANSLATED_KEYS.includes(key))).toEqual([]);
    expect([...COMMON_KEYS, ...UNTRANSLATED_KEYS].sort()).toEqual([...englishKeys].sort());
  });

  it('keeps the English order but for the keys moved to the end and the combat sports', () => {
    const moved = new Set([
      'startTrainingBtn',
      'languageButton',
      'settingsLanguage',
      'LanguagesScreenTitle',
      'DisconnectedPyramidTraining',
      'DisconnectedDiamondTraining',
      'DisconnectedSquareTraining',
      'Combat Sports',
      'combat_sports_2',
      'combat_sports_3',
      'combat_sports_4',
      'combat_sports_5',
      'combat_sports_6',
    ]);
    // Moved keys and members of groups, which are the dotted keys, are left out on both sides, so
    // what remains must stand in plain English order.
    const stays = (key: string) => !moved.has(key) && !key.includes('.');
    const common = new Set(COMMON_KEYS);
    expect(COMMON_KEYS.filter(stays)).toEqual(englishKeys.filter((key) => common.has(key) && stays(key)));

    const swimming = COMMON_KEYS.indexOf('Swimming');
    // Takes the seven keys right before Swimming, which pins the combat sports between Crossfit
    // and Swimming.
    expect(COMMON_KEYS.slice(swimming - 7, swimming)).toEqual([
      'Crossfit',
      'Combat Sports',
      'combat_sports_2',
      'combat_sports_3',
      'combat_sports_4',
      'combat_sports_5',
      'combat_sports_6',
    ]);
    // The last 36 keys are 29 group members followed by 7 single keys; this slice takes the 29.
    // Cutting each at its first full stop leaves the group name, and the set keeps the order of
    // first appearance, so the order of the groups is checked too.
    const families = COMMON_KEYS.slice(-36, -7).map((key) => key.split('.')[0]);
    expect([...new Set(families)]).toEqual([
      'sessionDescriptions',
      'metricsDescription',
      'sessionObjective',
      'sessionMetrics',
      'sessionInstruction',
      'breathErrors',
    ]);
    expect(COMMON_KEYS.slice(-7)).toEqual([
      'startTrainingBtn',
      'languageButton',
      'settingsLanguage',
      'LanguagesScreenTitle',
      'DisconnectedPyramidTraining',
      'DisconnectedDiamondTraining',
      'DisconnectedSquareTraining',
    ]);
  });

  // Each row names the last key covered, the keys left out on the way, and the resulting number of
  // keys. The end key is itself included, as the check on the last element shows.
  it.each([
    ['_seeHowText2', [], 395],
    ['_sessionSetup_session', [], 281],
    ['your_info_details', [], 382],
    ['login_title', [' '], 359],
  ])('gives a partial catalog through %s %j %i keys', (through, without, size) => {
    const keys = expectedCatalogKeys({ through, without });
    expect(keys).toHaveLength(size);
    expect(keys.at(-1)).toBe(through);
  });

  it('refuses a coverage that ends at an unknown key', () => {
    // The call is wrapped in a function so that `expect` can catch the error; the message must
    // contain the unknown key.
    expect(() => expectedCatalogKeys({ through: 'noSuchKey' })).toThrow('noSuchKey');
  });
});

describe('catalogFormProblems', () => {
  // Holds one sample for each kind of rule: a blank key, a void text, both percent forms of
  // placeholder, and groups nested two deep.
  const base: MessageCatalog = {
    Cancel: 'Cancel',
    ' ': ' ',
    __VOID__: '',
    'Step Count': 'Step %{stepNumber} out of %{totalSteps}',
    programNotificationReminderMessage2: 'Your next session is %SESSION_NAME%.',
    breathErrors: {
      Expiratory: { vitalLungCapacity: 'Empty your lungs.' },
      Inspiratory: { vitalLungCapacity: 'Fill your lungs.' },
    },
  };
  // Lists the texts in the order of `base`, group members by their dotted path. The order counts,
  // since a catalog with its keys shuffled is reported.
  const expected = [
    'Cancel',
    ' ',
    '__VOID__',
    'Step Count',
    'programNotificationReminderMessage2',
    'breathErrors.Expiratory.vitalLungCapacity',
    'breathErrors.Inspiratory.vitalLungCapacity',
  ];
  const good: MessageCatalog = {
    Cancel: 'Annulez',
    ' ': ' ',
    __VOID__: '',
    'Step Count': 'Etape %{stepNumber} sur %{totalSteps}',
    programNotificationReminderMessage2: 'Prochaine séance: %SESSION_NAME%.',
    breathErrors: {
      Expiratory: { vitalLungCapacity: 'Videz vos poumons.' },
      Inspiratory: { vitalLungCapacity: 'Remplissez vos poumons.' },
    },
  };
  const problems = (catalog: MessageCatalog) => catalogFormProblems(catalog, base, expected);
  // Rest syntax makes a copy without the key; setting it to undefined would leave the key present.
  const { Cancel: _dropped, ...withoutCancel } = good;

  it('finds nothing wrong with a well-formed catalog', () => {
    expect(problems(good)).toEqual([]);
  });

  // Each row spoils the good catalog in one way. In the order row the blank key is written before
  // the spread: an object keeps a key where it was first added, so it stays first even though
  // `good` sets it again. In the row with the other placeholder form the message names
  // `%{totalSteps}` first, the reverse of the text, so the printed list does not follow reading
  // order.
  it.each<[string, MessageCatalog, string]>([
    ['a key English lacks', { ...good, Annuler: 'Annulez' }, '"Annuler" is not a text key of English'],
    ['a key with a full stop', { ...good, 'Cancel.': 'Annulez' }, 'the key "Cancel." contains a full stop'],
    [
      'a group without one of its members',
      { ...good, breathErrors: { Expiratory: { vitalLungCapacity: 'Videz.' } } },
      'group "breathErrors" lacks its member "Inspiratory.vitalLungCapacity"',
    ],
    [
      'a text in place of a group',
      { ...good, breathErrors: 'Erreur' },
      '"breathErrors" must be a group, not a text',
    ],
    ['a missing key', withoutCancel, 'lacks the key "Cancel"'],
    [
      'keys out of the common order',
      { ' ': ' ', ...good },
      'key 1 is " " where the common order has "Cancel"',
    ],
    [
      'a renamed placeholder',
      { ...good, 'Step Count': 'Etape %{step} sur %{totalSteps}' },
      '"Step Count" has the placeholders [%{step} %{totalSteps}] where English has [%{stepNumber} %{totalSteps}]',
    ],
    [
      'a placeholder in the other form',
      { ...good, 'Step Count': 'Etape {{stepNumber}} sur %{totalSteps}' },
      '"Step Count" has the placeholders [%{totalSteps} {{stepNumber}}] where English has [%{stepNumber} %{totalSteps}]',
    ],
    [
      'a translated reminder token',
      { ...good, programNotificationReminderMessage2: 'Prochaine séance: %NOM_SEANCE%.' },
      '"programNotificationReminderMessage2" has the placeholders [%NOM_SEANCE%] where English has [%SESSION_NAME%]',
    ],
    ['a visible void text', { ...good, __VOID__: '-' }, '"__VOID__" must read ""'],
    ['a one-blank key that is empty', { ...good, ' ': '' }, '" " must read " "'],
    [
      'a closed text with its own full stop',
      { ...good, _email_title: 'E-mail.' },
      '"_email_title" must end on its last word: the screen closes it',
    ],
    [
      'a joined text with a blank at its edge',
      { ...good, min: ' min' },
      '"min" must have no blank at its edges: the screen joins it with one',
    ],
  ])('reports %s', (_fault, catalog, problem) => {
    // Looks for the one message among all that are returned, because a single change can break
    // several rules: `_email_title`, for instance, is also absent from `base`.
    expect(problems(catalog)).toContain(problem);
  });
});
