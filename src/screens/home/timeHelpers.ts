const MS_PER_MINUTE = 60_000;

/** Whole minutes of a length in ms, rounded down. */
export function msToMinutes(milliseconds: number): number {
  return Math.floor(milliseconds / MS_PER_MINUTE);
}
