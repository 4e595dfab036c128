/*
 * Pins the values of the content records: constants, shared setups, exercises, the foundation
 * training and the breath game. Exercises are fetched by key and narrowed with casts or the shape
 * tests, then their timings, dials, music and text keys are compared with literal numbers. Some
 * cases sweep whole collections instead, to enforce rules that hold across records, such as no
 * zero in a per-level map. The freeze cases attempt real writes on the shared records and rely on
 * every one being refused.
 */
import { describe, expect, it } from 'vitest';
import {
  EXERCISE_SESSIONS,
  INSPIRATORY_FOUNDATION_TRAINING_SESSION,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_GLOBAL_SETUP_SPORT_TRAINING,
  KSC_TERMINATION_TYPE_DURATION,
  KSC_VENTILATION_FREE,
  KSC_VENTILATION_HOLD,
  KSC_VENTILATION_HYPER,
  KSC_VENTILATION_PRESSURE_LEVEL,
  KavoGameTraining,
  ProgramSessions,
  TERMINATE_NEVER,
  isPacedCurveSession,
  isPatternSession,
} from './index';
import {
  INTENSITY_SPORT,
  KSC_GLOBAL_SETUP_SPORT_RELAXATION_TRAINING,
  getTerminationFromDuration,
} from './buildingBlocks';
import { valueForLevel } from './shapes';
import * as constants from './constants';
import type { PatternSegment, TrainingLevel } from './index';
import type { PacedCurveSession, PatternSession } from './types';

/**
 * The cast checks nothing at run time; a key of the other exercise shape would only fail later,
 * when its fields are read.
 */
const paced = (key: string) => EXERCISE_SESSIONS[key] as PacedCurveSession;
const patterned = (key: string) => EXERCISE_SESSIONS[key] as PatternSession;
/**
 * Puts the segments of all patterns in one list in playing order, losing the pattern boundaries.
 */
const segmentsOf = (record: PatternSession) => record.chapter.data.patterns.flatMap((p) => p.segments);

