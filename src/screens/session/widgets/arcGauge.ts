/** The gauge's arc spans 270 degrees, open at the bottom. */
export const ARC_SWEEP = 270;

export interface ArcGeometry {
  centre: number;
  radius: number;
}

export function arcGeometry(size: number): ArcGeometry {
  return { centre: size / 2, radius: (0.85 * size) / 2 };
}

/** Arc angle 0 is the lower left; screen angles grow clockwise from three o'clock. */
export function arcPoint({ centre, radius }: ArcGeometry, angle: number) {
  const radians = ((angle - 225) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/** A value at or past the maximum fills the whole arc; a missing or non-positive maximum fills none. */
export function arcAngle(value: number | undefined, maxValue: number): number {
  if (value === undefined || !Number.isFinite(value) || !(maxValue > 0)) return 0;
  return Math.max(0, Math.min(ARC_SWEEP, (value / maxValue) * ARC_SWEEP));
}

/** The SVG path of the arc from arc angle 0 to `angle`; empty for no angle. */
export function arcPath(geometry: ArcGeometry, angle: number): string {
  if (angle <= 0) return '';
  const start = arcPoint(geometry, 0);
  const end = arcPoint(geometry, angle);
  const largeArc = angle > 180 ? 1 : 0;
  const { radius } = geometry;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 1 ${end.x} ${end.y}`;
}

/** Dashes of 1/180 of the circumference every 1/12 of it: a 2-degree notch every 30 degrees. */
export function notchDashes(radius: number): string {
  const circumference = 2 * Math.PI * radius;
  const dash = circumference / 180;
  return `${dash} ${circumference / 12 - dash}`;
}

/** The gauge's redraw key: the peak to two decimals, a missing peak as 0. */
export const peakKey = (peakValue: number | undefined): number => Math.round((peakValue ?? 0) * 100) / 100;
