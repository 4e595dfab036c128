// The lung-test gate: whether the stored tests are recent enough to train, and the baseline they give.
import { ALL_TEST_SESSIONS, isMultiStepTest } from '../../content';
import { calendarDaysBetween, type TestListState } from '../../frame';
import { doesTestSessionHasMetric, type LungBaseline } from '../metrics';

type StoredTestRecord = TestListState['list'][number];

/** What a test measured, named by the baseline value it gives. */
export type TestKind =
  'vitalLungCapacity' | 'peakPressureAnomalyInspiratory' | 'peakPressureAnomalyExpiratory';

const TEST_KINDS: readonly TestKind[] = [
  'vitalLungCapacity',
  'peakPressureAnomalyInspiratory',
  'peakPressureAnomalyExpiratory',
];

/** Days a test stays recent: its own calendar day with the daily setting, that day and six more without. */
export const DAILY_WINDOW_DAYS = 1;
export const WEEKLY_WINDOW_DAYS = 7;

// The content is frozen, so the kinds of each test key are worked out once. The multi-step test has no
// segments of its own and gives no kind.
const KINDS_BY_TEST_KEY: ReadonlyMap<string, readonly TestKind[]> = new Map(
  Object.entries(ALL_TEST_SESSIONS).map(([key, definition]) => [
    key,
    isMultiStepTest(definition)
      ? []
      : TEST_KINDS.filter((kind) => doesTestSessionHasMetric(kind, definition)),
  ]),
);

export type NewestTests = Partial<Record<TestKind, StoredTestRecord>>;

export function testKindsOf(record: StoredTestRecord): readonly TestKind[] {
  const key = record.sessionKey;
  return typeof key === 'string' ? (KINDS_BY_TEST_KEY.get(key) ?? []) : [];
}

/** The newest test of each kind; deleted tests and tests of no kind are left out. */
export function newestTestsByKind(tests: readonly StoredTestRecord[]): NewestTests {
  const newest: NewestTests = {};
  for (const record of tests) {
    if (record.deleted) continue;
    for (const kind of testKindsOf(record)) {
      const held = newest[kind];
      if (held === undefined || record.datePerformed > held.datePerformed) newest[kind] = record;
    }
  }
  return newest;
}

/**
 * Whole local calendar days from the day of the test to now, below the window. Counting from the
 * test day's midnight in local days, a clock change in between neither adds nor loses a day.
 */
export function isRecentTest(record: StoredTestRecord | undefined, now: number, windowDays: number): boolean {
  if (record === undefined) return false;
  const days = calendarDaysBetween(record.datePerformed, now);
  return Number.isFinite(days) && days < windowDays;
}

/** A baseline whose missing values are absent, never null. */
export type MeasuredBaseline = { readonly [Field in keyof LungBaseline]?: number };

export interface GateAnswer {
  /** Some kind of test is recent enough. */
  readonly passes: boolean;
  /** The newest values of each kind, recent or not; absent for a kind never taken. */
  readonly baseline: MeasuredBaseline;
}

export function judgeLungTests(
  tests: readonly StoredTestRecord[],
  now: number,
  dailyLungTest: boolean,
): GateAnswer {
  const newest = newestTestsByKind(tests);
  const windowDays = dailyLungTest ? DAILY_WINDOW_DAYS : WEEKLY_WINDOW_DAYS;
  const passes = TEST_KINDS.some((kind) => isRecentTest(newest[kind], now, windowDays));
  if (!passes) return { passes, baseline: {} };
  const inspiratory = newest.peakPressureAnomalyInspiratory;
  const expiratory = newest.peakPressureAnomalyExpiratory;
  return {
    passes,
    baseline: {
      vitalLungCapacity: numberField(newest.vitalLungCapacity, 'vitalLungCapacity'),
      peakPressureAnomalyInspiratory: numberField(inspiratory, 'peakPressureAnomalyInspiratory'),
      peakPressureAnomalyExpiratory: numberField(expiratory, 'peakPressureAnomalyExpiratory'),
      peakFlowInspiratory: numberField(inspiratory, 'peakFlowInspiratory'),
      peakFlowExpiratory: numberField(expiratory, 'peakFlowExpiratory'),
    },
  };
}

// Stored records come from the database and the cloud: a value that is not a number is one the
// baseline lacks.
function numberField(record: StoredTestRecord | undefined, field: string): number | undefined {
  const value = record?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}
