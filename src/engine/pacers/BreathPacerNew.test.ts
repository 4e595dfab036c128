/*
 * Tests how BreathPacerNew walks through patterns of segments, ends each by count or duration, and
 * scores readings as good (1), neutral (0) or bad (-1). seg, pat and chapter build small chapters,
 * and setup puts a pacer on one and returns feed, which sends readings through the lung state into
 * the pacer and hands back their scores. Runtime carries on from one feed to the next, so the
 * order and the counts of the feed calls decide when a segment ends. Two session chapters from the
 * content module cover the pressure targets, and the last group checks the error texts.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ExhalePressureSession,
  InhalePressureSession,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_DISPLAY_TYPE_CIRCLE,
  KSC_TERMINATION_TYPE_COUNT,
  KSC_TERMINATION_TYPE_DONE,
  KSC_TERMINATION_TYPE_DURATION,
  KSC_VENTILATION_FREE,
  KSC_VENTILATION_HOLD,
  KSC_VENTILATION_HYPER,
  KSC_VENTILATION_NORMAL,
  KSC_VENTILATION_PRESSURE_LEVEL,
  KSC_VENTILATION_STEP,
  TERMINATE_NEVER,
  type KscDirection,
  type KscTerminationType,
  type KscVentilation,
  type LevelValue,
  type PatternChapter,
  type PatternSegment,
  type SessionPattern,
} from '../../content';
import { LungState } from '../lungState';
import { BreathPacerNew } from './BreathPacerNew';
import { PacerError } from './PacerError';

/**
 * The name doubles as the text instruction, so getInstruction tells the tests which segment is
 * running, and getVoiceGuide answers with the name plus `_cue`.
 */
function seg(
  ventilation: KscVentilation,
  direction: KscDirection,
  type: KscTerminationType,
  value: LevelValue<number>,
  name: string,
  intensity?: LevelValue<number>,
): PatternSegment {
  const base = {
    ventilation,
    direction,
    termination: { type, value },
    audioInstruction: `${name}_cue`,
    textInstruction: name,
  };
  // Without an intensity the key is left out altogether instead of being set to undefined.
  return intensity === undefined ? base : { ...base, intensity };
}

/**
 * By default the pattern runs for a single round.
 */
function pat(
  segments: PatternSegment[],
  type: KscTerminationType = KSC_TERMINATION_TYPE_COUNT,
  value = 1,
): SessionPattern {
  return { title: 'p', termination: { type, value }, segments };
}

/**
 * The chapter's own termination is a count of 1, yet the patterns start over after the last one
 * until the chosen duration is reached, as a test below shows.
 */
function chapter(patterns: SessionPattern[]): PatternChapter {
  return {
    type: KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
    data: {
      displayType: KSC_DISPLAY_TYPE_CIRCLE,
      title: 't',
      termination: { type: KSC_TERMINATION_TYPE_COUNT, value: 1 },
      patterns,
    },
  };
}

const silent = { error: vi.fn(), warn: vi.fn() };

/** A lung state, a pacer on the chapter, and a feed of readings 20 ms apart continuing the runtime. */
function setup(ch: PatternChapter, { duration = 60000, level = 'beginner', mip = -75, mep = 75 } = {}) {
  const lung = new LungState(4000, mip, mep);
  const pacer = new BreathPacerNew(lung, duration, level, { logger: silent });
  pacer.newChapter(ch);
  // One step before 0, so the first reading lands on runtime 0 and the n-th on 20 × (n − 1): 51
  // readings end at 1000 ms, 101 at 2000 ms.
  let runtime = -20;
  // By default the pressure has the opposite sign of the flow: inhaling at 1 L/s gives −10 hPa,
  // exhaling at the same rate gives 10.
  const scores: number[] = [];
  /** `count` readings at `flow` (pressure `pressure`); returns the scores of these readings. */
  const feed = (flow: number, count: number, pressure = -10 * flow): number[] => {
    const given: number[] = [];
    for (let i = 0; i < count; i += 1) {
      runtime += 20;
      lung.update(flow, pressure, 7_000_000 + runtime);
      // The pacer must follow the lung state, so that the score taken next belongs to this
      // reading.
      pacer.update();
      given.push(pacer.getCompliance());
    }
    scores.push(...given);
    return given;
  };
  return { lung, pacer, feed, runtime: () => runtime, scores };
}