describe('content constants and building blocks', () => {
  it('gives every KSC_ constant its own name as value, 21 in all', () => {
    // Reads the constants module as a namespace, so a newly added KSC_ export is picked up without
    // being listed here, and the count of 21 then has to change with it.
    const entries = Object.entries(constants).filter(([name]) => name.startsWith('KSC_'));
    expect(entries).toHaveLength(21);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('takes the sport intensity from the pressure scales of the sport levels', () => {
    // The same three numbers are checked at both ends, so changing the scale of one level has to
    // show up in the intensity too.
    expect(INTENSITY_SPORT).toEqual({ beginner: 0.5, intermediate: 0.7, expert: 0.9 });
    expect(KSC_GLOBAL_SETUP_SPORT_TRAINING.levels.map((l) => l.pressureScale)).toEqual([0.5, 0.7, 0.9]);
  });

  it('builds a new per-level duration termination on every call', () => {
    const first = getTerminationFromDuration(6000, 9000, 12000);
    expect(first).toEqual({
      type: KSC_TERMINATION_TYPE_DURATION,
      value: { beginner: 6000, intermediate: 9000, expert: 12000 },
    });
    // Equal arguments must still give separate objects, because a cached one would be shared by
    // every segment that asked for it.
    expect(getTerminationFromDuration(6000, 9000, 12000)).not.toBe(first);
  });

  it('lets the relaxation setup differ from the sport setup in its music alone', () => {
    // Splitting off the music leaves the rest of each setup, which must then match in full, dials
    // and durations included.
    const { backgroundMusic: relaxMusic, ...relaxRest } = KSC_GLOBAL_SETUP_SPORT_RELAXATION_TRAINING;
    const { backgroundMusic: sportMusic, ...sportRest } = KSC_GLOBAL_SETUP_SPORT_TRAINING;
    expect([sportMusic, relaxMusic]).toEqual(['background_02.m4a', 'background1.mp3']);
    expect(relaxRest).toEqual(sportRest);
  });

  it('never reaches the TERMINATE_NEVER count', () => {
    // The count is the largest finite number rather than Infinity, so it remains an ordinary
    // number in comparisons.
    expect(TERMINATE_NEVER.value).toBe(Number.MAX_VALUE);
    expect(Number.isFinite(TERMINATE_NEVER.value)).toBe(true);
  });
});

/** Every per-level map of numbers reachable from a value. */
function perLevelNumberMaps(
  value: unknown,
  found: Record<string, unknown>[] = [],
): Record<string, unknown>[] {
  // Ends the recursion at primitives and null; null needs its own check because its typeof is also
  // "object".
  if (value === null || typeof value !== 'object') return found;
  const keys = Object.keys(value).sort().join();
  // Sorting makes the comparison independent of the order in which the levels were written. Maps
  // from level to dials have the same keys but object values, so they are not collected, only
  // searched further.
  if (keys === 'beginner,expert,intermediate' && Object.values(value).every((v) => typeof v === 'number')) {
    found.push(value as Record<string, unknown>);
  }
  // Visited objects are not remembered: a setup shared by several records is collected once for
  // each path to it, and a cyclic record would never finish.
  for (const child of Object.values(value)) perLevelNumberMaps(child, found);
  return found;
}

describe('per-level values', () => {
  it('are never 0 in any registered record, since a 0 entry reads as missing', () => {
    const maps = perLevelNumberMaps(ProgramSessions);
    // Guards against an empty search, which would let the zero check below pass without looking at
    // anything.
    expect(maps.length).toBeGreaterThan(10);
    // Only maps keyed by level are concerned. A plain intensity of 0, or a hold of 0 inside a
    // breathing time, is allowed.
    expect(maps.filter((map) => Object.values(map).includes(0))).toEqual([]);
  });
});

describe('records are frozen deeply when they load', () => {
  // Each case wraps its write in a function so that it runs inside the assertion. The casts remove
  // the readonly types, leaving the run-time freeze as the only barrier, and the targets lie at
  // different depths to show that nested objects are frozen too.
  it.each([
    [
      'a pattern segment',
      () =>
        ((segmentsOf(patterned('sessionSportFlex'))[0] as { audioInstruction: string }).audioInstruction =
          'x'),
    ],
    [
      'a dial of a shared setup',
      () =>
        ((
          KSC_GLOBAL_SETUP_SPORT_TRAINING.deviceSetting.beginner as { inspiratoryHoleID: string }
        ).inspiratoryHoleID = 'F'),
    ],
    ['the game termination', () => ((KavoGameTraining.termination as { value: number }).value = -1)],
    ['a registry entry', () => ((ProgramSessions as Record<string, unknown>).SimpleLungTest = undefined)],
  ])('refuses a change to %s', (_what, change) => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // silently ignored.
    expect(change).toThrow(TypeError);
  });
});

describe('paced-curve exercises', () => {
  // The four numbers are inhale, hold after inhaling, exhale and hold after exhaling. The diamond
  // at intermediate, for example, holds 12000 after the inhalation and 0 after the exhalation,
  // while the pyramid at expert holds only after exhaling.
  it.each<[string, TrainingLevel, [number, number, number, number]]>([
    ['sessionSportCircularCoordination', 'beginner', [4000, 0, 6000, 0]],
    ['sessionSportCircularCoordination', 'expert', [4000, 0, 6000, 0]],
    ['sessionSportDiamond', 'intermediate', [4000, 12000, 6500, 0]],
    ['sessionSportPyramidCoordination', 'expert', [4000, 0, 6000, 18000]],
    ['sessionSportRectangularCoordination', 'beginner', [4000, 3000, 6000, 3000]],
    ['sessionSportRectangularCoordination', 'expert', [4000, 20000, 6000, 20000]],
  ])('%s at %s breathes %j', (key, level, [inhale, holdInhale, exhale, holdExhale]) => {
    expect(paced(key).chapter.data.target.breathingTime[level]).toEqual({
      inhale,
      holdInhale,
      exhale,
      holdExhale,
    });
  });

  it.each([
    'sessionSportCircularCoordination',
    'sessionSportDiamond',
    'sessionSportPyramidCoordination',
    'sessionSportRectangularCoordination',
  ])('%s sets E/5 at expert on a second-generation trainer only', (key) => {
    const setup = paced(key).globalSetup;
    expect(isPacedCurveSession(paced(key))).toBe(true);
    // The two dial maps differ at expert, F/6 against E/5, while intermediate must stay equal in
    // both. Replacing one map with the other would therefore change the expert resistance.
    expect(setup.deviceSetting.expert).toEqual({ inspiratoryHoleID: 'F', expiratoryHoleID: '6' });
    expect(setup.deviceSetting_PRO2.expert).toEqual({ inspiratoryHoleID: 'E', expiratoryHoleID: '5' });
    expect(setup.deviceSetting_PRO2.intermediate).toEqual(setup.deviceSetting.intermediate);
    expect(setup.durations).toHaveLength(10);
    expect(setup.defaultDuration).toBe(60000);
  });
});

describe('pattern exercises', () => {
  const patternRecords = Object.values(EXERCISE_SESSIONS).filter(isPatternSession);

  it('holds twelve records, each one pass over its patterns, with text keys from the session key', () => {
    // The exact count also keeps the loop below from passing on an empty list.
    expect(patternRecords).toHaveLength(12);
    for (const record of patternRecords) {
      expect(record.chapter.type).toBe(KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW);
      expect(record.chapter.data.termination).toMatchObject({ value: 1 });
      // Cuts off the "session" prefix: sessionSportFlex leaves SportFlex, which gives
      // sessionNameSportFlex and sessionDescriptionSportFlex.
      const name = record.metaData.sessionKey.slice('session'.length);
      expect(record.metaData.displayName).toBe(`sessionName${name}`);
      expect(record.metaData.description).toBe(`sessionDescription${name}`);
    }
  });

  it('obeys the segment rules in every record', () => {
    const byDuration = (s: PatternSegment) => s.termination.type === KSC_TERMINATION_TYPE_DURATION;
    for (const segment of patternRecords.flatMap(segmentsOf)) {
      // Free breathing and holds have to end by time.
      if (segment.ventilation === KSC_VENTILATION_FREE || segment.ventilation === KSC_VENTILATION_HOLD) {
        expect(byDuration(segment)).toBe(true);
      }
      // A pressure-level segment needs a definite direction, in or out, whereas hyperventilation
      // must leave the direction undefined.
      if (segment.ventilation === KSC_VENTILATION_PRESSURE_LEVEL) {
        expect([KSC_DIRECTION_IN, KSC_DIRECTION_OUT]).toContain(segment.direction);
      }
      if (segment.ventilation === KSC_VENTILATION_HYPER)
        expect(segment.direction).toBe(KSC_DIRECTION_UNDEFINED);
    }
  });

  // Pattern and segment numbers count from 0, so "1, 1" means the second segment of the second
  // pattern.
  it.each<[string, number, number, TrainingLevel, number]>([
    // record, pattern, segment, level, termination value
    ['sessionSportFree', 0, 0, 'expert', 86400000],
    ['sessionSportCircularRelaxation', 0, 0, 'beginner', 3000],
    ['sessionSportCircularRelaxation', 1, 1, 'expert', 12000],
    ['sessionSportRectangularRelaxation', 1, 1, 'intermediate', 4500],
    ['sessionSportPyramidRelaxation', 1, 2, 'beginner', 6000],
    ['sessionSportFlex', 0, 3, 'expert', 20000],
    ['sessionSportFullHold', 0, 2, 'intermediate', 20000],
    ['sessionSportEmptyHold', 0, 3, 'expert', 10000],
    ['sessionSportHyperVentilation', 0, 2, 'intermediate', 8000],
    ['sessionSportUnlock', 1, 0, 'expert', 14000],
  ])('%s pattern %i segment %i at %s lasts %i', (key, p, s, level, value) => {
    // A wrong index makes the case fail, since the assertions on possibly missing entries have no
    // effect at run time.
    const segment = patterned(key).chapter.data.patterns[p]!.segments[s]!;
    // The stored value may be one number for all levels or a map by level; both are resolved
    // before comparing.
    expect(valueForLevel(segment.termination.value, level)).toBe(value);
  });

  it('targets the inhalation of Inhale Strength at 0.7 of the maximum at intermediate, and nothing else', () => {
    // Takes the first two segments of the flattened list, so the exhalation has to come before the
    // inhalation in the record. Its plain intensity of 0 sets no target.
    const [exhale, inhale] = segmentsOf(patterned('sessionSportInhalePressure'));
    expect(valueForLevel(inhale!.intensity!, 'intermediate')).toBe(0.7);
    expect(exhale!.intensity).toBe(0);
  });

  // The columns are key, level, first-generation inhale dial, then the second-generation inhale
  // and exhale dials. Flex at expert is C on the first and D/4 on the second.
  it.each<[string, TrainingLevel, string, string, string]>([
    ['sessionSportFlex', 'expert', 'C', 'D', '4'],
    ['sessionSportExhalePressure', 'expert', 'A', 'A', '5'],
    ['sessionSportCircularRelaxation', 'intermediate', 'A', 'A', '1'],
    ['sessionSportHereNow', 'expert', 'F', 'E', '5'],
  ])(
    '%s at %s uses inhale dial %s, and %s/%s on a second generation',
    (key, level, inhale, inhale2, exhale2) => {
      const setup = patterned(key).globalSetup;
      expect(setup.deviceSetting[level].inspiratoryHoleID).toBe(inhale);
      expect(setup.deviceSetting_PRO2[level]).toEqual({
        inspiratoryHoleID: inhale2,
        expiratoryHoleID: exhale2,
      });
    },
  );

  it('plays the relaxation music in the relaxation exercises only', () => {
    for (const record of patternRecords) {
      // The metadata type alone decides which music is expected, so a relaxation exercise needs
      // both the type and the track.
      const relaxing = record.metaData.type === 'goalRevitalization';
      expect(record.globalSetup.backgroundMusic).toBe(relaxing ? 'background1.mp3' : 'background_02.m4a');
    }
  });
});

describe('foundation training and breath game', () => {
  it.each<[TrainingLevel, number]>([
    ['beginner', 0.5],
    ['intermediate', 0.7],
    ['expert', 0.9],
  ])('the foundation training at %s sets work %d and volume 0.8 at dials A/1', (level, work) => {
    const training = INSPIRATORY_FOUNDATION_TRAINING_SESSION;
    // The work target is optional in the type; if it were missing, the lookup would give undefined
    // and fail here.
    expect(training.levelTargetInspiratoryWork?.[level]).toBe(work);
    expect(training.levelTargetVolume[level]).toBe(0.8);
    expect(training.globalSetup?.deviceSetting[level]).toEqual({
      inspiratoryHoleID: 'A',
      expiratoryHoleID: '1',
    });
  });

  it('sets the game at intermediate to dials C/3 and a target volume of 0.7', () => {
    // The game keeps its dials in a list searched by level rather than in a map, and has no global
    // setup to take them from.
    const level = KavoGameTraining.possibleLevelResistances.find((r) => r.level === 'intermediate');
    expect(level?.resistance).toEqual({ inhale: 'C', exhale: '3' });
    expect(KavoGameTraining.levelTargetVolume.intermediate).toBe(0.7);
    expect(KavoGameTraining.globalSetup).toBeUndefined();
  });
});
