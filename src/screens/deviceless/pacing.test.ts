/*
 * Checks the timing rules of device-less sessions without a screen or a clock. makePacingPlan
 * turns a session, a level and a duration into a plan or an error, and paceAt maps elapsed
 * milliseconds on that plan to a cycle, a cue and a progress. Most tests get their plan through
 * planOf, which throws on an error, so an unplayable combination fails the test at once. The last
 * group compares the plans with the animation data, because cues and drawing must change phase at
 * the same percents.
 */
import { describe, expect, it } from 'vitest';
import {
  DISCONNECTED_30_INHALATIONS_TRAINING,
  DISCONNECTED_CIRCLE_TRAINING_SESSION,
  DISCONNECTED_DIAMOND_TRAINING_SESSION,
  DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
  DISCONNECTED_PYRAMID_TRAINING_SESSION,
  DISCONNECTED_SQUARE_TRAINING_SESSION,
  type DevicelessSession,
} from '../../content';
import { devicelessTrainingRecord, makePacingPlan, paceAt, sessionLength, type PacingPlan } from './pacing';
import { SESSION_ANIMATIONS } from './sessionAnimations';

const MINUTE = 60_000;

/**
 * Unwraps the outcome for tests that need a playable plan. The error cases call makePacingPlan
 * directly instead.
 */
function planOf(session: DevicelessSession, level: string, duration = MINUTE): PacingPlan {
  const outcome = makePacingPlan(session, level, duration);
  if ('error' in outcome) throw new Error(outcome.error);
  return outcome.plan;
}

describe('makePacingPlan', () => {
  // Cycles are whole, so the real length can exceed the chosen one: 60,000 / 24,000 is 2.5, which
  // becomes 3 cycles and 72,000 ms. The 30 inhalations keep their count whatever the duration:
  // five minutes would hold 25 cycles of 12,000 ms, yet 30 are planned.
  it.each([
    [DISCONNECTED_CIRCLE_TRAINING_SESSION, 'beginner', MINUTE, 12_000, 5, 60_000],
    [DISCONNECTED_MINDFULNESS_TRAINING_SESSION, 'intermediate', MINUTE, 24_000, 3, 72_000],
    [DISCONNECTED_30_INHALATIONS_TRAINING, 'beginner', 5 * MINUTE, 12_000, 30, 360_000],
    [DISCONNECTED_30_INHALATIONS_TRAINING, 'expert', MINUTE, 15_000, 30, 450_000],
    [DISCONNECTED_MINDFULNESS_TRAINING_SESSION, 'expert', MINUTE, 30_000, 2, 60_000],
    [DISCONNECTED_PYRAMID_TRAINING_SESSION, 'expert', MINUTE, 30_000, 2, 60_000],
    [DISCONNECTED_DIAMOND_TRAINING_SESSION, 'expert', MINUTE, 30_000, 2, 60_000],
    [DISCONNECTED_SQUARE_TRAINING_SESSION, 'intermediate', 3 * MINUTE, 20_000, 9, 180_000],
  ])(
    '%s at %s for %i ms: cycles of %i ms, %i of them, %i ms in all',
    (session, level, duration, cycleMs, cycles, total) => {
      const plan = planOf(session, level, duration);
      expect({ cycleMs: plan.cycleMs, cycles: plan.cycles, total: sessionLength(plan) }).toEqual({
        cycleMs,
        cycles,
        total,
      });
    },
  );

  // The numbers are the percents of a cycle at which each cue starts, and the first is 0, so a
  // cycle opens with a cue. Circle and mindfulness use an animation key without a level, while the
  // other figures have one per level, because their phases shift with it.
  it.each([
    [DISCONNECTED_CIRCLE_TRAINING_SESSION, 'expert', 'DisconnectedCircleTraining', [0, 50]],
    [DISCONNECTED_MINDFULNESS_TRAINING_SESSION, 'beginner', 'DisconnectedMindfulnessTraining', [0, 33, 66]],
    [DISCONNECTED_PYRAMID_TRAINING_SESSION, 'beginner', 'DisconnectedPyramidTrainingBeginner', [0, 26, 53]],
    [
      DISCONNECTED_PYRAMID_TRAINING_SESSION,
      'intermediate',
      'DisconnectedPyramidTrainingIntermediate',
      [0, 20, 40],
    ],
    [DISCONNECTED_DIAMOND_TRAINING_SESSION, 'expert', 'DisconnectedDiamondTrainingExpert', [0, 13, 80]],
    [DISCONNECTED_SQUARE_TRAINING_SESSION, 'expert', 'DisconnectedSquareTrainingExpert', [0, 25, 50, 75]],
  ])('%s at %s plays the cues and the animation of its level', (session, level, animationKey, percents) => {
    const plan = planOf(session, level);
    expect(plan.animationKey).toBe(animationKey);
    expect(plan.cuePoints.map((point) => point.percent)).toEqual(percents);
    // The player looks the drawing up by this key, and an unknown key would leave its area empty.
    expect(SESSION_ANIMATIONS[animationKey]).toBeDefined();
  });

  // The level is matched without regard to case, but the record must carry the spelling that was
  // chosen.
  it('takes the level in any case for cues and timing, and keeps it as chosen for the record', () => {
    const plan = planOf(DISCONNECTED_PYRAMID_TRAINING_SESSION, 'Expert');
    expect(plan.cuePoints.map((point) => point.percent)).toEqual([0, 13, 30]);
    expect(plan.cycleMs).toBe(30_000);
    expect(devicelessTrainingRecord(plan, 5).level).toBe('Expert');
  });

  // Each row spoils one input and leaves the others usable. The measured training does have a
  // session key, which shows that a key alone does not make a session playable.
  it.each([
    ['no session', undefined, 'beginner', MINUTE],
    [
      'a measured training',
      { sessionKey: 'InspiratoryFoundationTraining', displayType: 'x', segments: {} },
      'beginner',
      MINUTE,
    ],
    ['no level', DISCONNECTED_CIRCLE_TRAINING_SESSION, undefined, MINUTE],
    ['an unknown level', DISCONNECTED_CIRCLE_TRAINING_SESSION, 'master', MINUTE],
    ['no duration', DISCONNECTED_CIRCLE_TRAINING_SESSION, 'beginner', undefined],
    ['a zero duration', DISCONNECTED_CIRCLE_TRAINING_SESSION, 'beginner', 0],
  ])('reports %s instead of playing it', (_case, session, level, duration) => {
    // The wording of the error is left open; only its type is fixed, and no plan may come with it.
    expect(makePacingPlan(session, level, duration)).toEqual({ error: expect.any(String) });
  });
});

