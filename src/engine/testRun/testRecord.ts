import type { TestSessionState } from './testSessionSlice';
import type { TestRecord } from './types';
import { calculateVitalLungCapacityFromPeakVolumes, itemsOf, toArray } from '../metrics';

/** The step is done: its last segment has finished and its end has not been announced yet. */
export function isTestRunDone(run: TestSessionState): boolean {
  const segments = run.session?.segments;
  return (
    run.isRunning &&
    !run.isFinishing &&
    segments !== undefined &&
    segments.length > 0 &&
    run.currentSegmentIndex >= segments.length
  );
}

/** One text per breath that failed its segment's validation: its direction and the metric it failed. */
export function breathErrorsOf(run: TestSessionState): string[] {
  const errors: string[] = [];
  for (const breath of itemsOf(run.breathStateValues.finishedBreaths)) {
    if (!breath.isValid) errors.push(`${breath.direction}.${breath.validationMetric ?? ''}`);
  }
  return errors;
}

/**
 * The record of a finished step. `now` dates it only when the start carried no time, so that a record
 * is never saved without its key.
 */
export function buildTestRecord(run: TestSessionState, now: number): TestRecord {
  const peaks = run.sessionData;
  const multiStepKey = run.multiStepTestSession?.sessionKey;
  return {
    sessionKey: run.session?.sessionKey ?? '',
    vitalLungCapacity: calculateVitalLungCapacityFromPeakVolumes(peaks.peakVolumeExpiratory),
    peakVolumeInspiratory: peaks.peakVolumeInspiratory,
    peakVolumeExpiratory: peaks.peakVolumeExpiratory,
    peakFlowInspiratory: peaks.peakFlowInspiratory,
    peakFlowExpiratory: peaks.peakFlowExpiratory,
    peakPressureAnomalyInspiratory: peaks.peakFlowAnomalyInspiratory,
    peakPressureAnomalyExpiratory: peaks.peakFlowAnomalyExpiratory,
    datePerformed: run.sessionStartTimestamp ?? now,
    totalTime: peaks.runningTime,
    responseData: toArray(run.readings),
    ...(multiStepKey !== undefined && { multiStepTestSessionSessionKey: multiStepKey }),
    ...(run.multiStepTestSessionTimestamp !== undefined && {
      multiStepTestSessionTimestamp: run.multiStepTestSessionTimestamp,
    }),
    breathErrors: breathErrorsOf(run),
  };
}
