import { getCmH2OFromHPa } from '../../../engine';

/** hPa; the pressure meter's full scale when it is created. */
export const PRESSURE_SCALE_START = 100;
const PRESSURE_SCALE_STEP = 20;
const PRESSURE_SCALE_MARGIN = 10;

/** One step per update, so a sudden large peak opens the scale over a few redraws; it never shrinks. */
export function nextPressureScale(scaleMax: number, peakInspiratory: number, peakExpiratory: number): number {
  const peak = Math.max(Math.abs(peakInspiratory), Math.abs(peakExpiratory));
  return peak + PRESSURE_SCALE_MARGIN > scaleMax ? scaleMax + PRESSURE_SCALE_STEP : scaleMax;
}

export const VOLUME_SCALE_START = 6;

/** litres; one litre per update, never shrinking. */
export function nextVolumeScale(scaleMax: number, volume: number): number {
  return volume > scaleMax ? scaleMax + 1 : scaleMax;
}

export type Validity = 'none' | 'below' | 'above';

export const LEVEL_LINE_COLORS: Record<Validity, string> = {
  none: 'rgba(255,255,255,0.5)',
  below: 'rgba(70,176,44,0.8)',
  above: 'rgba(239,51,64,0.8)',
};

/** Against a recommended maximum in cm H2O; a missing or zero maximum means none. */
export function levelValidity(pressureAnomaly: number, recommendedMax: number | undefined): Validity {
  if (!recommendedMax) return 'none';
  return getCmH2OFromHPa(Math.abs(pressureAnomaly)) < recommendedMax ? 'below' : 'above';
}

/** What each side of the tape shows, in cm H2O. */
export interface PressureMeterValues {
  fullScale: number;
  inhalePeak: number;
  exhalePeak: number;
  inhaleLevel: number;
  exhaleLevel: number;
  inhaleValidity: Validity;
  exhaleValidity: Validity;
}

export interface PressureMeterInput {
  pressureAnomaly: number;
  peakPressureAnomalyInspiratory: number;
  peakPressureAnomalyExpiratory: number;
  maxPressureInspiratory?: number;
  maxPressureExpiratory?: number;
}

/** Inhaling is negative pressure, drawn upward; exhaling positive, drawn downward. */
export function pressureMeterValues(scaleMax: number, input: PressureMeterInput): PressureMeterValues {
  const { pressureAnomaly } = input;
  return {
    fullScale: getCmH2OFromHPa(scaleMax),
    inhalePeak: getCmH2OFromHPa(Math.max(0, -input.peakPressureAnomalyInspiratory)),
    exhalePeak: getCmH2OFromHPa(Math.max(0, input.peakPressureAnomalyExpiratory)),
    inhaleLevel: getCmH2OFromHPa(Math.max(0, -pressureAnomaly)),
    exhaleLevel: getCmH2OFromHPa(Math.max(0, pressureAnomaly)),
    inhaleValidity: levelValidity(pressureAnomaly, input.maxPressureInspiratory),
    exhaleValidity: levelValidity(pressureAnomaly, input.maxPressureExpiratory),
  };
}

/** Percent of the meter's height between the centre line and a value. */
export function tapeExtent(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !(maxValue > 0)) return 0;
  return (50 * value) / maxValue;
}

export interface ScaleTick {
  /** Percent of the height from the top. */
  top: number;
  /** Percent of the width. */
  left: number;
  width: number;
}

const TICK_COUNT = 47;
const CENTRE_TICK = 23;

/** The fixed ticks: the zero line across, every fifth from the middle longer, the rest short. */
export const PRESSURE_SCALE_TICKS: readonly ScaleTick[] = Array.from({ length: TICK_COUNT }, (_, t) => {
  const top = 7.5 + (t / (TICK_COUNT - 1)) * 85;
  if (t === CENTRE_TICK) return { top, left: 0, width: 100 };
  if (t % 5 === 3) return { top, left: 37, width: 26 };
  return { top, left: 44, width: 12 };
});
