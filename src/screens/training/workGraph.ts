// The arithmetic of the single-target work graph: its scale, its heights and its bar colours.
import { formatUnit } from '../results';

/** The share of a in b, in percent of the magnitudes; 0 when b is 0. */
export function shareOf(a: number, b: number): number {
  return b === 0 ? 0 : (Math.abs(a) / Math.abs(b)) * 100;
}

/**
 * The top of the scale: 1.25 times the target, or, once the value passes that, the smallest multiple
 * of half of it that holds the value, so the bar never leaves its box.
 */
export function scaleMaximum(value: number, target: number): number {
  const head = Math.abs(1.25 * target);
  if (head >= value) return head;
  const step = head / 2;
  return step * Math.ceil(value / step);
}

export interface WorkGraphLayout {
  /** Percent of the bar box. */
  barHeight: number;
  /** Percent of the bar box. */
  targetHeight: number;
  /** The share of the value in the target, in percent, uncapped. */
  colourPercentage: number;
  scaleMax: number;
}

export function workGraphLayout(value: number, target: number): WorkGraphLayout {
  const scaleMax = scaleMaximum(value, target);
  return {
    barHeight: target === 0 ? 0 : shareOf(value, scaleMax),
    targetHeight: shareOf(target, scaleMax),
    colourPercentage: shareOf(value, target),
    scaleMax,
  };
}

type Rgb = readonly [number, number, number];
interface ColourStop {
  start: Rgb;
  end: Rgb;
}

const RED: ColourStop = { start: [239, 51, 64], end: [245, 158, 147] };
const YELLOW: ColourStop = { start: [255, 219, 69], end: [253, 255, 189] };
const GREEN: ColourStop = { start: [69, 176, 39], end: [221, 255, 167] };

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

function mix(a: Rgb, b: Rgb, fraction: number): string {
  // Math.round rounds halves up, as the colour table wants.
  return `#${a.map((channel, i) => hex(Math.round(channel + (b[i]! - channel) * fraction))).join('')}`;
}

/** The bar's gradient (top, bottom) for a colour percentage: red to yellow to green at 100. */
export function barColours(percentage: number): { start: string; end: string } {
  const [from, to, q] =
    percentage <= 50 ? [RED, YELLOW, 2 * percentage] : [YELLOW, GREEN, 2 * (percentage - 50)];
  const fraction = Math.min(q, 100) / 100;
  return { start: mix(from.start, to.start, fraction), end: mix(from.end, to.end, fraction) };
}

/** The five scale labels, top first. */
export function scaleLabels(scaleMax: number, unit: string): string[] {
  return [4, 3, 2, 1, 0].map((k) => `${formatUnit((k * scaleMax) / 4, unit)} ${unit}`);
}