describe('paceAt', () => {
  // The shared example has five cycles of 12,000 ms, with the inhale from 0 % and the exhale from
  // 50 %.
  const circle = planOf(DISCONNECTED_CIRCLE_TRAINING_SESSION, 'beginner');

  // The rows sit on the borders. 5,939 ms is 49.49 %, which rounds to 49 and stays in the inhale.
  // 11,999 ms rounds to 100 % but is still cycle 1, and 12,000 ms opens cycle 2 at 0 %.
  it.each([
    [0, 1, 0, 'BreathPacerInhale'],
    [5_939, 1, 0, 'BreathPacerInhale'],
    // 49.5 % rounds to 50: the exhale starts there.
    [5_940, 1, 50, 'BreathPacerExhale'],
    [11_999, 1, 50, 'BreathPacerExhale'],
    [12_000, 2, 0, 'BreathPacerInhale'],
    [18_000, 2, 50, 'BreathPacerExhale'],
    [59_999, 5, 50, 'BreathPacerExhale'],
  ])('circle at %i ms: cycle %i, cue from %i %%, %s', (elapsed, cycle, percent, instruction) => {
    const pace = paceAt(circle, elapsed);
    expect(pace).toMatchObject({ cycle, finished: false, cuePoint: { percent, cue: { instruction } } });
  });

  // Plain division would make 60,000 ms the start of a sixth cycle. The pace stays at cycle 5 with
  // progress 1 instead, however late it is asked.
  it.each([60_000, 60_001, 600_000])('ends at the last cycle once %i ms have run', (elapsed) => {
    expect(paceAt(circle, elapsed)).toMatchObject({ cycle: 5, progress: 1, finished: true });
  });

  it('runs the progress linearly through each cycle', () => {
    expect(paceAt(circle, 3_000).progress).toBeCloseTo(0.25);
    // 15,000 ms is 3,000 ms into the second cycle, so the share is again 3,000 / 12,000, or 0.25.
    expect(paceAt(circle, 15_000).progress).toBeCloseTo(0.25);
    // A negative time counts as the start and does not give a negative progress.
    expect(paceAt(circle, -5).progress).toBe(0);
  });

  it('never counts past the number of cycles, at any time', () => {
    const mindfulness = planOf(DISCONNECTED_MINDFULNESS_TRAINING_SESSION, 'expert');
    const cycles = new Set<number>();
    // Two cycles of 30,000 ms end at 60,000, so the loop goes 10 seconds past the end. A set keeps
    // the order of insertion, so the result also shows that cycle 1 came first.
    for (let elapsed = 0; elapsed <= 70_000; elapsed += 250) cycles.add(paceAt(mindfulness, elapsed).cycle);
    expect([...cycles]).toEqual([1, 2]);
  });

  it('moves through the mindfulness cues inhale, exhale, hold in every cycle', () => {
    const plan = planOf(DISCONNECTED_MINDFULNESS_TRAINING_SESSION, 'beginner');
    const seen: string[] = [];
    // Stops before the session length, where the pace would count as finished. Steps of 40 ms are
    // far shorter than a phase, so none is missed.
    for (let elapsed = 0; elapsed < sessionLength(plan); elapsed += 40) {
      const instruction = paceAt(plan, elapsed).cuePoint.cue.instruction;
      // Records changes only. The hold at the end of a cycle differs from the next inhale, so each
      // new cycle shows up in the list.
      if (seen.at(-1) !== instruction) seen.push(instruction);
    }
    const cycle = ['BreathPacerInhale', 'BreathPacerExhale', 'BreathPacerHold'];
    expect(seen).toEqual(Array.from({ length: plan.cycles }, () => cycle).flat());
  });
});

