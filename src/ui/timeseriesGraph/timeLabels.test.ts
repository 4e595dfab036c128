/*
 * Checks that the length of a window alone picks its row of labels, at and just past each
 * tolerance.
 */
import { describe, expect, it } from 'vitest';
import { timeLabelsFor } from './timeLabels';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const START = Date.UTC(2026, 0, 1);
const labelsFor = (span: number) => timeLabelsFor({ start: START, stop: START + span });
const days = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));
const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];
const WEEKDAYS = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'];
const BLANKS = Array.from({ length: 10 }, () => '');

describe('timeLabelsFor', () => {
  // Months accept 29.5 days give or take 2, so 28 to 31 get numbered days and 27 gets blanks. A
  // week accepts exactly 12 hours more, but not 13. The weekday row starts at MON whatever day the
  // window starts on; this one starts on a Thursday.
  it.each([
    ['365 days', 365 * DAY, MONTHS, 8],
    ['366 days (a leap year)', 366 * DAY, MONTHS, 8],
    ['364 days', 364 * DAY, MONTHS, 8],
    ['363 days', 363 * DAY, BLANKS, 8],
    ['30 days', 30 * DAY, days(30), 6],
    ['28 days', 28 * DAY, days(28), 6],
    ['31 days', 31 * DAY, days(31), 6],
    ['27 days', 27 * DAY, BLANKS, 8],
    ['7 days', 7 * DAY, WEEKDAYS, undefined],
    ['7 days less an hour (a clock change)', 7 * DAY - HOUR, WEEKDAYS, undefined],
    ['7 days and 12 hours', 7 * DAY + 12 * HOUR, WEEKDAYS, undefined],
    ['7 days and 13 hours', 7 * DAY + 13 * HOUR, BLANKS, 8],
    ['10 days', 10 * DAY, BLANKS, 8],
  ])('a window of %s', (_name, span, texts, fontSize) => {
    expect(labelsFor(span)).toEqual({ texts, fontSize });
  });
});
