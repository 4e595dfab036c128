/*
 * Tests BreathPacer's target flow, scores, instructions and voice cues against numbers that follow
 * from a 4000 mL lung, and checks which pacer createPacer returns for a chapter type.
 * beginnerPacer builds a fresh lung state and pacer on a chapter from curveChapter, and drive
 * feeds both with readings 20 ms apart. getFlow takes the time as an argument and needs only
 * newChapter, so the curve tests call it without readings. Scores, progress and cues depend on the
 * last update, so those tests update the lung state and then the pacer. Times such as 3000 + 5000
 * are the lead-in plus a position in the breath.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
  KSC_GLOBAL_SETUP_SPORT_TRAINING,
  KSC_TERMINATION_TYPE_COUNT,
  type BreathPhaseTimes,
  type PacedCurveChapter,
} from '../../content';
import { LungState } from '../lungState';
import { BreathPacer } from './BreathPacer';
import { createPacer } from './createPacer';
import { BreathPacerNew } from './BreathPacerNew';

/**
 * The phases end at 4000, 7000, 13000 and 16000 ms of the breath; the expected flows and cue times
 * below count from these ends.
 */
const SQUARE: BreathPhaseTimes = { inhale: 4000, holdInhale: 3000, exhale: 6000, holdExhale: 3000 };

/**
 * Only the beginner timings vary. The fraction of 1 makes the chapter last exactly the duration
 * given to the pacer.
 */
function curveChapter(beginner: BreathPhaseTimes = SQUARE): PacedCurveChapter {
  return {
    type: KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
    data: {
      type: 'GUIDED_DESTRESS',
      displayName: 'chapter',
      target: {
        visible: true,
        run: true,
        pattern: 'SINUS_CURVE',
        breathingTime: { beginner, intermediate: SQUARE, expert: SQUARE },
      },
      instruction: {
        visible: true,
        onStart: { label: 'WAIT' },
        onDone: { label: 'DONE' },
        audio: {
          inhale: 'inhale_normal_02_',
          holdInhale: 'hold_01_',
          exhale: 'exhale_01_',
          holdExhale: 'hold_01_',
        },
      },
      endCondition: { type: 'RELATIVE_RUNTIME', fraction: 1 },
    },
  };
}

const silent = { error: vi.fn(), warn: vi.fn() };

/**
 * The level list scales the beginner's volume by 0.85, so a breath holds 0.85 × 0.8 × 4000 = 2720
 * mL, which over a 4000 ms inhale gives 0.68 L/s. newChapter must run before an update, because
 * until then the phase ends are all 0 and a reading has no position in a breath.
 */
function beginnerPacer(duration = 60000, chapter = curveChapter()) {
  const lung = new LungState(4000, -75, 75);
  const pacer = new BreathPacer(lung, duration, 'beginner', KSC_GLOBAL_SETUP_SPORT_TRAINING.levels, {
    logger: silent,
  });
  pacer.newChapter(chapter);
  return { lung, pacer };
}

/** Readings 20 ms apart from runtime 0 to `until`, `flow` at each; calls `each` after every update. */
function drive(
  lung: LungState,
  pacer: BreathPacer,
  until: number,
  flow: (runtime: number) => number = () => 0,
  each: (runtime: number) => void = () => {},
): void {
  for (let runtime = 0; runtime <= until; runtime += 20) {
    // The lung state takes the reading first, since pacer.update reads its runtime and flow from
    // there.
    lung.update(flow(runtime), 0, 5_000_000 + runtime);
    pacer.update();
    each(runtime);
  }
}

