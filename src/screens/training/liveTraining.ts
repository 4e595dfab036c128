// What the live Foundation training screen reads of the store, and the small rules it draws by.
import { createSelector } from 'reselect';
import type { SpirometerSegment } from '../../content';
import { lastItem, type Breath } from '../../engine';
import { average } from '../../frame';
import { getScore } from '../results';
import type { RootState } from '../../store';

const trainingRun = (state: RootState) => state.trainingSession;

/** The run's definition; none once the finished run's record is held. */
const selectCurrentSession = createSelector([trainingRun], (run) =>
  run.activeSession === undefined ? run.session : undefined,
);

export const getTrainingSegment = createSelector(
  [selectCurrentSession, (state: RootState) => state.trainingSession.currentSegmentIndex],
  (session, index): SpirometerSegment | undefined =>
    session !== undefined && Array.isArray(session.segments)
      ? (session.segments as readonly SpirometerSegment[])[index]
      : undefined,
);

export const getTrainingInstruction = createSelector(
  [getTrainingSegment],
  (segment) => segment?.instruction ?? 'DONE',
);

export const getTrainingAudioInstruction = createSelector([getTrainingSegment], (segment) => segment?.audio);

const magnitudeOfProduct = (a: number | undefined, b: number | undefined) => Math.abs((a ?? 0) * (b ?? 0));

/** hPa·L/s: the larger of the baseline test's inhale and exhale peak products; 0 without a baseline. */
export const getBaselineMaxPower = createSelector(
  [(state: RootState) => state.testSession.baselineMetrics],
  (baseline) =>
    Math.max(
      magnitudeOfProduct(baseline?.peakPressureAnomalyInspiratory, baseline?.peakFlowInspiratory),
      magnitudeOfProduct(baseline?.peakPressureAnomalyExpiratory, baseline?.peakFlowExpiratory),
    ),
);

/**
 * The score of a breath that collects metrics: its work against its target work, or, without a work
 * target, its volume against the target volume. The breath holds its volume in mL and its target in L,
 * so the volume is taken in litres; otherwise every real breath would score 100.
 */
export function breathScore(breath: Breath): number {
  if (breath.targetWork !== undefined && breath.targetWork !== 0) {
    return getScore(breath.work, breath.targetWork);
  }
  return getScore(breath.volume / 1000, breath.targetVolume ?? 0);
}

const selectFinishedBreaths = (state: RootState) => state.trainingSession.breath.finishedBreaths;

export const getLatestBreathScore = createSelector([selectFinishedBreaths], (breaths): number | undefined => {
  const latest = lastItem(breaths);
  if (latest === undefined || (latest.collectMetrics?.length ?? 0) === 0) return undefined;
  return breathScore(latest);
});

/** W per hPa·L/s: hPa to cm H2O, times the watts of a cm H2O·L/s. */
const WATTS_PER_POWER_UNIT = 1.0197162129779282 * 0.0980665;

/** A power of the trainer's unit (|flow × pressure anomaly|) in watts; a missing value is 0. */
export function toWatts(power: number | undefined): number {
  return power === undefined || !Number.isFinite(power) ? 0 : power * WATTS_PER_POWER_UNIT;
}

/** The work target of the segment: inhaling has its own, everything else the exhale one. */
export function workTargetFor(
  segment: Pick<SpirometerSegment, 'breathingDirection'> | undefined,
  targetInspiratoryWork: number | undefined,
  targetExpiratoryWork: number | undefined,
): number {
  return (segment?.breathingDirection === 'Inspiratory' ? targetInspiratoryWork : targetExpiratoryWork) ?? 0;
}

/** When a baseline gives no power the gauge reads as if it were this many watts. */
const DEFAULT_BASELINE_WATTS = 12;

/** The top of the power gauge: one and a half times the baseline power. */
export function powerGaugeMaximum(powerBaseline: number): number {
  return 1.5 * (powerBaseline > 0 ? powerBaseline : DEFAULT_BASELINE_WATTS);
}

export interface CueMoment {
  isLoading: boolean;
  audio?: string;
}

/**
 * A segment's voice cue is due when the screen is running, the segment has one and runs are left, and
 * either the trainer has just become ready or the segment's cue changed.
 */
export function isCueDue(
  previous: CueMoment,
  next: CueMoment & { currentCount: number; totalCount: number },
): next is CueMoment & { audio: string; currentCount: number; totalCount: number } {
  if (next.isLoading || next.audio === undefined || next.audio === '') return false;
  if (next.currentCount >= next.totalCount) return false;
  return previous.isLoading || previous.audio !== next.audio;
}

export interface PowerSamples {
  /** W, the mean of the recent samples. */
  power: number;
  /** W, oldest first, at most eight. */
  lastPowers: readonly number[];
  /** Wall-clock ms of the last sample; none before the first. */
  lastUpdateTimestamp?: number;
}

export const POWER_SAMPLE_SPACING_MS = 60;
const POWER_SAMPLES = 8;

export const noPowerSamples: PowerSamples = { power: 0, lastPowers: [] };

/** Takes a power sample unless the last one is less than 60 ms old. */
export function samplePower(samples: PowerSamples, power: number, now: number): PowerSamples {
  const last = samples.lastUpdateTimestamp;
  if (last !== undefined && now - last < POWER_SAMPLE_SPACING_MS) return samples;
  const lastPowers = [...samples.lastPowers, power].slice(-POWER_SAMPLES);
  return { power: average(lastPowers), lastPowers, lastUpdateTimestamp: now };
}
