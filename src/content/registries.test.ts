/*
 * Checks that session keys, records and ids agree across the registries. The expected key order is
 * written out once and drives the lookups, the own-key check and the id checks, so adding or
 * moving a session means changing that list. Identity rather than equality is asserted between
 * registries, because they must share one record instead of holding copies. The id cases then tie
 * the record ids to the numeric ranges that decide a session's kind.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_TEST_SESSIONS,
  COMPLETE_LUNG_TEST,
  EXERCISE_SESSIONS,
  KavoGameTraining,
  LUNG_VOLUME_TEST,
  PROGRAM_SESSION_KEYS,
  ProgramSessions,
  SIMPLE_LUNG_TEST,
  TRAINING_SESSION_KEYS,
  getGameSession,
  getProgramSession,
  getTestSession,
  getTrainingSession,
  sessionKindOfId,
} from './index';
import { GAME_SESSION_ID } from './sessionIds';
import * as contentIndex from './index';
import type { ProgramSession } from './index';

/**
 * Written out by hand rather than derived from the registry, so an accidental reordering fails.
 * The last sixteen keys come from the exercise map that the registry spreads in at its end.
 */
const EXPECTED_ORDER = [
  'SimpleLungTest',
  'InspiratoryFoundationTraining',
  'DisconnectedCircleTraining',
  'DisconnectedMindfulnessTraining',
  'Disconnected30InhalationsTraining',
  'DisconnectedPyramidTraining',
  'DisconnectedDiamondTraining',
  'DisconnectedSquareTraining',
  'KavoGameTraining',
  'sessionSportCircularCoordination',
  'sessionSportDiamond',
  'sessionSportPyramidCoordination',
  'sessionSportRectangularCoordination',
  'sessionSportCircularRelaxation',
  'sessionSportPyramidRelaxation',
  'sessionSportRectangularRelaxation',
  'sessionSportFree',
  'sessionSportFullHold',
  'sessionSportEmptyHold',
  'sessionSportHyperVentilation',
  'sessionSportInhalePressure',
  'sessionSportExhalePressure',
  'sessionSportFlex',
  'sessionSportUnlock',
  'sessionSportHereNow',
];

/** The key a record is registered under, read from the record itself. */
function ownKey(record: ProgramSession): string {
  // Records with a chapter keep their key in the metadata, the others at the top level.
  return 'chapter' in record ? record.metaData.sessionKey : record.sessionKey;
}

function sessionIdOf(record: ProgramSession): number | undefined {
  // Gives undefined both for a record without the metadata field and for one whose metadata is
  // empty.
  return 'metaData' in record ? record.metaData?.sessionId : undefined;
}

describe('ProgramSessions', () => {
  it('lists the 25 launchable sessions in their fixed order, without the one-step or complete tests', () => {
    expect(PROGRAM_SESSION_KEYS).toEqual(EXPECTED_ORDER);
    expect(getProgramSession('LungTest')).toBeUndefined();
    expect(getProgramSession('CompleteLungTest')).toBeUndefined();
    // Every plain object inherits this name, so a bare index would return a function; the
    // own-property check prevents that.
    expect(getProgramSession('toString')).toBeUndefined();
  });

  it.each(EXPECTED_ORDER)('%s resolves to the record registered under its own key', (key) => {
    const record = getProgramSession(key);
    expect(record).toBeDefined();
    expect(ownKey(record!)).toBe(key);
  });

  it('gives the program player the same record as the session index', () => {
    for (const [key, record] of Object.entries(EXERCISE_SESSIONS)) {
      expect(ProgramSessions[key]).toBe(record);
      // Each exercise must also be exported under a name equal to its session key.
      expect((contentIndex as Record<string, unknown>)[key]).toBe(record);
      expect(record.metaData.sessionKey).toBe(key);
    }
  });

  // The short key lives in the game's metadata and is the one the game lookup accepts; the long
  // key is refused there, although it is the one used in the registry.
  it('keeps the short key on the game record and the long key on its registry entry', () => {
    expect(ProgramSessions.KavoGameTraining).toBe(KavoGameTraining);
    expect(KavoGameTraining.metaData.sessionKey).toBe('KavoGame');
    expect(getGameSession('KavoGame')).toBe(KavoGameTraining);
    expect(getGameSession('KavoGameTraining')).toBeUndefined();
  });
});

