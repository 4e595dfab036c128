/** The value under a point `x` units from the left of a track `width` wide that runs from 0 to `max`. */
export function sliderValueAt(x: number, width: number, max: number): number {
  if (!(width > 0) || !(max > 0)) return 0;
  return (Math.min(Math.max(x, 0), width) / width) * max;
}

/** The share (0 to 1) of the track that `value` fills. */
export function sliderFraction(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(Math.max(value / max, 0), 1);
}
