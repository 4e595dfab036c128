// The trainer's reported battery percent does not follow the real charge; each firmware generation has
// a curve to the percent the app shows, and the user is warned on the way down.

// Shown percent for reported 1..100, as runs of [lowest reported, highest reported, shown].
const V1_RUNS: readonly (readonly [number, number, number])[] = [
  [100, 100, 100],
  [99, 99, 72],
  [98, 98, 70],
  [97, 97, 69],
  [96, 96, 68],
  [95, 95, 66],
  [94, 94, 65],
  [93, 93, 64],
  [92, 92, 62],
  [91, 91, 60],
  [90, 90, 58],
  [89, 89, 55],
  [88, 88, 53],
  [87, 87, 50],
  [86, 86, 46],
  [85, 85, 44],
  [83, 84, 43],
  [82, 82, 29],
  [81, 81, 26],
  [80, 80, 23],
  [79, 79, 21],
  [78, 78, 18],
  [77, 77, 17],
  [76, 76, 16],
  [75, 75, 11],
  [73, 74, 9],
  [71, 72, 8],
  [67, 70, 7],
  [63, 66, 6],
  [57, 62, 5],
  [50, 56, 4],
  [42, 49, 3],
  [31, 41, 2],
  [1, 30, 1],
];

/** First-generation curve: reported percent 1 to 100 to shown percent. */
export const DEVICE_TO_EXPECTED_BATTERY_LEVEL_MAP: Readonly<Record<number, number>> = Object.freeze(
  Object.fromEntries(
    V1_RUNS.flatMap(([from, to, shown]) =>
      Array.from({ length: to - from + 1 }, (_, k) => [from + k, shown] as const),
    ),
  ),
);

export function getEstimatedBatteryLevelV1(reported: number): number {
  return DEVICE_TO_EXPECTED_BATTERY_LEVEL_MAP[reported] ?? reported;
}

export function getEstimatedBatteryLevelV2(reported: number): number {
  if (reported === 100) return 100;
  if (reported >= 70 && reported <= 99) return 80;
  if (reported >= 40 && reported <= 69) return 60;
  if (reported >= 10 && reported <= 39) return 40;
  if (reported >= 1 && reported <= 9) return 20;
  return 1;
}

export const BATTERY_LOW_LEVEL = 20;
export const BATTERY_CRITICAL_LEVEL = 5;

export type BatteryWarning = 'batteryLowMessage' | 'batteryCriticallyLowMessage';

function inBand(level: number | undefined, top: number): boolean {
  return level !== undefined && level > 0 && level <= top;
}

/**
 * The warning (as its catalog key) that a newly shown level raises, given the last level the battery
 * channel saw: once on entering the low band and once on entering the critical band.
 */
export function batteryWarningFor(level: number, last: number | undefined): BatteryWarning | undefined {
  if (level <= 0) return undefined;
  if (level <= BATTERY_CRITICAL_LEVEL) {
    return inBand(last, BATTERY_CRITICAL_LEVEL) ? undefined : 'batteryCriticallyLowMessage';
  }
  if (level <= BATTERY_LOW_LEVEL) {
    return inBand(last, BATTERY_LOW_LEVEL) ? undefined : 'batteryLowMessage';
  }
  return undefined;
}