describe('BreathPacerNew pressure-level segments', () => {
  it('aims the inhale at 0.7 × −80 hPa at level intermediate and judges each inhale at its end', () => {
    const { pacer, feed } = setup(InhalePressureSession.chapter, {
      level: 'intermediate',
      mip: -80,
      mep: 90,
    });
    // The exhale segment has no target: its readings score 0, both target pressures are 0.
    expect(pacer.getInstruction()).toBe('normalExhale');
    expect([pacer.getTargetPressureInspiratory(), pacer.getTargetPressureExpiratory()]).toEqual([0, 0]);
    // Fifteen readings at 1 L/s build up a real exhale before the turn.
    expect(feed(-1, 15)).toEqual(Array(15).fill(0));

    // The turn to inhaling ends the full exhale and with it the segment.
    feed(1, 1, -60);
    expect(pacer.getInstruction()).toBe('fullInhale');
    expect(pacer.getTargetPressureInspiratory()).toBeCloseTo(-56, 12);
    expect(pacer.getTargetPressureExpiratory()).toBe(0);

    // A pressure segment gives no verdict while the breath runs, so these readings stay neutral
    // even though −60 hPa already beats the target.
    const during = feed(1, 14, -60);
    expect(during.every((score) => score === 0)).toBe(true);
    // The turn ends the inhale (lowest pressure −60 hPa, 60 > 56): good, and the segment is over.
    expect(feed(-1, 1, 5)).toEqual([1]);
    expect(pacer.getInstruction()).toBe('normalExhale');
    // The neutral readings don't enter the average: one good verdict out of one gives 1.
    expect(pacer.getAverageCompliance()).toBe(1);
  });

  it('scores an inhale that stays above the target pressure bad', () => {
    const { pacer, feed } = setup(InhalePressureSession.chapter, { level: 'intermediate', mip: -80 });
    feed(-1, 15);
    // The target is again 0.7 × −80 = −56 hPa, and −50 doesn't reach it.
    feed(1, 15, -50);
    expect(feed(-1, 1, 5)).toEqual([-1]);
    // No good verdict over one bad one gives 0.
    expect(pacer.getAverageCompliance()).toBe(0);
  });

  it('closes pressure-level breaths after 10 ms of zero flow', () => {
    const { lung, pacer, feed } = setup(ExhalePressureSession.chapter, { level: 'beginner', mep: 80 });
    // The first segment keeps the lung state's 500 ms; the next one sets 10 ms.
    expect(lung.getMinimumHoldTimeToFinishBreath()).toBe(500);
    feed(1, 15, -20);
    feed(-1, 1, 50);
    expect(pacer.getInstruction()).toBe('targetExhale');
    expect(lung.getMinimumHoldTimeToFinishBreath()).toBe(10);
    // Half of the 80 hPa given as mep is the target for the beginner.
    expect(pacer.getTargetPressureExpiratory()).toBeCloseTo(40, 12);
    feed(-1, 14, 50);
    // The first zero reading only starts the hold, at 0 ms, so the segment is still open.
    feed(0, 1);
    // Second zero reading: 20 ms of hold ends the 0.3 L exhale (peak 50 > 0.5 × 80).
    expect(feed(0, 1)).toEqual([1]);
    expect(pacer.getInstruction()).toBe('normalInhale');
  });
});

