// What the Foundation training result shows: the previous training, the grade and the metric cards.
import { getCmH2OFromHPa, type Breath, type SessionMetrics } from '../../engine';
import type { StoredRecord } from '../../frame';
import { getGradeFromScore, getScore, type Grade } from '../results';

/** The latest live record of the same program strictly before this one. */
export function previousTraining(
  record: StoredRecord,
  trainings: readonly StoredRecord[],
): StoredRecord | undefined {
  let previous: StoredRecord | undefined;
  for (const candidate of trainings) {
    if (candidate.deleted === true || candidate.program !== record.program) continue;
    if (candidate.datePerformed >= record.datePerformed) continue;
    if (previous === undefined || candidate.datePerformed > previous.datePerformed) previous = candidate;
  }
  return previous;
}

/** A record's breaths, as far as they look like breaths; a stored record may hold anything. */
export function breathsOf(record: StoredRecord | undefined): readonly Breath[] {
  const breaths = record?.breaths;
  if (!Array.isArray(breaths)) return [];
  return breaths.filter(
    (breath): breath is Breath =>
      typeof breath === 'object' && breath !== null && typeof (breath as Breath).work === 'number',
  );
}

export const collectsMetrics = (breath: Breath) => (breath.collectMetrics?.length ?? 0) > 0;

/** The training's grade: its average work against the inhalation target. */
export function trainingGrade(metrics: Partial<SessionMetrics>): Grade | undefined {
  return getGradeFromScore(getScore(metrics.averageWork ?? 0, metrics.targetInhalationWork ?? 0));
}

export interface MetricCard {
  title: string;
  value?: number;
  previousValue?: number;
  unit: string;
}

const pressure = (value: number | undefined) => (value === undefined ? undefined : getCmH2OFromHPa(value));

export function metricCards(
  metrics: Partial<SessionMetrics>,
  previous?: Partial<SessionMetrics>,
): MetricCard[] {
  return [
    { title: 'Total Work', value: metrics.totalWork, previousValue: previous?.totalWork, unit: 'J' },
    { title: 'Avg Work', value: metrics.averageWork, previousValue: previous?.averageWork, unit: 'J' },
    { title: 'Avg Power', value: metrics.averagePower, previousValue: previous?.averagePower, unit: 'W' },
    {
      title: 'IP Max',
      value: pressure(metrics.maxInhalePressure),
      previousValue: pressure(previous?.maxInhalePressure),
      unit: 'cm H2O',
    },
    {
      title: 'Avg IP Max',
      value: pressure(metrics.averageMaxInhalePressure),
      previousValue: pressure(previous?.averageMaxInhalePressure),
      unit: 'cm H2O',
    },
  ];
}

/** The grade of one breath, as the word itself. */
export const breathGrade = (breath: Breath) =>
  getGradeFromScore(getScore(breath.work, breath.targetWork ?? 0));

/** Whole minutes of a device-less session, halves up. */
export const completedMinutes = (totalTime: unknown) =>
  Math.round((typeof totalTime === 'number' && Number.isFinite(totalTime) ? totalTime : 0) / 60000);
