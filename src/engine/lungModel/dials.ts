import type { ExpiratoryDial, InspiratoryDial } from '../../device';

/** Flow resistance of each wheel setting. "E" is the stiffest inhale setting, not "F". */
export const INSPIRATORY_DIAL_RESISTANCE: Readonly<Record<InspiratoryDial, number>> = {
  A: 21.4,
  B: 30.6,
  C: 37.4,
  D: 74,
  E: 100.2,
  F: 99.1,
};

export const EXPIRATORY_DIAL_RESISTANCE: Readonly<Record<ExpiratoryDial, number>> = {
  '1': 17.7,
  '2': 22.2,
  '3': 39.1,
  '4': 59.7,
  '5': 65.1,
  '6': 78,
};

/** Predictions and lung tests refer to the stiffest wheels. */
export const REFERENCE_INSPIRATORY_DIAL: InspiratoryDial = 'F';
export const REFERENCE_EXPIRATORY_DIAL: ExpiratoryDial = '6';

// The fixed resistance in series with every wheel.
const SERIES_RESISTANCE = 17.5;

/**
 * The pressure reached at a wheel of resistance `resistance` by an effort that reaches `pressure` at the
 * reference wheel: the driving pressure over both resistances, shared out to the wheel.
 */
export function scalePressureToResistance(
  pressure: number,
  resistance: number,
  referenceResistance: number,
): number {
  const p = Math.abs(pressure);
  return (
    (resistance * Math.abs(p + (p / referenceResistance) * SERIES_RESISTANCE)) /
    (SERIES_RESISTANCE + resistance)
  );
}

export function scaleInspiratoryPressure(pressure: number, setting: InspiratoryDial): number {
  return scalePressureToResistance(
    pressure,
    INSPIRATORY_DIAL_RESISTANCE[setting],
    INSPIRATORY_DIAL_RESISTANCE[REFERENCE_INSPIRATORY_DIAL],
  );
}

export function scaleExpiratoryPressure(pressure: number, setting: ExpiratoryDial): number {
  return scalePressureToResistance(
    pressure,
    EXPIRATORY_DIAL_RESISTANCE[setting],
    EXPIRATORY_DIAL_RESISTANCE[REFERENCE_EXPIRATORY_DIAL],
  );
}
