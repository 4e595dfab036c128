// Height and weight texts of the account forms, in metric or imperial units; the profile and the cloud
// keep whole centimetres and kilograms.
import {
  convertCmToFeetAndInches,
  convertFeetAndInchesToCm,
  convertKgToLb,
  convertLbToKg,
  readLeadingNumber,
} from '../../frame';

const FEET_FORM = /^\d'?\d{0,2}$/;
const DECIMAL_FORM = /^\d+([.,]\d+)?$/;

const NO_NUMBER = String(Number.NaN);

/** A conversion that gives no number leaves the field empty. */
function orEmpty(converted: string): string {
  return converted === NO_NUMBER ? '' : converted;
}

/** The height text in the other system: 170 and 5'7; a text in neither form empties the field. */
export function convertHeightText(text: string, toImperial: boolean): string {
  if (!FEET_FORM.test(text) && !DECIMAL_FORM.test(text)) return '';
  return orEmpty(toImperial ? convertCmToFeetAndInches(text) : convertFeetAndInchesToCm(text));
}

/** The weight text in the other system, in whole pounds or kilograms. */
export function convertWeightText(text: string, toImperial: boolean): string {
  if (!DECIMAL_FORM.test(text)) return '';
  return orEmpty(toImperial ? convertKgToLb(text) : convertLbToKg(text));
}

/** Typing the feet digit brings its apostrophe, so the inches follow it directly. */
export function withFeetMark(text: string, imperial: boolean): string {
  return imperial && text.length === 1 && !text.endsWith("'") ? `${text}'` : text;
}

/** Centimetres and kilograms from the texts: imperial texts converted, metric ones read from their start. */
export function metricMeasures(height: string, weight: string, imperial: boolean) {
  return {
    height: imperial ? Number(convertFeetAndInchesToCm(height)) : readLeadingNumber(height),
    weight: imperial ? Number(convertLbToKg(weight)) : readLeadingNumber(weight),
  };
}
