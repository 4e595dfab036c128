/** "87%" for 0.87; empty without a score. */
export function scoreText(averageScore: number | undefined): string {
  if (averageScore === undefined || !Number.isFinite(averageScore)) return '';
  return `${Math.round(100 * averageScore)}%`;
}

/** Minutes, not padded, and seconds within the minute: 0:07, 12:34. */
export function chapterTimeText(time: number): string {
  const seconds = Math.max(0, Math.floor(time / 1000));
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}
