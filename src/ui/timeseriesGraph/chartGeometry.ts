import { scaleLinear, type ScaleLinear } from 'd3-scale';
import { area, curveBumpX, line } from 'd3-shape';
import { BAR_WIDTH_MS, HEADROOM, WIDE_BAR_WIDTH_MS, WIDE_BAR_WINDOW_MS } from './constants';
import type { GraphPoint, TimeWindow } from './types';

export interface PlotSize {
  width: number;
  height: number;
}

export interface ChartScales {
  x: ScaleLinear<number, number>;
  y: ScaleLinear<number, number>;
}

// Room above the top value label and below the zero label, inside the chart.
const INSET_TOP = 16;
const INSET_BOTTOM = 4;
const VALUE_TICKS = 5;
/** How far beside a value a tap still hits it, beyond the half width of its bar. */
export const TAP_REACH_PX = 20;

/** The points that can be drawn (finite x and y), oldest first. */
export function drawablePoints(data: readonly GraphPoint[]): GraphPoint[] {
  return data
    .filter((point) => Number.isFinite(point.x) && Number.isFinite(point.y))
    .sort((a, b) => a.x - b.x);
}

export function barWidthFor({ start, stop }: TimeWindow): number {
  return stop - start > WIDE_BAR_WINDOW_MS ? WIDE_BAR_WIDTH_MS : BAR_WIDTH_MS;
}

/** The least top of the value axis: 20 % above the largest value, and at least 1.2. */
export function valueCeiling(points: readonly GraphPoint[]): number {
  let largest = 1;
  for (const point of points) largest = Math.max(largest, point.y);
  return HEADROOM * largest;
}

export function chartScales(window: TimeWindow, ceiling: number, size: PlotSize): ChartScales {
  return {
    x: scaleLinear().domain([window.start, window.stop]).range([0, size.width]),
    y: scaleLinear()
      .domain([0, ceiling])
      .nice(VALUE_TICKS)
      .range([size.height - INSET_BOTTOM, INSET_TOP]),
  };
}

export interface ValueTick {
  label: string;
  position: number;
}

/** The value axis' labels; the axis reaching at least 1.2, its steps are never finer than 0.2. */
export function valueTicks({ y }: ChartScales): ValueTick[] {
  return y.ticks(VALUE_TICKS).map((value) => ({ label: formatValue(value), position: y(value) }));
}

/**
 * The points drawn in the scales' window: those within `reach` ms of it, and one more on each side
 * so that a line runs on out of the chart instead of stopping short of its edge.
 */
export function pointsInView(sorted: readonly GraphPoint[], { x }: ChartScales, reach: number): GraphPoint[] {
  const [from, to] = x.domain() as [number, number];
  let first = sorted.findIndex((point) => point.x >= from - reach);
  if (first === -1) first = sorted.length;
  let end = first;
  while (end < sorted.length && sorted[end]!.x <= to + reach) end += 1;
  return sorted.slice(Math.max(0, first - 1), Math.min(sorted.length, end + 1));
}

export interface BarRect {
  point: GraphPoint;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Bars of `barWidth` ms centred on their times, `growth` (0 to 1) of their height. */
export function barRects(
  points: readonly GraphPoint[],
  { x, y }: ChartScales,
  barWidth: number,
  growth: number,
): BarRect[] {
  const base = y(0);
  return points.map((point) => {
    const left = x(point.x - barWidth / 2);
    const top = y(point.y * growth);
    return {
      point,
      x: left,
      width: x(point.x + barWidth / 2) - left,
      y: Math.min(top, base),
      height: Math.abs(base - top),
    };
  });
}

export interface LinePaths {
  line: string;
  area: string;
}

/** The smoothed line through the points (horizontal tangents at each) and the area below it. */
export function linePaths(points: readonly GraphPoint[], { x, y }: ChartScales, growth: number): LinePaths {
  const px = (point: GraphPoint) => x(point.x);
  const py = (point: GraphPoint) => y(point.y * growth);
  return {
    line: line<GraphPoint>().x(px).y(py).curve(curveBumpX)(points) ?? '',
    area: area<GraphPoint>().x(px).y0(y(0)).y1(py).curve(curveBumpX)(points) ?? '',
  };
}

/**
 * The value a tap at `tapX` (px from the chart's left) hits: of the values inside the window, the one
 * nearest in time, when it lies within `reachPx` of the tap.
 */
export function findTappedPoint(
  points: readonly GraphPoint[],
  { x }: ChartScales,
  tapX: number,
  reachPx: number,
): GraphPoint | undefined {
  let nearest: GraphPoint | undefined;
  let nearestDistance = Number.POSITIVE_INFINITY;
  const [from, to] = x.domain() as [number, number];
  for (const point of points) {
    if (point.x < from || point.x > to) continue;
    const distance = Math.abs(x(point.x) - tapX);
    if (distance < nearestDistance) {
      nearest = point;
      nearestDistance = distance;
    }
  }
  return nearestDistance <= reachPx ? nearest : undefined;
}

/** A value as its label shows it: at most one decimal. */
export function formatValue(value: number): string {
  return String(Math.round(value * 10) / 10);
}
