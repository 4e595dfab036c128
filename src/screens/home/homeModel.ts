// What the Home tab shows, decided from the store's values.
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from '../../frame';
import {
  countStreak,
  isProgramRecord,
  programFinished,
  streakNumbers,
  trainingDaysInProgram,
  trainingProgramProgression,
  type ActiveProgram,
  type StreakRecord,
} from '../../programs';

export type HomeLayout = 'deviceless' | 'firstLungTest' | 'trainer';

/** Any type but the device-less one is laid out as the electronic trainer's. */
export function homeLayoutOf(deviceType: string | undefined, testCount: number): HomeLayout {
  if (deviceType === DISCONNECTED_DEVICE_TYPE) return 'deviceless';
  return testCount === 0 ? 'firstLungTest' : 'trainer';
}

export type HeaderArea = 'lungtest' | 'chooseGoal' | 'swiper';

/** The contents of the area under the header, each when its condition holds. */
export function headerAreaOf(
  deviceType: string | undefined,
  testCount: number,
  activeProgram: ActiveProgram | undefined,
): HeaderArea[] {
  const deviceless = deviceType === DISCONNECTED_DEVICE_TYPE;
  const fromCloud = isProgramRecord(activeProgram) && activeProgram.isBackendFetched && !activeProgram.isDone;
  const area: HeaderArea[] = [];
  if (!deviceless && testCount === 0) area.push('lungtest');
  if (!fromCloud && (testCount > 0 || deviceless)) area.push('chooseGoal');
  if (fromCloud) area.push('swiper');
  return area;
}

/** The header's animation: the trainer's own waves, the device-less ones for every other type. */
export const waveAnimationOf = (deviceType: string | undefined) =>
  deviceType === PRO_DEVICE_TYPE ? 'waveLines' : 'disconnectedWaveLines';

/** The battery ring shows a known, non-zero level of a connected trainer. */
export function batteryShown(deviceType: string | undefined, battery: number | undefined): battery is number {
  return deviceType !== DISCONNECTED_DEVICE_TYPE && typeof battery === 'number' && battery !== 0;
}

/** Whether the section lists today's sessions (else it invites the user to get a program). */
export function showsTodaysList(program: ActiveProgram | undefined, now: number): boolean {
  return (
    isProgramRecord(program) &&
    !program.isDone &&
    program.isBackendFetched === true &&
    !programFinished(program, now)
  );
}

export type SwiperPage = 'progress' | 'streak';

export function swiperPagesOf(deviceType: string | undefined, testCount: number): SwiperPage[] {
  const pages: SwiperPage[] = [];
  if (testCount > 0 || deviceType === DISCONNECTED_DEVICE_TYPE) pages.push('progress');
  if (testCount > 0 && deviceType === PRO_DEVICE_TYPE) pages.push('streak');
  return pages;
}

export interface ProgramProgress {
  readonly progression: number;
  readonly days: number;
  /** 0 to 1; a day-based program past its last day stays full. */
  readonly share: number;
  readonly textKey: 'daysIntoTheProgram' | 'sessionsIntoTheProgram';
}

export function programProgressOf(
  program: ActiveProgram | undefined,
  now: number,
): ProgramProgress | undefined {
  if (!isProgramRecord(program)) return undefined;
  // A day count that the entries do not fill evenly still has its last, partial day.
  const days = Math.ceil(trainingDaysInProgram(program));
  if (!(days > 0)) return undefined;
  const progression = trainingProgramProgression(program, now);
  const dayBased = typeof program.numberOfDailyTrainings === 'number';
  return {
    progression,
    days,
    share: Math.min(Math.max(progression / days, 0), 1),
    textKey: dayBased ? 'daysIntoTheProgram' : 'sessionsIntoTheProgram',
  };
}

export interface StreakMarks {
  readonly count: number;
  readonly unitKey: 'Day' | 'days';
  readonly marks: readonly { readonly milestone: number; readonly reached: boolean }[];
}

export function streakMarksOf(trainings: readonly StreakRecord[], now: number): StreakMarks {
  const count = countStreak(trainings, now);
  return {
    count,
    unitKey: count === 1 ? 'Day' : 'days',
    marks: streakNumbers.map((milestone) => ({ milestone, reached: count >= milestone })),
  };
}
