// The results timeline's items: every lung test, multi-step lung test and training, newest first.
import { getProgramSession, isMultiStepTest } from '../../../content';
import { LungModel } from '../../../engine';
import { isFiniteNumber, type StoredRecord } from '../../../frame';
import { isBreathTally } from '../../../storage';
import { getScore } from '../../results';

export type ActivityLogType = 'test' | 'multiStepTest' | 'training';
export type TimelineFilter = 'all' | 'test' | 'training';

/**
 * Each item is a finished display row. `title` also steers behaviour: entryTitle and
 * timelineTargetOf both test its suffix or its exact value, so it must stay the raw key and not a
 * translated text.
 */
export interface ActivityLogItem {
  readonly type: ActivityLogType;
  /**
   * For a multi-step test this is the session's timestamp, not the date of one of its tests.
   */
  readonly datePerformed: number;
  /** A text key: "lungTest", the multi-step session key, or the training's `program`. */
  readonly title: string;
  /**
   * Text with its unit attached ("3.2L", "87%", "120J", "15 pts", "2.5 min"). shortValue
   * recognises the unit by the ending, so a changed format must be changed there too.
   */
  readonly value: string;
  /**
   * A fraction for lung tests (capacity over predicted) and for compliance, but raw points for
   * games and a fixed 0 for device-less sessions. It is left out when a foundation training has no
   * score.
   */
  readonly score?: number;
  /** Multi-step tests only: the chosen test of each step, in step order. */
  readonly testResults?: readonly (StoredRecord | undefined)[];
}

export interface ProfileFacts {
  readonly gender?: string | null;
  readonly height?: number | string | null;
  readonly birthday?: string | number | null;
}

const FOUNDATION_SUFFIX = 'FoundationTraining';
const INSPIRATORY_FOUNDATION = 'InspiratoryFoundationTraining';
export const GAME_TRAINING = 'KavoGameTraining';
const DEVICELESS_PREFIX = 'Disconnected';

const oneDecimal = (value: number) => Math.round(value * 10) / 10;
const capacityOf = (test: StoredRecord | undefined): number | undefined =>
  test !== undefined && isFiniteNumber(test.vitalLungCapacity) ? test.vitalLungCapacity : undefined;
const litres = (capacity: number) => `${capacity.toFixed(1)}L`;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The work figures of a training's breaths, from the tally the list holds in their place. */
function workOf(record: StoredRecord) {
  const tally = record.breathTally;
  // Without a usable tally there are no work figures, and trainingItem then lets even a foundation
  // training fall through to its later branches.
  if (!isBreathTally(tally) || tally.count === 0) return undefined;
  // `measured` can be 0 while `count` is not, so the average is guarded against dividing by zero.
  // A total of 120 over 8 measured breaths averages 15.
  return {
    totalWork: tally.totalWork,
    averageWork: tally.measured === 0 ? 0 : tally.totalWork / tally.measured,
    targetInhalationWork: tally.targetInhalationWork,
  };
}

/** "45 sec", "2.5 min": the length of a device-less session. */
export function devicelessValue(totalTime: unknown): string {
  const seconds = (isFiniteNumber(totalTime) ? totalTime : 0) / 1000;
  // Strictly more than 60: 150000 ms gives "2.5 min", while exactly 60000 ms stays "60 sec", the
  // text shortValue looks for.
  if (seconds > 60) return `${(seconds / 60).toFixed(1)} min`;
  return `${oneDecimal(seconds)} sec`;
}

/**
 * The branches run from the most specific to the general one; a program that matches none of them
 * is shown by its breathing compliance.
 */
function trainingItem(record: StoredRecord): ActivityLogItem {
  const program = textOf(record.program);
  const base = { type: 'training' as const, datePerformed: record.datePerformed, title: program };
  const metrics = workOf(record);
  if (metrics && program.endsWith(FOUNDATION_SUFFIX)) {
    // Only the inspiratory program is scored, by its average work against its target.
    const score =
      program === INSPIRATORY_FOUNDATION
        ? getScore(metrics.averageWork, metrics.targetInhalationWork) / 100
        : undefined;
    // Spreading `false` adds nothing, so an undefined or non-finite score leaves the key off the
    // item.
    return { ...base, value: `${Math.round(metrics.totalWork)}J`, ...(isFiniteNumber(score) && { score }) };
  }
  if (program === GAME_TRAINING) {
    const points = isFiniteNumber(record.score) ? record.score : 0;
    return { ...base, value: `${points} pts`, score: points };
  }
  if (program.startsWith(DEVICELESS_PREFIX))
    return { ...base, value: devicelessValue(record.totalTime), score: 0 };
  // Compliance is a fraction: 0.874 reads "87%", while the score keeps 0.874 unrounded. A missing
  // figure counts as 0.
  const compliance = isFiniteNumber(record.breathingPatternCompliance)
    ? record.breathingPatternCompliance
    : 0;
  return { ...base, value: `${Math.round(100 * compliance)}%`, score: compliance };
}

/**
 * Turns the tests sharing one session timestamp into a single item. `predicted` must be in litres,
 * like the capacities it divides.
 */