describe('BreathPacerNew counting', () => {
  // The tests that use this chapter need only its first segment change, so the pattern has to
  // outlast them; TERMINATE_NEVER supplies the count of rounds.
  const normalInOut = chapter([
    pat(
      [
        seg(KSC_VENTILATION_NORMAL, KSC_DIRECTION_IN, KSC_TERMINATION_TYPE_COUNT, 1, 'in'),
        seg(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, KSC_TERMINATION_TYPE_COUNT, 1, 'out'),
      ],
      KSC_TERMINATION_TYPE_COUNT,
      TERMINATE_NEVER.value as number,
    ),
  ]);

  it('counts an ordinary inhale only after 500 ms of zero flow, not at a turn', () => {
    const { pacer, feed } = setup(normalInOut);
    feed(1, 30);
    // The turn to exhaling leaves the segment open, unlike in the pressure sessions above, where
    // it ends the breath.
    feed(-1, 5);
    expect(pacer.getInstruction()).toBe('in');
    feed(1, 5);
    // These 25 zero readings span 24 steps, or 480 ms of hold; the one after them completes 500
    // ms.
    feed(0, 25);
    expect(pacer.getInstruction()).toBe('in');
    feed(0, 1);
    expect(pacer.getInstruction()).toBe('out');
    expect(pacer.getVoiceGuide()).toBe('out_cue');
  });

  it('counts ventilations for an undefined direction', () => {
    const ch = chapter([
      pat([
        seg(KSC_VENTILATION_NORMAL, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_COUNT, 2, 'breathe'),
        seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 1000, 'free'),
      ]),
    ]);
    const { pacer, feed } = setup(ch);
    feed(1, 20);
    feed(-1, 20);
    feed(1, 20);
    // In, out and in again make one finished ventilation of the two required, as the second inhale
    // closes the first pair.
    expect(pacer.getBreathProgress()).toBe(0.5);
    feed(-1, 20);
    // The second ventilation is complete only when the next inhale begins, so a single reading is
    // enough to move on.
    feed(1, 1);
    expect(pacer.getInstruction()).toBe('free');
  });

  it('repeats a count pattern for its rounds, then goes on to the next pattern', () => {
    const ch = chapter([
      pat(
        [seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 1000, 'a')],
        KSC_TERMINATION_TYPE_COUNT,
        2,
      ),
      pat(
        [seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 1000, 'b')],
        KSC_TERMINATION_TYPE_COUNT,
        1,
      ),
    ]);
    const { pacer, feed } = setup(ch);
    const seen: string[] = [];
    // 300 readings end at runtime 5980, just before a seventh 1000 ms segment would begin.
    for (let i = 0; i < 300; i += 1) {
      feed(0, 1);
      // Only changes are recorded, so two rounds of `a` in a row leave one entry.
      if (seen[seen.length - 1] !== pacer.getInstruction()) seen.push(pacer.getInstruction());
    }
    // 6 s of readings: a a b a a b
    expect(seen).toEqual(['a', 'b', 'a', 'b']);
  });

  it('starts the patterns again after the last one and ends at the chosen duration', () => {
    const ch = chapter([
      pat([
        seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 10000, 'prepare'),
      ]),
      pat([seg(KSC_VENTILATION_HOLD, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 30000, 'hold')]),
    ]);
    const { pacer, feed } = setup(ch, { duration: 60000 });
    feed(0, 500); // runtime 9980
    expect(pacer.getInstruction()).toBe('prepare');
    feed(0, 1500); // runtime 39980
    expect(pacer.getInstruction()).toBe('hold');
    // Runtime 40000 is the sum of both segments, 10000 + 30000, so the first pattern begins again
    // on this very reading.
    feed(0, 1);
    expect(pacer.getInstruction()).toBe('prepare');
    feed(0, 998); // runtime 59960
    feed(0, 1);
    expect(pacer.isDone()).toBe(false);
    expect(pacer.getChapterProgress()).toBeCloseTo(59980 / 60000, 12);
    feed(0, 1); // runtime 60000
    // The chosen duration ends the chapter in the middle of a segment: the second hold began at
    // 50000 and would run until 80000.
    expect(pacer.isDone()).toBe(true);
    expect([pacer.getInstruction(), pacer.getStartInstruction()]).toEqual(['__DONE__', '__DONE__']);
    expect([pacer.getVoiceGuide(), pacer.getBreathProgress(), pacer.getChapterProgress()]).toEqual([
      undefined,
      0,
      1,
    ]);
  });

  it('takes per-level limits and gives the segment cue at every reading', () => {
    const ch = chapter([
      pat([
        seg(
          KSC_VENTILATION_FREE,
          KSC_DIRECTION_UNDEFINED,
          KSC_TERMINATION_TYPE_DURATION,
          { beginner: 1000, intermediate: 2000, expert: 3000 },
          'a',
        ),
        seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 1000, 'b'),
      ]),
    ]);
    // Level intermediate picks the limit of 2000 ms. With the beginner's 1000 ms the segment would
    // already be over after the 51 readings below.
    const { pacer, feed } = setup(ch, { level: 'intermediate' });
    expect(pacer.getDisplayType()).toBe(KSC_DISPLAY_TYPE_CIRCLE);
    feed(0, 51);
    expect(pacer.getBreathProgress()).toBeCloseTo(0.5, 12);
    expect(pacer.getVoiceGuide()).toBe('a_cue');
    // Asking twice gives the cue twice. Here the answer is not used up, whereas BreathPacer gives
    // each cue once per phase.
    expect(pacer.getVoiceGuide()).toBe('a_cue');
    // Fifty more readings reach runtime 2000, and a segment ends on the reading that meets its
    // limit.
    feed(0, 50);
    expect(pacer.getVoiceGuide()).toBe('b_cue');
  });
});

