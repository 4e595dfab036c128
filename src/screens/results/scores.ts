import { translate } from '../../i18n';

export type Grade = 'Perfect' | 'Good' | 'Fair' | 'Poor';
export type BreathingQuality = Grade | 'Unknown';

/**
 * The share of the target reached, in percent, at most 100. Only magnitudes count, so inhaled
 * (negative) and exhaled (positive) quantities score alike. A zero target gives 100 for any other
 * achieved value, and NaN for 0 against 0, which grades Poor.
 */
export function getScore(achieved: number, target: number): number {
  return Math.min((Math.abs(achieved) / Math.abs(target)) * 100, 100);
}

/** The grade word of a score; the word is also its translation key. No score, no grade. */
export function getGradeFromScore(score: number | null | undefined): Grade | undefined {
  if (score === undefined || score === null) return undefined;
  if (score >= 95) return 'Perfect';
  if (score >= 70) return 'Good';
  if (score >= 50) return 'Fair';
  return 'Poor';
}

/**
 * The quality key of a breathing-pattern compliance (1 when the pattern was followed throughout).
 * Its scale is not the score's: Good needs 0.75, and only a negative or missing value is Unknown.
 */
export function getBreathingQualityKey(compliance: number | null | undefined): BreathingQuality {
  if (compliance === undefined || compliance === null || Number.isNaN(compliance) || compliance < 0)
    return 'Unknown';
  if (compliance >= 0.95) return 'Perfect';
  if (compliance >= 0.75) return 'Good';
  if (compliance >= 0.5) return 'Fair';
  return 'Poor';
}

/** The quality word of a compliance in the active language. */
export function getBreathingQualityFromCompliance(compliance: number | null | undefined): string {
  return translate(getBreathingQualityKey(compliance));
}

// Litres read to the centilitre, joules to a tenth; pressures and percentages are whole.
const DECIMALS_BY_UNIT: ReadonlyMap<string, number> = new Map([
  ['L', 2],
  ['J', 1],
  ['cm H2O', 0],
  ['Cm H2O', 0],
  ['%', 0],
]);
const DEFAULT_DECIMALS = 1;

/** The text shown for a value that is no finite number. */
export const NO_VALUE_TEXT = '-';

/** A measured number as display text, without its unit ("4.52" for litres, "12.5" for joules). */
export function formatUnit(value: number | null | undefined, unit: string): string {
  if (value === undefined || value === null || !Number.isFinite(value)) return NO_VALUE_TEXT;
  const decimals = DECIMALS_BY_UNIT.get(unit) ?? DEFAULT_DECIMALS;
  const text = value.toFixed(decimals);
  // A small negative value rounds to "-0.0"; show it as zero.
  return Number(text) === 0 ? (0).toFixed(decimals) : text;
}
