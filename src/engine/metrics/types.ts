import type { DeviceReading } from '../../device';
import type { ChunkedList } from './chunkedList';

export type BreathDirection = 'Inspiratory' | 'Expiratory' | 'Hold';

/** Metric names a segment's `collectMetrics` holds ("maxPressure", "volume", "work"). */
export type SegmentMetricName = string;

/**
 * What segmentation reads of a spirometer segment. Fields are typed loosely so that the content's
 * records fit as they are.
 */
export interface MeasuredSegment {
  readonly breathingDirection: string;
  readonly termination?: { readonly type: string; readonly value: number };
  readonly collectMetrics?: readonly SegmentMetricName[];
  readonly validation?: { readonly metric: string; readonly percentage: number };
}

export interface MeasuredSession {
  readonly segments?: readonly MeasuredSegment[];
}

/** One finished breath, as the training record stores it. */
export interface Breath {
  readonly startTime: number;
  readonly direction: BreathDirection;
  /** mL, positive for air breathed in. */
  readonly volume: number;
  /** J. */
  readonly work: number;
  /** ms. */
  readonly time: number;
  /** hPa. */
  readonly maxPressure: number;
  /** L/s. */
  readonly maxFlow: number;
  /** L. */
  readonly targetVolume?: number;
  readonly targetPressure?: number;
  /** J. */
  readonly targetWork?: number;
  readonly averagePressure: number;
  readonly averageFlow: number;
  readonly collectMetrics?: readonly SegmentMetricName[];
  readonly isValid: boolean;
  readonly validationMetric?: string;
}

/**
 * The breath being measured and the breaths finished so far. Like every state of the store it is never
 * changed: a reading gives a new state, whose lists share all but their newest items with the old ones.
 */
export interface BreathState {
  readonly finishedBreaths: ChunkedList<Breath>;
  readonly currentBreathDirection?: BreathDirection;
  /** mL, signed. */
  readonly currentBreathVolume: number;
  /** J, never negative. */
  readonly currentBreathWork: number;
  /** ms. */
  readonly currentBreathTime: number;
  /** ms since the epoch. */
  readonly currentBreathStartTime?: number;
  /** hPa. */
  readonly currentBreathPressureAnomalyMax: number;
  /** L/s. */
  readonly currentBreathFlowMax: number;
  readonly breathReadings: ChunkedList<DeviceReading>;
}

/** The lung-test baseline a run is set against; a missing or null value is one the baseline lacks. */
export type LungBaseline = {
  readonly vitalLungCapacity?: number | null;
  readonly peakPressureAnomalyInspiratory?: number | null;
  readonly peakPressureAnomalyExpiratory?: number | null;
  readonly peakFlowInspiratory?: number | null;
  readonly peakFlowExpiratory?: number | null;
};

/** Targets of a training: work in J, volume in L. */
export interface TrainingTarget {
  readonly inspiratoryWork?: number;
  readonly expiratoryWork?: number;
  readonly volume?: number;
  readonly inspiratoryPressure?: number;
  readonly expiratoryPressure?: number;
}

/** Peaks of a lung test. The two `peakFlowAnomaly…` fields hold pressure anomalies (hPa), not flows. */
export interface TestPeaks {
  readonly peakFlowInspiratory: number;
  readonly peakFlowExpiratory: number;
  readonly peakFlowAnomalyInspiratory: number;
  readonly peakFlowAnomalyExpiratory: number;
  readonly peakVolumeInspiratory: number;
  readonly peakVolumeExpiratory: number;
}

export interface SessionMetrics {
  readonly maxInhalePressure: number;
  readonly averageMaxInhalePressure: number;
  readonly inhalationVolume: number;
  readonly averageInhalationVolume: number;
  readonly targeVolume: number;
  readonly targetExhalationWork: number;
  readonly targetInhalationWork: number;
  readonly averageWork: number;
  readonly totalWork: number;
  readonly averagePower: number;
}

export interface MetricEntry {
  readonly metric: SegmentMetricName;
  readonly direction: string;
}

export type BaselineKey =
  'peakPressureAnomalyInspiratory' | 'peakPressureAnomalyExpiratory' | 'vitalLungCapacity';

/** A level's entry per level id; a missing or 0 entry means none. */
export type LevelFractions = {
  readonly beginner?: number;
  readonly intermediate?: number;
  readonly expert?: number;
};
