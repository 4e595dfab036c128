// The records a lung test step gives.

/** The record of one finished test step, as `TEST_DONE` carries it and the storage saves it. */
export interface TestRecord {
  readonly sessionKey: string;
  /** L, from the exhalation alone. */
  readonly vitalLungCapacity: number;
  /** mL. */
  readonly peakVolumeInspiratory: number;
  readonly peakVolumeExpiratory: number;
  /** L/s. */
  readonly peakFlowInspiratory: number;
  readonly peakFlowExpiratory: number;
  /** hPa, never positive. */
  readonly peakPressureAnomalyInspiratory: number;
  /** hPa, never negative. */
  readonly peakPressureAnomalyExpiratory: number;
  /** ms since the epoch; identifies the record. */
  readonly datePerformed: number;
  /** ms. */
  readonly totalTime: number;
  /** The flows of the run, L/s. */
  readonly responseData: readonly number[];
  readonly multiStepTestSessionSessionKey?: string;
  readonly multiStepTestSessionTimestamp?: number;
  /** "Expiratory.vitalLungCapacity" and the like, one per breath that failed its validation. */
  readonly breathErrors: readonly string[];
}

/** A step result the result screens show: a fresh record, or what a stored test gives of itself. */
export type TestResult = Partial<TestRecord> & { readonly [field: string]: unknown };
