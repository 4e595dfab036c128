// The record a measured training gives.
import type { Breath } from '../metrics';

/** The record of one finished training, as `TRAINING_DONE` carries it and the storage saves it. */
export interface TrainingRecord {
  /** ms since the epoch: the start of the run; identifies the record. */
  readonly datePerformed: number;
  /** The definition's session key. */
  readonly program: string;
  /** The run's level id ("beginner", "intermediate", "expert"). */
  readonly level: string;
  /** ms, the time the run's readings cover. */
  readonly totalTime: number;
  /** The flows of the run, L/s. */
  readonly responseData: readonly number[];
  /** Every finished breath of the run, the first hold included. */
  readonly breaths: readonly Breath[];
  /** The breath game's points; 0 for the foundation training. */
  readonly score: number;
}
