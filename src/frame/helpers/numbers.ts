/** A heart-rate-variability sample as the health store gives it: seconds as decimal text. */
export interface ValueSample {
  value: string;
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const LEADING_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The arithmetic mean; 0 for an empty list. */
export function average(values: readonly number[] = []): number {
  if (values.length === 0) return 0;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** Mean of numbers and of samples, a sample counting 1000 × its value (seconds to ms); 0 when empty. */
export function getAverage(values: readonly (number | ValueSample)[]): number {
  return average(
    values.map((entry) => (typeof entry === 'number' ? entry : Number.parseFloat(entry.value) * 1000)),
  );
}

/** The share of a progress ring a wizard page fills: 100 · step / (count − 2). */
export function calculateCirlcePercentage(step: number, count: number): number {
  return 100 / ((count - 2) / step);
}

/**
 * A whole text read as a decimal number, blanks around it ignored and the empty text counting as 0;
 * NaN for anything else (no hexadecimal, no "Infinity").
 */
export function readWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The decimal number at the start of a text ("170cm" is 170, "1,70" is 1); NaN when there is none. */
export function readLeadingNumber(text: string): number {
  const match = LEADING_DECIMAL.exec(text);
  return match ? Number(match[0]) : Number.NaN;
}
