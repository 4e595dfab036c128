import { readWholeNumber } from './numbers';

const CM_PER_INCH = 2.54;
const INCHES_PER_CM = 0.3937;
const KG_PER_LB = 0.45359237;
const LB_PER_KG = 2.20462262185;

// Math.round takes halves upward, as the forms round.

/** Form texts use either decimal mark. */
function readMeasure(text: string): number {
  return readWholeNumber(text.replaceAll(',', '.'));
}

/**
 * "5'11" gives "180". The feet lie before the first apostrophe, the inches between the first and
 * the second; an empty part counts as 0. A text without an apostrophe, or with a part that is no
 * number (an inch mark after the inches), gives "NaN".
 */
export function convertFeetAndInchesToCm(text: string): string {
  const parts = text.split("'");
  if (parts.length < 2) return String(Number.NaN);
  const feet = readWholeNumber(parts[0] ?? '');
  const inches = readWholeNumber(parts[1] ?? '');
  return String(Math.round(CM_PER_INCH * (12 * feet + inches)));
}

/** "180" gives "5'11"; "152" gives "5'0" (11.8 inches round to a whole foot). */
export function convertCmToFeetAndInches(text: string): string {
  const cm = readMeasure(text);
  if (!Number.isFinite(cm)) return String(Number.NaN);
  const totalFeet = (INCHES_PER_CM * cm) / 12;
  let feet = Math.floor(totalFeet);
  let inches = Math.round(12 * (totalFeet - feet));
  if (inches === 12) {
    feet += 1;
    inches = 0;
  }
  return `${feet}'${inches}`;
}

/** "154" gives "70". */
export function convertLbToKg(text: string): string {
  return String(Math.round(readMeasure(text) * KG_PER_LB));
}

/** "70" gives "154". */
export function convertKgToLb(text: string): string {
  return String(Math.round(readMeasure(text) * LB_PER_KG));
}
