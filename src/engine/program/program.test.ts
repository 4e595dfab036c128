/*
 * Tests a player program from its template to the record that is exported. A program is built and
 * given its level and length, a simulated run fills the chapter's sample buffer, and the export is
 * built from that buffer together with a context of time, compliance and active program. The last
 * block runs the saga that gathers this context from the platform clock and the store. The runs
 * use the real lung state, pacer and sampler, so the sample counts depend on all three working in
 * step.
 */
import { runSaga } from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import {
  FreeSession,
  KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
  sessionSportRectangularCoordination,
  type GuidedExerciseSession,
} from '../../content';
import { LungState } from '../lungState';
import { createPacer } from '../pacers';
import { DataSampler } from '../sampler';
import { createPlayerChapter } from './PlayerChapter';
import { PlayerProgram } from './PlayerProgram';
import { buildSessionExportAction, keptSampleCount } from './sessionExport';
import { getSessionExportAction, type SessionExportState } from './sessionExportTask';

const template = sessionSportRectangularCoordination;

/**
 * Sets by hand the level and length a load would set. exerciseID stays undefined, so a test about
 * the active program has to set it itself.
 */
function loaded(session: GuidedExerciseSession = template, preferredLength = 60000, level = 'beginner') {
  const program = new PlayerProgram(session);
  program.level = level;
  program.preferredLength = preferredLength;
  return program;
}

/** Folds readings 20 ms apart through lung state, pacer and sampler as the player does, until done or `stopAt`. */
function play(program: PlayerProgram, stopAt = Infinity): void {
  const lung = new LungState(4000, -75, 75);
  const pacer = createPacer(program.chapter.type, {
    lungState: lung,
    duration: program.preferredLength,
    level: program.level,
    levels: program.globalSetup.levels,
  });
  // The chapter is handed over before the loop, since the pacer is updated and asked whether it is
  // done from the first reading on.
  pacer.newChapter(program.chapter);
  const sampler = new DataSampler(200);
  sampler.addLung(lung);
  sampler.addPacer(pacer);
  // The bound is inclusive: stopAt 1000 gives readings at 0, 20 ... 1000, which is 51 samples.
  // With the default of Infinity only the pacer ends the loop.
  for (let runtime = 0; runtime <= stopAt; runtime += 20) {
    // The lung state takes the reading first, then the pacer follows, and only then is the sample
    // drawn from both; another order would mix values of two readings. The timestamps start at
    // 3000000, while the exported time still counts from the start of the run.
    lung.update(Math.sin(runtime / 1000), 0, 3_000_000 + runtime);
    pacer.update();
    // Stored before the pacer is asked whether it is done, so the reading that ends the run is
    // part of the record.
    program.chapter.storeData(sampler.sampleData());
    if (pacer.isDone()) {
      // Reached only when the pacer is done; a run cut off by `stopAt` leaves isFinished false.
      program.finishChapter();
      return;
    }
  }
}

const context = { now: 1_766_700_000_000, averageCompliance: 0.8, logger: { warn: vi.fn() } };

describe('PlayerProgram', () => {
  it('wraps a template with the defaults of a program not yet loaded', () => {
    const program = new PlayerProgram(template);
    // The description and setup are shared with the template by reference; only the chapter is
    // copied.
    expect(program.metaData).toBe(template.metaData);
    expect(program.globalSetup).toBe(template.globalSetup);
    expect([program.level, program.preferredLength, program.exerciseID, program.isFinished]).toEqual([
      'default',
      0,
      undefined,
      false,
    ]);
    program.finishChapter();
    expect(program.isFinished).toBe(true);
  });

  it('works on a deep copy of the chapter and collects samples in it', () => {
    const program = new PlayerProgram(template);
    expect(program.chapter.type).toBe(KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD);
    expect(program.chapter.data).toEqual(template.chapter.data);
    expect(program.chapter.data).not.toBe(template.chapter.data);
    // The copy has to be unfrozen as well as equal, because the template itself is frozen and a
    // run works on its own chapter.
    expect(Object.isFrozen(program.chapter.data)).toBe(false);
    program.chapter.storeData({ runtime: 0, flow: 0.1, targetFlow: 0 });
    expect(program.chapter.getData()).toEqual([{ runtime: 0, flow: 0.1, targetFlow: 0 }]);
    // A second program from the same template starts with an empty buffer, so samples of one run
    // cannot show up in the next.
    expect(new PlayerProgram(template).chapter.getData()).toEqual([]);
  });

  it('leaves empty and false fields of the chapter out', () => {
    const chapter = createPlayerChapter({
      ...template.chapter,
      note: '',
      flag: false,
    } as typeof template.chapter);
    expect(Object.keys(chapter)).not.toContain('note');
    expect(Object.keys(chapter)).not.toContain('flag');
  });
});