describe('session ids', () => {
  // Computed while the tests are being collected, because the table below needs its rows before
  // any test runs.
  const withIds = EXPECTED_ORDER.map((key) => [key, sessionIdOf(ProgramSessions[key]!)] as const);

  it('are unique', () => {
    // Records without an id are dropped, so a missing id never counts as a duplicate.
    const ids = withIds.map(([, id]) => id).filter((id) => id !== undefined);
    expect(new Set(ids).size).toBe(ids.length);
  });

  // Two keys are left out: the lung test has no id, and the game's id lies outside the training
  // range.
  it.each(withIds.filter(([key]) => key !== 'SimpleLungTest' && key !== 'KavoGameTraining'))(
    '%s has an id in the training range',
    (_key, id) => {
      expect(sessionKindOfId(id!)).toBe('training');
    },
  );

  it('gives the breath game an id outside every range and the lung tests none', () => {
    expect(sessionIdOf(KavoGameTraining)).toBe(GAME_SESSION_ID);
    // The id equals the upper limit of the training range, and that limit is exclusive.
    expect(sessionKindOfId(GAME_SESSION_ID)).toBeUndefined();
    expect(sessionIdOf(SIMPLE_LUNG_TEST)).toBeUndefined();
    expect(sessionIdOf(COMPLETE_LUNG_TEST)).toBeUndefined();
  });

  // The rows sit on both sides of each limit: 1999999 is still calibration, 2000000 already
  // training. Negative and fractional ids are rejected before any range is compared; otherwise 2.5
  // would count as a test.
  it.each([
    [0, 'test'],
    [999999, 'test'],
    [1000000, 'calibration'],
    [1999999, 'calibration'],
    [2000000, 'training'],
    [3999999, 'training'],
    [4000000, undefined],
    [-1, undefined],
    [2.5, undefined],
  ])('id %d is of kind %s', (id, kind) => {
    expect(sessionKindOfId(id)).toBe(kind);
  });
});

describe('ALL_TEST_SESSIONS', () => {
  it('maps the test keys to their lung-test records in order', () => {
    // Includes the four single steps beside the simple test, but not the complete test.
    expect(Object.keys(ALL_TEST_SESSIONS)).toEqual([
      'LungTest',
      'SimpleLungTest',
      'LungVolumeTest',
      'MaxPressureInhalationTest',
      'MaxPressureExhalationTest',
    ]);
    for (const [key, record] of Object.entries(ALL_TEST_SESSIONS)) expect(record.sessionKey).toBe(key);
    expect(getTestSession('LungVolumeTest')).toBe(LUNG_VOLUME_TEST);
    expect(getTestSession('CompleteLungTest')).toBeUndefined();
  });
});

describe('getTrainingSession', () => {
  it('serves the breath-by-breath sessions only, each the ProgramSessions record', () => {
    // The list must keep the registry's relative order and leave out the lung test and the
    // exercises.
    expect(TRAINING_SESSION_KEYS).toEqual([
      'InspiratoryFoundationTraining',
      'DisconnectedCircleTraining',
      'DisconnectedMindfulnessTraining',
      'Disconnected30InhalationsTraining',
      'DisconnectedPyramidTraining',
      'DisconnectedDiamondTraining',
      'DisconnectedSquareTraining',
      'KavoGameTraining',
    ]);
    // Compares by identity, so a training cannot drift from the record the other screens use.
    for (const key of TRAINING_SESSION_KEYS) expect(getTrainingSession(key)).toBe(ProgramSessions[key]);
    expect(getTrainingSession('sessionSportFlex')).toBeUndefined();
    expect(getTrainingSession('SimpleLungTest')).toBeUndefined();
  });
});