describe('BreathPacer curve', () => {
  it('derives the flows and ramps of the beginner square breath', () => {
    const { pacer } = beginnerPacer();
    const F0 = (0.85 * 0.8 * 4000) / 4000;
    const F2 = -(0.85 * 0.8 * 4000) / 6000;
    expect(F0).toBeCloseTo(0.68, 12);
    expect(pacer.getMaxAbsFlow()).toBeCloseTo(0.68, 12);

    // The lead-in includes its last millisecond, so the target is still 0 at 3000.
    expect(pacer.getFlow(3000)).toBe(0);
    // Inhale: quarter wave up over 680 ms, flat, quarter wave down to T0 = 4000.
    expect(pacer.getFlow(3340)).toBeCloseTo(0.4808, 4);
    expect(pacer.getFlow(3000 + 680)).toBeCloseTo(0.68, 12);
    expect(pacer.getFlow(3000 + 2000)).toBeCloseTo(0.68, 12);
    expect(pacer.getFlow(3000 + 4000 - 340)).toBeCloseTo(0.4808, 4);
    // Position 4000 still belongs to the inhale, whose falling ramp ends at cos(π/2), which
    // floating point only brings close to 0.
    expect(pacer.getFlow(3000 + 4000)).toBeCloseTo(0, 12);
    // Holds carry the tiny marker flow, signed by the breath before.
    expect(pacer.getFlow(3000 + 5000)).toBeCloseTo(6.7932e-7, 16);
    // Position 14000 lies in the hold after the exhale, hence the minus: 0.85 × 0.8 × 9.99e-7 =
    // 6.7932e-7.
    expect(pacer.getFlow(3000 + 14000)).toBeCloseTo(-6.7932e-7, 16);
    // Exhale from T1 = 7000: ramps of |F2| / 0.001 ≈ 453.3 ms.
    const ramp2 = Math.abs(F2) / 0.001;
    expect(ramp2).toBeCloseTo(453.333, 3);
    expect(pacer.getFlow(3000 + 7000 + ramp2 / 2)).toBeCloseTo(F2 * Math.SQRT1_2, 10);
    expect(pacer.getFlow(3000 + 10000)).toBeCloseTo(-0.45333, 5);
    // The next breath starts at 3000 + 16000.
    expect(pacer.getFlow(19000 + 340)).toBeCloseTo(0.4808, 4);
  });

  it('takes the intensity 1 for a level that the level list lacks', () => {
    const lung = new LungState(4000, -75, 75);
    const pacer = new BreathPacer(lung, 60000, 'beginner', [], { logger: silent });
    pacer.newChapter(curveChapter());
    expect(pacer.getMaxAbsFlow()).toBeCloseTo(0.8, 12);
  });

  it('falls back to the fixed timings with a console error when the level has none', () => {
    const logger = { error: vi.fn(), warn: vi.fn() };
    const lung = new LungState(4000, -75, 75);
    // Without a level the pacer uses "default", which has no timings in the chapter, so the 1000
    // ms inhale below is ignored. Had it been used, the flow would be 0.8 × 4000 / 1000 = 3.2 L/s.
    const pacer = new BreathPacer(lung, undefined, undefined, undefined, { logger });
    pacer.newChapter(curveChapter({ inhale: 1000, holdInhale: 0, exhale: 1000, holdExhale: 0 }));
    expect(logger.error).toHaveBeenCalledWith('INVALID BREATHING TIMINGS');
    // Level "default" of the fallback level list, intensity 1, fallback inhale of 4000 ms.
    expect(pacer.getMaxAbsFlow()).toBeCloseTo(0.8, 12);
    expect(pacer.getFlow(3000 + 5000)).toBeCloseTo(0.8 * 9.99e-7, 16);
  });

  it('never enters a hold of 0 ms and exhales from T0', () => {
    const { pacer } = beginnerPacer(
      60000,
      curveChapter({ inhale: 4000, holdInhale: 0, exhale: 6000, holdExhale: 0 }),
    );
    // T0 and T1 are both 4000, so position 4100 is already exhale; 10100 wraps to position 100 of
    // the next inhale.
    expect(pacer.getFlow(3000 + 4100)).toBeLessThan(0);
    expect(pacer.getFlow(3000 + 9999)).toBeLessThan(0);
    expect(pacer.getFlow(3000 + 10100)).toBeGreaterThan(0);
  });
});

describe('BreathPacer compliance', () => {
  function scoreAt(runtime: number, measured: number): number {
    const { lung, pacer } = beginnerPacer();
    // This reading fixes where the runtime starts, so the next one lies at exactly `runtime`.
    lung.update(0, 0, 1000);
    lung.update(measured, 0, 1000 + runtime);
    pacer.update();
    return pacer.getCompliance();
  }

  // At runtime 4000 the position is 1000, past the 680 ms ramp. A flow of 0.34 misses half the
  // target and scores 0.5, and extra flow costs nothing. The shortfall of a wrong-way flow is
  // capped at the target, so the score stops at 0.
  it.each([
    [0.34, 0.5],
    [0.8, 1],
    [0.68, 1],
    [-0.1, 0],
    [0, 0],
  ])('against a target of 0.68 L/s a measured %s L/s scores %s', (measured, score) => {
    expect(scoreAt(4000, measured)).toBeCloseTo(score, 10);
  });

  it('scores a hold 1 whatever the flow, and the lead-in 1', () => {
    // The hold's target of about 6.8e-7 lies under the floor of 1e-6, so it counts as followed.
    expect(scoreAt(3000 + 5000, -1.5)).toBe(1);
    expect(scoreAt(2000, -1.5)).toBe(1);
  });

  it('starts at 1 (sum 1 over 1) and averages the lead-in readings in', () => {
    const { lung, pacer } = beginnerPacer();
    expect(pacer.getAverageCompliance()).toBe(1);
    drive(lung, pacer, 3000, () => -1);
    expect(pacer.getAverageCompliance()).toBe(1);
    // 151 lead-in readings, then one reading at the inhale plateau against the target: (1 + 151 + 0) / 153.
    lung.update(-1, 0, 5_000_000 + 4000);
    pacer.update();
    expect(pacer.getAverageCompliance()).toBeCloseTo(152 / 153, 12);
  });
});