describe('session export', () => {
  it('keeps 3001 samples of a 60000 ms exercise run to its end', () => {
    const program = loaded();
    play(program);
    expect(program.isFinished).toBe(true);
    const action = buildSessionExportAction(program, context);
    expect(action).toMatchObject({
      type: 'KSM_SAVE_TRAINING_SESSION_REQUEST',
      saveAndSelect: true,
      saveAndAskForSync: true,
      payload: {
        datePerformed: context.now,
        program: 'sessionNameSportRectangularCoordination',
        level: 'BEGINNER',
        totalTime: 60000,
        breathingPatternCompliance: 0.8,
      },
    });
    // 60000 / 20 = 3000 steps plus the sample at 0 make 3001.
    expect(action?.payload.responseData).toHaveLength(3001);
    // Sample 50 lies at 50 * 20 = 1000 ms, where the simulated flow is sin(1000 / 1000); the flow
    // is recorded without scaling.
    expect(action?.payload.responseData[50]).toBeCloseTo(Math.sin(1), 12);
    expect(action?.payload.targetData).toHaveLength(3001);
    // Inside the first inhale ramp the target is positive.
    expect(action?.payload.targetData[167]).toBeGreaterThan(0);
    expect(action?.payload).not.toHaveProperty('programName');
  });

  it('keeps what was stored when stopped early, and drops samples after the preferred length', () => {
    const stopped = loaded();
    play(stopped, 30000);
    // The total time follows the samples kept, not the chosen length of 60000.
    expect(buildSessionExportAction(stopped, context)?.payload.totalTime).toBe(30000);

    const late = loaded();
    play(late);
    // One reading past the end: 3002 samples are stored, but the one at 60020 lies beyond the
    // length of 60000 and is not counted.
    late.chapter.storeData({ runtime: 60020, flow: 1, targetFlow: 0 });
    expect(buildSessionExportAction(late, context)?.payload.responseData).toHaveLength(3001);
  });

  it('keeps every sample without a preferred length, and gives 0 ms without samples', () => {
    const samples = [0, 20, 40].map((runtime) => ({ runtime, flow: 0, targetFlow: 0 }));
    // A length of 0 means no limit rather than an empty record.
    expect(keptSampleCount(samples, 0)).toBe(3);
    // The limit is inclusive: 0 and 20 are kept, 40 is dropped.
    expect(keptSampleCount(samples, 20)).toBe(2);
    expect(buildSessionExportAction(loaded(), context)?.payload.totalTime).toBe(0);
  });

  it('records zero targets for a pattern exercise', () => {
    const program = loaded(FreeSession, 2000);
    play(program);
    const payload = buildSessionExportAction(program, context)?.payload;
    // 2000 / 20 + 1 = 101: the targets are written as zeros, one per sample, instead of being left
    // out.
    expect(payload?.targetData).toHaveLength(101);
    expect(payload?.targetData.every((flow) => flow === 0)).toBe(true);
  });

  // Case does not matter for a known level. Anything else, including the "default" of a program
  // not yet loaded, is recorded as unspecified.
  it.each([
    ['Expert', 'EXPERT'],
    ['intermediate', 'INTERMEDIATE'],
    ['BEGINNER', 'BEGINNER'],
    ['default', 'UNSPECIFIED'],
    ['', 'UNSPECIFIED'],
  ])('writes level %j as %j', (level, recorded) => {
    expect(buildSessionExportAction(loaded(template, 60000, level), context)?.payload.level).toBe(recorded);
  });

  it('names the active program for a session of it only', () => {
    const program = loaded();
    program.exerciseID = 2000004;
    // The same context serves both checks, so the exercise ID alone decides whether the name is
    // written.
    const withProgram = { ...context, activeProgram: { name: 'Four weeks of breath', sessions: [] } };
    expect(buildSessionExportAction(program, withProgram)?.payload.programName).toBe('Four weeks of breath');
    expect(buildSessionExportAction(loaded(), withProgram)?.payload).not.toHaveProperty('programName');
  });

  // An id of 42 is passed over silently, while the other ids that export nothing leave a warning.
  it.each([
    [42, undefined],
    [1_500_000, 'SESSION TYPE IS CALIBRATION'],
    [4_000_000, 'UNKNOWN SESSION TYPE'],
    [-1, 'UNKNOWN SESSION TYPE'],
  ])('exports nothing for session id %s', (sessionId, warning) => {
    // A logger of its own for each row, so that calls made by other tests cannot count here.
    const logger = { warn: vi.fn() };
    const session = { ...template, metaData: { ...template.metaData, sessionId } };
    expect(buildSessionExportAction(loaded(session), { ...context, logger })).toBeUndefined();
    if (warning === undefined) expect(logger.warn).not.toHaveBeenCalled();
    else expect(logger.warn).toHaveBeenCalledWith(warning);
  });

  it('exports every training id', () => {
    // Both ends of the exported range are included: 3999999 still gives a record, while 4000000
    // above does not.
    for (const sessionId of [2_000_000, 2_100_011, 3_999_999]) {
      const session = { ...template, metaData: { ...template.metaData, sessionId } };
      expect(buildSessionExportAction(loaded(session), context)).toBeDefined();
    }
  });
});

describe('getSessionExportAction', () => {
  async function exportOf(program: PlayerProgram, state: SessionExportState) {
    const platform = createFakePlatform({ now: 1_766_700_000_000 });
    // runSaga stands in for the store: the context answers getContext and getState answers select,
    // so a plain object with the few fields needed is enough.
    const task = runSaga({ context: { platform }, getState: () => state }, getSessionExportAction, program);
    return (await task.toPromise()) as ReturnType<typeof buildSessionExportAction>;
  }

  it('stamps the record with the clock and takes compliance and program name from the store', async () => {
    const program = loaded();
    program.exerciseID = 2000004;
    // Stops at 1000 ms, which is the total time expected below.
    play(program, 1000);
    const state = { program: { averageCompliance: 0.65 }, newProgram: { activeProgram: { name: 'Base' } } };
    const action = await exportOf(program, state);
    expect(action?.payload).toMatchObject({
      datePerformed: 1_766_700_000_000,
      breathingPatternCompliance: 0.65,
      programName: 'Base',
      totalTime: 1000,
    });
    expect(await exportOf(loaded(), state)).not.toHaveProperty('payload.programName');
  });
});
