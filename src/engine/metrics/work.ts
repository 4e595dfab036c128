// 1 L × 1 hPa = 0.001 m³ × 100 Pa = 0.1 J. Readings and baselines carry hPa, so achieved work and work
// targets both go through this one factor and scores keep their meaning.
const JOULES_PER_LITRE_HPA = 0.1;
const JOULES_PER_LITRE_CM_H2O = 0.0980665;

export function convertLitersHPaToJoules(value: number): number {
  return value * JOULES_PER_LITRE_HPA;
}

export function convertLitersCmH2OToJoules(value: number): number {
  return value * JOULES_PER_LITRE_CM_H2O;
}