describe('devicelessTrainingRecord', () => {
  it('is a training without readings, breaths or score, dated at the end', () => {
    const plan = planOf(DISCONNECTED_CIRCLE_TRAINING_SESSION, 'beginner');
    // The given time becomes the date as it is, while the total comes from the plan: 5 cycles of
    // 12,000 ms.
    expect(devicelessTrainingRecord(plan, 1_700_000_060_000)).toEqual({
      datePerformed: 1_700_000_060_000,
      level: 'beginner',
      totalTime: 60_000,
      program: 'DisconnectedCircleTraining',
      breaths: [],
      score: 0,
    });
  });
});

describe('session animations', () => {
  const levels = ['beginner', 'intermediate', 'expert'];
  const sessions = [
    DISCONNECTED_30_INHALATIONS_TRAINING,
    DISCONNECTED_CIRCLE_TRAINING_SESSION,
    DISCONNECTED_MINDFULNESS_TRAINING_SESSION,
    DISCONNECTED_PYRAMID_TRAINING_SESSION,
    DISCONNECTED_DIAMOND_TRAINING_SESSION,
    DISCONNECTED_SQUARE_TRAINING_SESSION,
  ];
  // Six sessions at three levels give 18 plans. They are made while the tests are being collected,
  // because it.each below needs them as its rows.
  const plans = sessions.flatMap((session) => levels.map((level) => planOf(session, level)));

  it('holds ten drawings, one for every key the sessions can ask for', () => {
    expect(new Set(Object.values(SESSION_ANIMATIONS)).size).toBe(10);
    // Comparing the sets checks both directions: no plan asks for a missing drawing, and no
    // drawing is kept that no plan asks for.
    expect(new Set(plans.map((plan) => plan.animationKey))).toEqual(new Set(Object.keys(SESSION_ANIMATIONS)));
  });

  it.each(plans.map((plan) => [plan.animationKey, plan] as const))(
    '%s changes phase at its cue percents',
    (key, plan) => {
      const [layer] = SESSION_ANIMATIONS[key]!.layers;
      // As text, the layer can be searched for numeric "t" values at any depth, without following
      // its nested structure.
      const moving = JSON.stringify(layer);
      // The first animated property of the drawing holds its phase corners as keyframe times.
      const times = [...moving.matchAll(/"t":(\d+(?:\.\d+)?)/g)].map((match) => Number(match[1]));
      // The keyframe times can be compared with the cue percents directly because the drawing's
      // time runs from 0 to 100 over one cycle. A cue moved without its drawing would fail here.
      for (const { percent } of plan.cuePoints) expect(times).toContain(percent);
      expect(times).toContain(100);
    },
  );
});
