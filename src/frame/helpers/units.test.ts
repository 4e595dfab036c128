/*
 * Pins the rounding and text reading of the body measure conversions and the number helpers
 * beneath them. Conversions take form text and return text, with "NaN" as text for unreadable
 * input and zero for empty fields. The tables hold the edges: carries, halves, decimal commas and
 * stray marks.
 */
import { describe, expect, it } from 'vitest';
import {
  average,
  calculateCirlcePercentage,
  getAverage,
  readLeadingNumber,
  readWholeNumber,
} from './numbers';
import { convertCmToFeetAndInches, convertFeetAndInchesToCm, convertKgToLb, convertLbToKg } from './units';

describe('convertCmToFeetAndInches', () => {
  // 180 cm is 5.9055 ft; the remaining 0.9055 ft is 10.87 in, rounded to 11. "1,7,0" becomes
  // "1.7.0", which is no decimal number.
  it.each([
    ['180', "5'11"],
    ['170', "5'7"],
    // 4.987 ft: the inches round to 12 and carry into a foot.
    ['152', "5'0"],
    ['152,4', "5'0"],
    ['152.4', "5'0"],
    ['183', "6'0"],
    ['', "0'0"],
    ['abc', 'NaN'],
    ['1,7,0', 'NaN'],
  ])('%s cm gives %s', (cm, text) => {
    expect(convertCmToFeetAndInches(cm)).toBe(text);
  });
});

describe('convertFeetAndInchesToCm', () => {
  // 1'7 is 19 in, or 48.26 cm, giving 48. In 5'7'' the text after the second apostrophe is never
  // read, while a double quote stays in the inches part and makes it unreadable.
  it.each([
    ["5'11", '180'],
    ["6'", '183'],
    ["5'7", '170'],
    ["5'", '152'],
    [" 5 ' 7 ", '170'],
    ["1'7", '48'],
    ["1'8", '51'],
    ["9'9", '297'],
    ["9'10", '300'],
    // 25 in are 63.5 cm: the half rounds up.
    ["0'25", '64'],
    ["'", '0'],
    ["5'7''", '170'],
    ['5', 'NaN'],
    ['5\'7"', 'NaN'],
    ["five'7", 'NaN'],
  ])('%s gives %s cm', (text, cm) => {
    expect(convertFeetAndInchesToCm(text)).toBe(cm);
  });

  // 181 cm is 71.26 in, which also rounds to 5'11, so up to half an inch is lost on the way.
  it("is no exact inverse: 180 cm → 5'11 → 180 cm, but 181 cm → 5'11 too", () => {
    expect(convertFeetAndInchesToCm(convertCmToFeetAndInches('180'))).toBe('180');
    expect(convertCmToFeetAndInches('181')).toBe("5'11");
  });
});

describe('weights', () => {
  it.each([
    ['70', '154'],
    ['70,5', '155'],
    ['', '0'],
    ['x', 'NaN'],
  ])('convertKgToLb(%s) is %s', (kg, lb) => {
    expect(convertKgToLb(kg)).toBe(lb);
  });

  // 45 lb is 20.41 kg and 46 lb is 20.87 kg, so neighbouring pounds fall on either side of the
  // half.
  it.each([
    ['154', '70'],
    ['45', '20'],
    ['46', '21'],
    ['150,5', '68'],
    ['', '0'],
    ['x', 'NaN'],
  ])('convertLbToKg(%s) is %s', (lb, kg) => {
    expect(convertLbToKg(lb)).toBe(kg);
  });
});

describe('numbers', () => {
  it('averages, 0 for nothing', () => {
    expect(average()).toBe(0);
    expect(average([])).toBe(0);
    expect(average([1, 2, 3, 4])).toBe(2.5);
  });

  it('averages samples as 1000 × their seconds', () => {
    expect(getAverage([{ value: '0.05' }, { value: '0.07' }])).toBeCloseTo(60);
    expect(getAverage([50, { value: '0.07' }])).toBeCloseTo(60);
    expect(getAverage([])).toBe(0);
  });

  // With four pages the divisor is 4 − 2, so step 1 gives 50 and step 2 already fills the ring.
  it('gives each wizard page 50 of the ring', () => {
    expect([calculateCirlcePercentage(1, 4), calculateCirlcePercentage(2, 4)]).toEqual([50, 100]);
  });

  // An exponent without digits is left out, so "1e" reads as 1. `toBe` compares with Object.is, so
  // NaN rows match.
  it.each([
    ['170cm', 170],
    ['1,70', 1],
    ['  -5e2x', -500],
    ['.5', 0.5],
    ['1e', 1],
    ['abc', Number.NaN],
    ['', Number.NaN],
  ])('readLeadingNumber(%j) is %s', (text, value) => {
    expect(readLeadingNumber(text)).toBe(value);
  });

  it.each([
    ['', 0],
    [' 7 ', 7],
    ['7.', 7],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    ['7"', Number.NaN],
  ])('readWholeNumber(%j) is %s', (text, value) => {
    expect(readWholeNumber(text)).toBe(value);
  });
});
