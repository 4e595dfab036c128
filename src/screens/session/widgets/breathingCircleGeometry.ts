/** The radii of a breathing circle of a given diameter, fixed when the circle is first drawn. */
export interface BreathingCircleGeometry {
  outerRadius: number;
  innerRadius: number;
  step: number;
}

export function breathingCircleGeometry(size: number): BreathingCircleGeometry {
  const innerRadius = Math.max(0.025 * size, 1);
  return {
    outerRadius: size / 2,
    innerRadius,
    step: Math.max(0.375 * size, 2) - innerRadius,
  };
}

/** A filling of 0.5 sits half-way; tanh keeps over- and under-filling inside the circle. */
export function breathingCircleRadius({ innerRadius, step }: BreathingCircleGeometry, value: number): number {
  return innerRadius + (step * (1 + Math.tanh(value - 0.5))) / 2;
}
