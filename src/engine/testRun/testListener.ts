// The lung test task: brings the trainer to a calibrated stream when a step starts, and ends the step
// once, when a batch has finished its last segment.
import { call, fork, getContext, put, select, spawn, take, takeLatest } from 'typed-redux-saga';
import { KDM_TEST_DATA_RECEIVED, retrieveTestDataBegin } from '../../device';
import { START_TEST, STOP_TEST, navigate, resetStack } from '../../frame';
import type { EngineState } from '../engineState';
import type { Platform } from '../../platform';
import { stopTest, testDone, testIsFinishing } from '../launcher';
import { startSession } from '../trainingRun/startSession';
import { buildTestRecord, isTestRunDone } from './testRecord';
import type { TestRecord } from './types';

export type TestRunPlatform = Pick<Platform, 'clock' | 'log'>;

function* startTestHandler() {
  const { log } = yield* getContext<TestRunPlatform>('platform');
  try {
    // A failed or stopped calibration leaves the step started without a stream; the screen shows why.
    yield* call(startSession, retrieveTestDataBegin, STOP_TEST, stopTest());
  } catch (error) {
    log.error('Lung test start failed:', error);
  }
}

// A turn of the event loop on the platform clock.
function nextTurn(clock: TestRunPlatform['clock']): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, 0);
  });
}

function* finishTest(record: TestRecord) {
  const { clock, log } = yield* getContext<TestRunPlatform>('platform');
  try {
    yield* put(testIsFinishing());
    yield* put(testDone(record));
    yield* call(nextTurn, clock);
    yield* put(resetStack([navigate('MultiStepTestSessionScreen'), navigate('TestResultScreen')]));
  } catch (error) {
    log.error('Lung test end failed:', error);
  }
}

/**
 * Runs after the reducer has folded a batch. The end is spawned on its own: a batch that arrives while
 * the end is under way must not cancel it (the result screen would never open), and finds the end
 * already announced, so the step gives one record.
 */
function* endCheckHandler() {
  const { clock, log } = yield* getContext<TestRunPlatform>('platform');
  // A plain loop, not a task per batch: the check never waits, so no batch finds it still running.
  while (true) {
    yield* take(KDM_TEST_DATA_RECEIVED);
    try {
      const run = yield* select(selectTestRun);
      if (isTestRunDone(run)) yield* spawn(finishTest, buildTestRecord(run, clock.now()));
    } catch (error) {
      log.error('Lung test end check failed:', error);
    }
  }
}

const selectTestRun = (state: EngineState) => state.testSession;

/** Serves the latest `START_TEST` and the latest test reading batch, one watcher each. */
export function* testListener() {
  yield* takeLatest(START_TEST, startTestHandler);
  yield* fork(endCheckHandler);
}