describe('BreathPacerNew compliance', () => {
  // One segment of 60000 ms outlasts the readings of these tests, so its grace period runs just
  // once, from runtime 0.
  function single(ventilation: KscVentilation, direction: KscDirection) {
    return setup(chapter([pat([seg(ventilation, direction, KSC_TERMINATION_TYPE_DURATION, 60000, 'x')])]));
  }

  it('forgives the wrong phase for the first 2000 ms of a segment only', () => {
    const { feed } = single(KSC_VENTILATION_NORMAL, KSC_DIRECTION_IN);
    const scores = feed(-1, 101);
    // The first 100 readings cover runtime 0 to 1980. The grace turns a bad score into a neutral
    // one.
    expect(scores.slice(0, 100).every((score) => score === 0)).toBe(true);
    expect(scores[100]).toBe(-1); // runtime 2000
    expect(feed(1, 1)).toEqual([1]);
    expect(feed(0, 1)).toEqual([1]); // holding after inhaling
  });

  // An undirected hold wants no flow, while a hold with direction OUT accepts exhaling and rejects
  // inhaling.
  it.each([
    [KSC_DIRECTION_OUT, -1, 1],
    [KSC_DIRECTION_OUT, 1, -1],
    [KSC_DIRECTION_UNDEFINED, 0, 1],
    [KSC_DIRECTION_UNDEFINED, 1, -1],
  ] as const)('a hold-type segment %s after the grace: flow %s scores %s', (direction, flow, score) => {
    const { feed } = single(KSC_VENTILATION_HOLD, direction);
    // Index 100 is the reading at runtime 2000, the first one after the grace.
    expect(feed(flow, 101)[100]).toBe(score);
  });

  it('judges hyperventilation by the size of the current breath and by holding', () => {
    const { feed } = single(KSC_VENTILATION_HYPER, KSC_DIRECTION_UNDEFINED);
    const scores = feed(1, 12);
    // The breath reaches 200 mL at the 11th reading (the first adds no volume).
    expect(scores.slice(0, 10).every((score) => score === 0)).toBe(true);
    // Good scores count during the grace too: these two readings lie at runtime 200 and 220.
    expect(scores.slice(10)).toEqual([1, 1]);
    expect(feed(0, 1)).toEqual([0]);
    // The stop in breathing is neutral at runtime 240, and 100 readings later, at 2240, the grace
    // is over and it scores bad.
    expect(feed(0, 100).slice(-1)).toEqual([-1]);
  });

  it('never judges free breathing, so a free session keeps an average of 1', () => {
    const { pacer, feed } = single(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED);
    feed(1, 200);
    feed(0, 200);
    feed(-1, 200);
    // The 600 readings run far past the grace, so the neutral scores come from the ventilation
    // itself. With nothing judged, the average is 1.
    expect(pacer.getAverageCompliance()).toBe(1);
  });

  it('averages good over good and bad', () => {
    const { pacer, feed } = single(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT);
    feed(1, 100); // neutral during the grace
    feed(1, 30); // bad
    feed(-1, 90); // good
    // The 100 neutral readings are left out: 90 good of 120 judged gives 0.75, where counting them
    // would give 90 / 220.
    expect(pacer.getAverageCompliance()).toBeCloseTo(90 / 120, 12);
  });
});

