/*
 * Checks the device-less sessions by way of the lookups and records that the rest of the app
 * reads: cycle counts and lengths, list order, dial tables and the cues for a level. The expected
 * cycles and cues are written as literals, not computed from the tables, so a changed table entry
 * covered by a row fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DISCONNECTED_SQUARE_TRAINING_SESSION,
  DISCONNECTED_30_INHALATIONS_TRAINING,
  mapDisconnectedDurationToNumberOfCycles,
  mapLevelToCycleDuration,
} from '../index';
import { DEVICELESS_SESSION_LIST, devicelessCuesForLevel } from './index';
import { isDevicelessSession } from '../shapes';
import type { TrainingLevel } from '../index';

describe('device-less cycle lookups', () => {
  // Counts are rounded up so that the last cycle is completed: 60000 / 24000 is 2.5 and gives 3,
  // and 600000 / 28000 is about 21.4 and gives 22. The 30-inhalations rows stay at 30 although
  // division would give 5 and 40, so that session's count does not follow the duration.
  it.each<[string, TrainingLevel, number, number, number]>([
    // key, level, chosen duration, cycles, cycle length
    ['DisconnectedCircleTraining', 'beginner', 60000, 5, 12000],
    ['DisconnectedCircleTraining', 'expert', 600000, 30, 20000],
    ['DisconnectedMindfulnessTraining', 'beginner', 60000, 4, 15000],
    ['DisconnectedMindfulnessTraining', 'intermediate', 60000, 3, 24000],
    ['DisconnectedDiamondTraining', 'intermediate', 60000, 4, 19000],
    ['DisconnectedSquareTraining', 'expert', 600000, 22, 28000],
    ['DisconnectedPyramidTraining', 'expert', 120000, 4, 30000],
    ['Disconnected30InhalationsTraining', 'beginner', 60000, 30, 12000],
    ['Disconnected30InhalationsTraining', 'expert', 600000, 30, 15000],
  ])('%s at %s for %i ms plays %i cycles of %i ms', (key, level, duration, cycles, length) => {
    expect(mapDisconnectedDurationToNumberOfCycles(key, duration, level)).toBe(cycles);
    expect(mapLevelToCycleDuration(key, level)).toBe(length);
  });

  it('refuses a key or level outside the device-less tables', () => {
    expect(() => mapLevelToCycleDuration('sessionSportFlex', 'beginner')).toThrow(RangeError);
    // The cast gets an unknown level past the compiler. Without a check at run time the table
    // lookup would give `undefined` and the cycle count would become `NaN`.
    expect(() =>
      mapDisconnectedDurationToNumberOfCycles('DisconnectedCircleTraining', 60000, 'master' as TrainingLevel),
    ).toThrow(RangeError);
  });
});

describe('device-less records', () => {
  it('are listed in the Discover order, each keyed by its own display type', () => {
    // Compares order as well as content, so moving, adding or dropping a session fails here.
    expect(DEVICELESS_SESSION_LIST.map((s) => s.sessionKey)).toEqual([
      'Disconnected30InhalationsTraining',
      'DisconnectedCircleTraining',
      'DisconnectedMindfulnessTraining',
      'DisconnectedPyramidTraining',
      'DisconnectedDiamondTraining',
      'DisconnectedSquareTraining',
    ]);
    for (const session of DEVICELESS_SESSION_LIST) {
      expect(isDevicelessSession(session)).toBe(true);
      // One key serves as display type, display name and the tail of the description key; a record
      // where these drift apart would be looked up under the wrong name.
      expect(session.displayType).toBe(session.sessionKey);
      expect(session.metaData.displayName).toBe(session.sessionKey);
      expect(session.metaData.description).toBe(`sessionDescriptions.${session.sessionKey}`);
      // The resistances are listed as beginner, intermediate, expert and must agree with the dial
      // table, since the record holds the same setting in both places.
      expect(session.possibleLevelResistances.map((r) => r.resistance.inhale)).toEqual([
        session.globalSetup.deviceSetting.beginner.inspiratoryHoleID,
        session.globalSetup.deviceSetting.intermediate.inspiratoryHoleID,
        session.globalSetup.deviceSetting.expert.inspiratoryHoleID,
      ]);
    }
  });

  it('keeps their own dial table on a second-generation trainer', () => {
    const setup = DISCONNECTED_MINDFULNESS_TRAINING_SESSION.globalSetup;
    // The record starts from the sport setup, which brings its own `deviceSetting_PRO2`; this
    // fails if the session overrides only `deviceSetting`.
    expect(setup.deviceSetting_PRO2).toEqual(setup.deviceSetting);
    // The sport table has F and 6 for expert, so B and 2 prove that the session's own dials are in
    // use.
    expect(setup.deviceSetting.expert).toEqual({ inspiratoryHoleID: 'B', expiratoryHoleID: '2' });
  });

  // Circle has no maps per level, so expert gets the same cues as the others. Pyramid has its own:
  // the exhale cue moves from 26 at beginner to 13 at expert.
  it.each<[string, TrainingLevel, Record<number, string>]>([
    ['circle', 'expert', { 0: 'BreathPacerInhale', 50: 'BreathPacerExhale' }],
    [
      'mindfulness',
      'intermediate',
      { 0: 'BreathPacerInhale', 33: 'BreathPacerExhale', 66: 'BreathPacerHold' },
    ],
    ['30 inhalations', 'expert', { 0: 'disconnectedFullInhaleFoundation', 33: 'BreathPacerExhale' }],
    ['pyramid', 'beginner', { 0: 'BreathPacerInhale', 26: 'BreathPacerExhale', 53: 'BreathPacerHold' }],
    ['pyramid', 'expert', { 0: 'BreathPacerInhale', 13: 'BreathPacerExhale', 30: 'BreathPacerHold' }],
    [
      'square',
      'intermediate',
      { 0: 'BreathPacerInhale', 25: 'BreathPacerHold', 50: 'BreathPacerExhale', 75: 'BreathPacerHold' },
    ],
  ])('%s at %s cues %j', (name, level, expected) => {
    // The `!` only satisfies the compiler: a row name missing from this table gives `undefined`.
    const session = {
      circle: DISCONNECTED_CIRCLE_TRAINING_SESSION,
      mindfulness: DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
      '30 inhalations': DISCONNECTED_30_INHALATIONS_TRAINING,
      pyramid: DISCONNECTED_PYRAMID_TRAINING_SESSION,
      square: DISCONNECTED_SQUARE_TRAINING_SESSION,
    }[name]!;
    const cues = devicelessCuesForLevel(session, level);
    // Reduces each cue to its instruction. The audio would not tell the full inhale from the
    // normal one, as both use the same clip.
    expect(Object.fromEntries(Object.entries(cues).map(([k, cue]) => [k, cue.instruction]))).toEqual(
      expected,
    );
  });
});
