/*
 * Checks the geometry that turns timed values into pixels: bar widths, the value axis, the choice
 * of points to draw, bar and line shapes, tap hits and label texts. Cases that need positions
 * build real scales from a week and a fixed size, so the expected pixels can be worked out by
 * hand. Nothing is rendered, and the cases share only constants.
 */
import { describe, expect, it } from 'vitest';
import {
  barRects,
  barWidthFor,
  chartScales,
  drawablePoints,
  findTappedPoint,
  formatValue,
  linePaths,
  pointsInView,
  valueCeiling,
  valueTicks,
} from './chartGeometry';

const DAY = 86_400_000;
const START = Date.UTC(2026, 2, 2);
const WEEK = { start: START, stop: START + 7 * DAY };
const at = (day: number) => START + day * DAY;
// 350 px for a week: 50 px a day.
const SIZE = { width: 350, height: 200 };

describe('barWidthFor', () => {
  // The limit itself still counts as narrow: 182.5 days keeps the 0.75-day bar, and 183 days gets
  // the wide one.
  it.each([
    [365, 1.5],
    [183, 1.5],
    [182.5, 0.75],
    [30, 0.75],
    [7, 0.75],
  ])('a window of %s days has bars %s days wide', (days, width) => {
    expect(barWidthFor({ start: START, stop: START + days * DAY })).toBe(width * DAY);
  });
});

describe('value axis', () => {
  // The search for the largest value starts at 1, so empty, zero and small inputs all give 1.2 * 1
  // = 1.2, while 50 gives 60.
  it.each([
    ['no values', [], 1.2],
    ['only zeros', [0, 0], 1.2],
    ['values below 1', [0.4, 0.9], 1.2],
    ['a largest value of 50', [10, 50], 60],
  ])('with %s reaches at least %s', (_name, values, least) => {
    const points = values.map((y, index) => ({ x: at(index), y }));
    expect(valueCeiling(points)).toBeCloseTo(least);
    // The axis is rounded out to neat steps, so its top may lie above the ceiling; the 1e-9
    // absorbs floating-point error.
    const [, top] = chartScales(WEEK, valueCeiling(points), SIZE).y.domain() as [number, number];
    expect(top).toBeGreaterThanOrEqual(least - 1e-9);
  });

  it('labels its steps from 0 upwards, the bottom one at the chart bottom less its inset', () => {
    const ticks = valueTicks(chartScales(WEEK, 1.2, SIZE));
    expect(ticks.map((tick) => tick.label)).toEqual(['0', '0.2', '0.4', '0.6', '0.8', '1', '1.2']);
    // At a height of 200, zero sits at 200 - 4 = 196 and 1.2 at the top inset of 16.
    expect(ticks[0]!.position).toBe(196);
    expect(ticks.at(-1)!.position).toBe(16);
  });
});

describe('drawablePoints', () => {
  it('orders the points by time and leaves out those that cannot be drawn', () => {
    const points = [
      { x: at(3), y: 1 },
      { x: at(1), y: Number.NaN },
      { x: at(2), y: 2 },
      { x: Number.POSITIVE_INFINITY, y: 3 },
    ];
    expect(drawablePoints(points)).toEqual([
      { x: at(2), y: 2 },
      { x: at(3), y: 1 },
    ]);
  });
});

describe('pointsInView', () => {
  const sorted = [-3, -0.5, 1, 3, 7.5, 9, 12].map((day) => ({ x: at(day), y: 1 }));
  const scales = chartScales(WEEK, 1.2, SIZE);

  it('keeps the points within reach of the window and one neighbour on each side', () => {
    // A reach of one day widens the week to days -1 to 8, which takes in -0.5 to 7.5. Then -3 and
    // 9 join as neighbours, and 12 stays out.
    expect(pointsInView(sorted, scales, DAY).map((point) => (point.x - START) / DAY)).toEqual([
      -3, -0.5, 1, 3, 7.5, 9,
    ]);
  });

  it('keeps only the nearest neighbours of a window that holds no point', () => {
    const empty = chartScales({ start: at(4), stop: at(5) }, 1.2, SIZE);
    // The first point past day 4 is 7.5, already beyond day 5, so the run is empty there; widening
    // it by one on each side gives 3 and 7.5.
    expect(pointsInView(sorted, empty, 0).map((point) => (point.x - START) / DAY)).toEqual([3, 7.5]);
  });
});

describe('barRects', () => {
  it('centres each bar on its time, as tall as its share of growth', () => {
    const scales = chartScales(WEEK, 60, SIZE);
    const [full] = barRects([{ x: at(2.5), y: 30 }], scales, 0.75 * DAY, 1);
    const [half] = barRects([{ x: at(2.5), y: 30 }], scales, 0.75 * DAY, 0.5);
    const rounded = (bar: object | undefined) =>
      Object.fromEntries(
        Object.entries(bar ?? {}).map(([key, value]) => [
          key,
          typeof value === 'number' ? Math.round(value * 100) / 100 : value,
        ]),
      );
    // Day 2.5 is at 125 px and the bar is 0.75 * 50 = 37.5 px wide, so it starts at 106.25. A
    // value of 30 on an axis to 60 fills half of the 180 px, 90, which half growth cuts to 45.
    expect(rounded(full)).toMatchObject({ x: 106.25, width: 37.5, y: 106, height: 90 });
    expect(rounded(half)).toMatchObject({ y: 151, height: 45 });
  });
});

describe('linePaths', () => {
  it('draws nothing for no points, and a closed area down to zero for some', () => {
    const scales = chartScales(WEEK, 1.2, SIZE);
    // The d3 generators return null for no points, which must become an empty path string.
    expect(linePaths([], scales, 1)).toEqual({ line: '', area: '' });
    const paths = linePaths(
      [
        { x: at(1), y: 1.2 },
        { x: at(3), y: 0.6 },
      ],
      scales,
      1,
    );
    // Horizontal tangents: both control points of the curve lie half-way in time.
    expect(paths.line).toBe('M50,16C100,16,100,106,150,106');
    expect(paths.area).toMatch(/^M50,16C100,16,100,106,150,106L150,196.*Z$/);
  });
});

describe('findTappedPoint', () => {
  const points = [1, 3, 7.2].map((day) => ({ x: at(day), y: day }));
  const scales = chartScales(WEEK, 10, SIZE);

  // The points lie at 50, 150 and 360 px. Reach is inclusive, so 170 hits 150 at exactly 20; at
  // 105 day 3 wins with 45 px against 55.
  it.each([
    ['on a point', 150, 20, 3],
    ['beside it within reach', 170, 20, 3],
    ['between two, with both in reach', 105, 60, 3],
    ['beyond reach of any', 250, 20, undefined],
  ])('a tap %s (x %i, reach %i) hits the value of day %s', (_name, tapX, reach, day) => {
    expect(findTappedPoint(points, scales, tapX, reach)?.x).toBe(day === undefined ? undefined : at(day));
  });

  it('never hits a value outside the window', () => {
    // Day 7.2 is only 11 px from the tap but past the window's end; the nearest value inside is
    // 199 px away.
    expect(findTappedPoint(points, scales, 349, 20)).toBeUndefined();
  });
});

describe('formatValue', () => {
  it.each([
    [40, '40'],
    [2.25, '2.3'],
    [0.2 + 0.4, '0.6'],
    [0, '0'],
  ])('%s shows as %s', (value, text) => {
    expect(formatValue(value)).toBe(text);
  });
});