describe('BreathPacerNew failures', () => {
  // Lasts 100 ms and goes first in some cases, so that the segment after it, or the end of the
  // pattern, is reached within a few readings.
  const free = seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DURATION, 100, 'free');
  // Each case holds a title, a chapter and the expected text. A per-level entry of 0 is refused
  // like a missing one. The same mistake can bring a different text in a first segment than in a
  // following one, so both positions are covered.
  const cases: [string, PatternChapter, string][] = [
    [
      'a per-level value without the entry',
      chapter([
        pat([
          seg(
            KSC_VENTILATION_FREE,
            KSC_DIRECTION_UNDEFINED,
            KSC_TERMINATION_TYPE_DURATION,
            { beginner: 0, intermediate: 1, expert: 1 },
            'x',
          ),
        ]),
      ]),
      'COULD NOT DETERMINE OBJECT ENTRY FROM TRAINING LEVEL',
    ],
    [
      'a first segment of unknown direction',
      chapter([
        pat([seg(KSC_VENTILATION_FREE, 'SIDEWAYS' as KscDirection, KSC_TERMINATION_TYPE_DURATION, 100, 'x')]),
      ]),
      'UNSUPPORTED SEGMENT DIRECTION',
    ],
    [
      'a count segment of a ventilation that is not counted',
      chapter([
        pat([seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_COUNT, 1, 'x')]),
      ]),
      'UNSUPPORTED SEGMENT VENTILATION',
    ],
    [
      'a following count segment of a ventilation that is not counted',
      chapter([
        pat([free, seg(KSC_VENTILATION_HOLD, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_COUNT, 1, 'x')]),
      ]),
      'UNSUPPORTED SEGMENT TERMINATION',
    ],
    [
      'a following pressure-level count segment without a direction',
      chapter([
        pat([
          free,
          seg(KSC_VENTILATION_PRESSURE_LEVEL, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_COUNT, 1, 'x'),
        ]),
      ]),
      'UNSUPPORTED SEGMENT DIRECTION',
    ],
    [
      'a segment ended by another rule',
      chapter([pat([seg(KSC_VENTILATION_FREE, KSC_DIRECTION_UNDEFINED, KSC_TERMINATION_TYPE_DONE, 1, 'x')])]),
      'UNSUPPORTED SEGMENT TERMINATION TYPE',
    ],
    [
      'a pattern ended by another rule',
      chapter([pat([free], KSC_TERMINATION_TYPE_DONE)]),
      'UNSUPPORTED PATTERN TERMINATION TYPE',
    ],
    [
      'hyperventilation in one direction',
      chapter([pat([seg(KSC_VENTILATION_HYPER, KSC_DIRECTION_IN, KSC_TERMINATION_TYPE_DURATION, 100, 'x')])]),
      'INVALID SEGMENT DIRECTION FOR COMPLIANCE CALCULATION',
    ],
    [
      'a ventilation that is never judged',
      chapter([pat([seg(KSC_VENTILATION_STEP, KSC_DIRECTION_IN, KSC_TERMINATION_TYPE_DURATION, 100, 'x')])]),
      'UNSUPPORTED SEGMENT VENTILATION FOR COMPLIANCE CALCULATION',
    ],
  ];

  it.each(cases)('%s fails with its catalog text', (_name, ch, text) => {
    // Building the pacer and feeding it both happen inside the function, so an error is caught
    // whichever step throws it. Ten readings reach runtime 180, past the 100 ms segments.
    const run = () => {
      const { feed } = setup(ch);
      feed(0, 10);
    };
    // Each expectation calls `run` anew and so gets a fresh pacer: one checks the error class, the
    // other the text.
    expect(run).toThrow(PacerError);
    expect(run).toThrow(text);
  });

  it('refuses a paced-curve chapter', () => {
    const pacer = new BreathPacerNew(new LungState(), 60000);
    // The record has a type and no data, so the refusal must come from the type alone; the double
    // cast gets it past the compiler.
    const curve = { type: KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD } as unknown as PatternChapter;
    expect(() => pacer.newChapter(curve)).toThrow('Invalid chapter type');
  });

  it('leaves the registry record untouched', () => {
    // The chapter is a shared module constant. If the pacer wrote resolved level values into it,
    // later sessions would start from the changed record, so its JSON text is compared before and
    // after a run.
    const before = JSON.stringify(InhalePressureSession.chapter);
    const { feed } = setup(InhalePressureSession.chapter, { level: 'expert' });
    // An exhale and an inhale take the session through a change of segment, not just through
    // newChapter.
    feed(-1, 20);
    feed(1, 20);
    expect(JSON.stringify(InhalePressureSession.chapter)).toBe(before);
  });
});
