// Pure rules of the lung test result: the comparison test of each step, the changes and the marks.
import type { TestListState } from '../../frame';

type StoredTestRecord = TestListState['list'][number];

/** What the result reads of a test record, fresh or stored. */
export interface ResultRecord {
  readonly datePerformed?: number;
  readonly sessionKey?: string;
  readonly deleted?: unknown;
  readonly multiStepTestSessionTimestamp?: number | null;
  readonly vitalLungCapacity?: number;
  readonly peakPressureAnomalyInspiratory?: number;
  readonly peakPressureAnomalyExpiratory?: number;
  readonly breathErrors?: readonly string[];
}

/**
 * The newest record that is not deleted, is of the step's kind and was taken strictly before the
 * reference time; none without a reference time.
 */
export function previousTestOf(
  records: readonly StoredTestRecord[],
  sessionKey: string,
  referenceTime: number | undefined,
): StoredTestRecord | undefined {
  if (referenceTime === undefined) return undefined;
  let newest: StoredTestRecord | undefined;
  for (const record of records) {
    if (record.deleted || record.sessionKey !== sessionKey || record.datePerformed >= referenceTime) continue;
    if (newest === undefined || record.datePerformed > newest.datePerformed) newest = record;
  }
  return newest;
}

/** The change against a previous value in percent; none without one, 0 against 0. */
export function percentChange(value: number, previousValue: number | undefined): number | undefined {
  if (previousValue === undefined) return undefined;
  if (previousValue === 0) return 0;
  return 100 * (Math.abs(value) / Math.abs(previousValue) - 1);
}

export type ChangeArrow = 'ArrowUp' | 'ArrowDown' | 'ArrowRight';

export function changeArrow(change: number): ChangeArrow {
  if (change > 0) return 'ArrowUp';
  if (change < 0) return 'ArrowDown';
  return 'ArrowRight';
}

/**
 * Where the value sits on the prediction bar, in percent from its left end: the prediction in the
 * middle, twice it or more at the right end.
 */
export function baselineMarkerPosition(value: number, predicted: number): number {
  const ratio = (value / predicted) * 100;
  const position = Math.abs(Math.min(ratio / 2, 100));
  return Number.isFinite(position) ? position : 0;
}

/** The filled share of the step bar, in percent. */
export function getPercentActive(stepIndex: number, totalSteps: number): number {
  return ((stepIndex + 1) / totalSteps) * 100;
}

/** The first breath error as its notice text key, or none for a valid step. */
export function invalidTestMessageKey(result: ResultRecord | undefined): string | undefined {
  const first = result?.breathErrors?.[0];
  return first === undefined ? undefined : `breathErrors.${first}`;
}

/** The time a result is shown under: its multi-step test's start, else its own. */
export function shownDateOf(result: ResultRecord): number | undefined {
  return result.multiStepTestSessionTimestamp ?? result.datePerformed;
}
