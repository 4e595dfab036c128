/** hPa to cm H2O, the factor every pressure display uses. */
export const CM_H2O_PER_HPA = 1.01974428892;

export function getCmH2OFromHPa(pressure: number): number {
  return pressure * CM_H2O_PER_HPA;
}