describe('BreathPacer instructions, progress and end', () => {
  it('walks WAIT, the phase words and DONE, and is done at the duration', () => {
    const { lung, pacer } = beginnerPacer(20000);
    const seen = new Map<string, number>();
    drive(lung, pacer, 20000, undefined, (runtime) => {
      const instruction = pacer.getInstruction();
      if (!seen.has(instruction)) seen.set(instruction, runtime);
    });
    // The map keeps the first runtime of each word, so the second hold and inhale don't show.
    // Position 4000 is still inhale, which puts HOLD at 7020, while position 7000 is already
    // exhale, which puts EXHALE at 10000.
    expect([...seen]).toEqual([
      ['WAIT', 0],
      ['INHALE', 3020],
      ['HOLD', 7020],
      ['EXHALE', 10000],
      ['DONE', 20000],
    ]);
    expect(pacer.isDone()).toBe(true);
    expect(pacer.getChapterProgress()).toBe(1);
  });

  it('reports progress within the phase and over the chapter', () => {
    const { lung, pacer } = beginnerPacer(60000);
    drive(lung, pacer, 3000);
    // During the lead-in the breath progress is fixed at 1.
    expect(pacer.getBreathProgress()).toBe(1);
    drive(lung, pacer, 3000 + 2000);
    // Halfway through the 4000 ms inhale, and 5 s of 60 s into the chapter.
    expect(pacer.getBreathProgress()).toBeCloseTo(0.5, 12);
    expect(pacer.getChapterProgress()).toBeCloseTo(5000 / 60000, 12);
    drive(lung, pacer, 3000 + 10000);
    // 3 s of the 6 s exhale.
    expect(pacer.getBreathProgress()).toBeCloseTo(0.5, 12);
  });

  it('answers the display questions of a paced curve', () => {
    const { pacer } = beginnerPacer();
    expect(pacer.getStartInstruction()).toBe('WAIT');
    expect(pacer.getDisplayType()).toBe('KSC_DISPLAY_TYPE_GRAPH');
    expect([pacer.getShowTarget(), pacer.getShowInstruction()]).toEqual([true, true]);
    expect([pacer.getTargetPressureInspiratory(), pacer.getTargetPressureExpiratory()]).toEqual([0, 0]);
  });
});

describe('BreathPacer voice cues', () => {
  function cues(times: BreathPhaseTimes, until: number): [number, string][] {
    const { lung, pacer } = beginnerPacer(60000, curveChapter(times));
    const given: [number, string][] = [];
    drive(lung, pacer, until, undefined, (runtime) => {
      // Asking uses the cue up, so this asks exactly once per reading.
      const cue = pacer.getVoiceGuide();
      if (cue !== undefined) given.push([runtime, cue]);
    });
    return given;
  }

  it('gives each phase its cue once, 500 ms before the phase', () => {
    // The first cue waits for 2520 because 2500 + 500 only equals the lead-in. Both holds name the
    // same file and still sound, since the pacer remembers the phase and not the file.
    expect(cues(SQUARE, 19000)).toEqual([
      [2520, 'inhale_normal_02_'],
      [6500, 'hold_01_'],
      [9500, 'exhale_01_'],
      [15500, 'hold_01_'],
      [18500, 'inhale_normal_02_'],
    ]);
  });

  it('gives no hold cue for a hold of 0 ms', () => {
    expect(cues({ inhale: 4000, holdInhale: 0, exhale: 6000, holdExhale: 0 }, 14000)).toEqual([
      [2520, 'inhale_normal_02_'],
      [6500, 'exhale_01_'],
      [12500, 'inhale_normal_02_'],
    ]);
  });

  it('gives no cue once done', () => {
    const { lung, pacer } = beginnerPacer(6000);
    drive(lung, pacer, 6000);
    expect(pacer.isDone()).toBe(true);
    // No cue was asked for before, so without the check for the end this would return the inhale
    // cue: 6500 is position 3500.
    expect(pacer.getVoiceGuide()).toBeUndefined();
  });
});

describe('pacer choice', () => {
  const setup = { lungState: new LungState(4000, -75, 75), duration: 60000, level: 'beginner', levels: [] };

  it('makes the pacer of the chapter type', () => {
    expect(createPacer(KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD, setup)).toBeInstanceOf(BreathPacer);
    expect(createPacer(KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW, setup)).toBeInstanceOf(BreathPacerNew);
  });

  it('refuses another chapter type with the catalog text', () => {
    // GUIDED_DESTRESS is the type inside a paced curve's data, not a chapter type.
    expect(() => createPacer('GUIDED_DESTRESS', setup)).toThrow('Invalid Chapter Type for Breath Pacer');
  });

  it('refuses a pattern chapter in the paced-curve pacer', () => {
    const pacer = new BreathPacer(setup.lungState);
    const pattern = {
      type: KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_NEW,
      data: {
        displayType: 'KSC_DISPLAY_TYPE_GRAPH',
        title: '',
        termination: { type: KSC_TERMINATION_TYPE_COUNT, value: 1 },
        patterns: [],
      },
    } as const;
    // The type is checked before the data is read, so the empty pattern list plays no part.
    expect(() => pacer.newChapter(pattern)).toThrow('Invalid chapter type');
  });
});