function groupItem(timestamp: number, group: readonly StoredRecord[], predicted: number): ActivityLogItem {
  const title = textOf(group[0]?.multiStepTestSessionSessionKey);
  const definition = getProgramSession(title);
  // An unknown key, or a session that is not multi-step, gives no steps, so the item ends up with
  // "N/A" and score 0.
  const steps = definition && isMultiStepTest(definition) ? definition.steps : [];
  // Sorted on a copy, oldest first, so that `find` below picks the earliest test of a repeated
  // step. A step without a test stays as undefined and keeps its position.
  const byTime = [...group].sort((a, b) => a.datePerformed - b.datePerformed);
  const testResults = steps.map((step) => byTime.find((test) => test.sessionKey === step.sessionKey));
  // The first step alone gives the item its value: if its test is missing the item reads "N/A",
  // even when later steps have results.
  const first = capacityOf(testResults[0]);
  return {
    type: 'multiStepTest',
    datePerformed: timestamp,
    title,
    testResults,
    value: first === undefined ? 'N/A' : litres(first),
    score: first === undefined ? 0 : first / predicted,
  };
}

/** The merged, filtered items; equal dates keep the order tests, groups, trainings. */
export function activityLogItems(
  tests: readonly StoredRecord[],
  trainings: readonly StoredRecord[],
  profile: ProfileFacts,
  filter: TimelineFilter,
  now: number,
): ActivityLogItem[] {
  // Divided by 1000 to match the litres of the recorded capacities.
  const predicted = new LungModel(profile.gender, profile.height, profile.birthday, now).vitalCapacity / 1000;
  const measured = tests.filter((test) => {
    // Deleted tests go, and so do capacities that round to nothing: 0.04 becomes 0 and is dropped,
    // 0.06 becomes 0.1 and stays. This runs before grouping, so a dropped test also leaves its
    // step empty.
    const capacity = test.deleted === true ? undefined : capacityOf(test);
    return capacity !== undefined && capacity > 0 && oneDecimal(capacity) > 0;
  });
  const singles: ActivityLogItem[] = [];
  const groups = new Map<number, StoredRecord[]>();
  for (const test of measured) {
    const timestamp = test.multiStepTestSessionTimestamp;
    // A finite session timestamp is what marks a test as part of a multi-step session.
    if (isFiniteNumber(timestamp)) groups.set(timestamp, [...(groups.get(timestamp) ?? []), test]);
    else {
      // The assertion holds because `measured` kept only tests with a capacity.
      const capacity = capacityOf(test)!;
      singles.push({
        type: 'test',
        datePerformed: test.datePerformed,
        title: 'lungTest',
        value: litres(capacity),
        score: capacity / predicted,
      });
    }
  }
  const grouped = [...groups].map(([timestamp, group]) => groupItem(timestamp, group, predicted));
  const trained = trainings.filter((record) => record.deleted !== true).map(trainingItem);
  // The joining order matters: the index taken from it breaks ties between equal dates below.
  const all = [...singles, ...grouped, ...trained];
  // A stable sort keeps the joining order for equal dates.
  const sorted = all
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.datePerformed - a.item.datePerformed || a.index - b.index)
    .map(({ item }) => item);
  // Multi-step tests count as tests here, hence the check against trainings and not for 'test'.
  if (filter === 'test') return sorted.filter((item) => item.type !== 'training');
  if (filter === 'training') return sorted.filter((item) => item.type === 'training');
  return sorted;
}

/** What the circle shows of a value: whole minutes for "… min", "1 min" for "60 sec". */
export function shortValue(value: string): string {
  if (value.endsWith('L') || value.endsWith('%')) return value;
  // parseFloat reads the leading number and ignores the unit, so "2.5 min" becomes "3 min".
  if (value.endsWith('min')) return `${Math.round(parseFloat(value))} min`;
  if (value === '60 sec') return '1 min';
  return value;
}

/** The entry's title line: "Circle training" for a training that is no foundation training. */
export function entryTitle(item: ActivityLogItem, translate: (key: string) => string): string {
  const title = translate(item.title);
  return item.type === 'training' && !item.title.endsWith(FOUNDATION_SUFFIX)
    ? `${title} ${translate('activityTraining')}`
    : title;
}

/**
 * `kind` tells the caller how to pick the record and `route` which screen to open; only the
 * foundation route carries params.
 */
export type TimelineTarget =
  | { kind: 'test'; route: 'TestResultScreen' }
  | { kind: 'multiStepTest'; route: 'TestResultScreen' }
  | { kind: 'loadTraining'; route: 'TrainingSessionResultScreen'; params: { goBackOnDone: true } }
  | { kind: 'loadTraining'; route: 'GameSessionResultScreen' }
  | { kind: 'selectTraining'; route: 'TrainingResultScreen' };

/** Which result screen an entry opens, and how its record is picked first. */
export function timelineTargetOf(item: ActivityLogItem): TimelineTarget {
  if (item.type === 'test') return { kind: 'test', route: 'TestResultScreen' };
  if (item.type === 'multiStepTest') return { kind: 'multiStepTest', route: 'TestResultScreen' };
  // Decided by the title alone, so a foundation training without a tally, listed with a
  // percentage, still opens this screen.
  if (item.title.endsWith(FOUNDATION_SUFFIX))
    return { kind: 'loadTraining', route: 'TrainingSessionResultScreen', params: { goBackOnDone: true } };
  if (item.title === GAME_TRAINING) return { kind: 'loadTraining', route: 'GameSessionResultScreen' };
  return { kind: 'selectTraining', route: 'TrainingResultScreen' };
}
