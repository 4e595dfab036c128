/*
 * Checks the session library against the real registry and definitions rather than made-up ones:
 * the entries, their split into Discover categories, the cards built from stored favourites and
 * the goal filter with its heading. The entries and the category rows are built once at the top
 * and shared, so no test may change them. Many of the lists are written out in full, so adding or
 * moving a session in the registry means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import { PROGRAM_SESSION_KEYS } from '../../content';
import {
  categoryRows,
  favouriteCards,
  librarySessionEntries,
  sessionListHeading,
  sessionsOfGoal,
} from './librarySessions';

const entries = librarySessionEntries();
/**
 * Reduces each category to its session IDs under the category's id, so that a failing test prints
 * short lists.
 */
const rows = Object.fromEntries(
  categoryRows(entries).map((row) => [row.category.id, row.entries.map((entry) => entry.sessionID)]),
);

describe('library entries', () => {
  it('hold one entry per registry key, in key order, the simple lung test first and bare', () => {
    // Compares order and length as well, so a missing, extra or moved key fails.
    expect(entries.map((entry) => entry.sessionID)).toEqual(PROGRAM_SESSION_KEYS);
    // toEqual treats a field that is undefined like one that is absent; the undefined fields here
    // say that no text, image or badge is set, not that the keys must exist.
    expect(entries[0]).toEqual({
      sessionID: 'SimpleLungTest',
      imageKey: undefined,
      titleKey: undefined,
      type: undefined,
      descriptionKey: undefined,
      goalKeys: [],
      isNew: undefined,
    });
  });

  it('take title, image, description and goals from the definition', () => {
    const flex = entries.find((entry) => entry.sessionID === 'sessionSportFlex');
    expect(flex).toMatchObject({
      imageKey: 'Discover_Flexibility',
      titleKey: 'sessionNameSportFlex',
      descriptionKey: 'sessionDescriptionSportFlex',
    });
    // toContain leaves room for other goals on the same session.
    expect(flex?.goalKeys).toContain('goalVitalLungCapacity');
    const deviceless = entries.find((entry) => entry.sessionID === 'DisconnectedCircleTraining');
    expect(deviceless).toMatchObject({ imageKey: '', titleKey: 'DisconnectedCircleTraining', isNew: true });
  });
});

// Categories may overlap: sessionSportFlex, for one, stands in both the first and the second. The
// order within each list is checked too.
describe('Discover categories', () => {
  it.each([
    [
      'accessibleVitalLungCapacity',
      [
        'sessionSportCircularCoordination',
        'sessionSportFullHold',
        'sessionSportEmptyHold',
        'sessionSportFlex',
      ],
    ],
    [
      'respiratory',
      [
        'InspiratoryFoundationTraining',
        'sessionSportCircularCoordination',
        'sessionSportHyperVentilation',
        'sessionSportInhalePressure',
        'sessionSportExhalePressure',
        'sessionSportFlex',
      ],
    ],
    [
      'anaerobic',
      [
        'sessionSportDiamond',
        'sessionSportPyramidCoordination',
        'sessionSportRectangularCoordination',
        'sessionSportFullHold',
        'sessionSportEmptyHold',
      ],
    ],
    [
      'relaxationRevitalization',
      [
        'sessionSportCircularRelaxation',
        'sessionSportPyramidRelaxation',
        'sessionSportRectangularRelaxation',
        'sessionSportFree',
      ],
    ],
    ['instantPerformance', ['sessionSportUnlock', 'sessionSportHereNow']],
  ])('%s holds %j', (category, sessions) => {
    expect(rows[category]).toEqual(sessions);
  });

  // Works by subtraction: what no category shows must be exactly this list, in registry order. A
  // new session that no category takes up fails here until it is added to one or to this list.
  it('leave out the lung test, the device-less sessions and the breath game', () => {
    const shown = new Set(Object.values(rows).flat());
    const left = entries.map((entry) => entry.sessionID).filter((id) => !shown.has(id));
    expect(left).toEqual([
      'SimpleLungTest',
      'DisconnectedCircleTraining',
      'DisconnectedMindfulnessTraining',
      'Disconnected30InhalationsTraining',
      'DisconnectedPyramidTraining',
      'DisconnectedDiamondTraining',
      'DisconnectedSquareTraining',
      'KavoGameTraining',
    ]);
  });
});

describe('favouriteCards', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['a list in its order', [{ sessionID: 'b' }, { sessionID: 'a' }], ['b', 'a']],
    [
      'a session stored twice, once',
      [{ sessionID: 'a' }, { sessionID: 'b' }, { sessionID: 'a' }],
      ['a', 'b'],
    ],
    ['entries without a key dropped', [{ sessionID: 'a' }, { titleKey: 'x' }, null], ['a']],
  ])('%s', (_name, stored, ids) => {
    // The cast lets the table pass shapes the parameter type refuses, such as null or an entry
    // without sessionID.
    const cards = favouriteCards(stored as never);
    expect(cards.map((card) => card.sessionID)).toEqual(ids);
  });

  // The number 7 as titleKey has to come out as undefined, while the text in imageKey and the list
  // in goalKeys pass through.
  it('keeps only text in the fields a card draws', () => {
    const [card] = favouriteCards([
      { sessionID: 'a', titleKey: 7, imageKey: 'Discover_Depth', goalKeys: ['g'] },
    ]);
    expect(card).toEqual({
      sessionID: 'a',
      titleKey: undefined,
      descriptionKey: undefined,
      icon: undefined,
      imageKey: 'Discover_Depth',
      goalKeys: ['g'],
    });
  });
});

describe('single-exercise list', () => {
  // A goal without a heading of its own, such as goalVitalLungCapacity, falls back to the general
  // one. The name toString is inherited by plain objects, so a lookup that did not check for own
  // keys would find a function instead of falling back.
  it.each([
    [undefined, '_programLibrary_singleExercises_description', 'single'],
    ['goalInstantPerformance', '_programLibrary_instantPerformance_description', 'instantPerformance'],
    ['goalRelaxation', '_programLibrary_relaxation_description', 'goalRelaxation'],
    ['goalVitalLungCapacity', '_programLibrary_singleExercises_description', 'single'],
    ['toString', '_programLibrary_singleExercises_description', 'single'],
  ])('goal %s has the header %s with icon %s', (goal, descriptionKey, icon) => {
    expect(sessionListHeading(goal)).toEqual({ descriptionKey, icon });
  });

  it('keeps every entry without a goal and only the goal sessions with one', () => {
    // toBe asks for the very same array: without a goal no copy is made.
    expect(sessionsOfGoal(entries, undefined)).toBe(entries);
    const relaxing = sessionsOfGoal(entries, 'goalRelaxation');
    // Needed because `every` is true for an empty list, so the next check alone would pass with no
    // sessions found.
    expect(relaxing.length).toBeGreaterThan(0);
    expect(relaxing.every((entry) => entry.goalKeys.includes('goalRelaxation'))).toBe(true);
    // An unknown goal gives an empty list, not the full one.
    expect(sessionsOfGoal(entries, 'noSuchGoal')).toEqual([]);
  });
});
