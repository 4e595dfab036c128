import type { GraphPoint } from '../../../ui';

/** The default time window is this long, centred on the newest measured point. */
export const FLOW_GRAPH_WINDOW_MS = 6000;

export const RESPONSE_COLOR = 'rgb(240,51,64)';
export const TARGET_COLOR = 'rgba(222,209,242,0.5)';

/** A series' colours: the fill as it is, the line opaque with the colour's alpha given apart. */
export interface SeriesColor {
  readonly fill: string;
  readonly line: string;
  readonly lineOpacity: number;
}

export const RESPONSE_SERIES: SeriesColor = { fill: RESPONSE_COLOR, line: RESPONSE_COLOR, lineOpacity: 1 };
export const TARGET_SERIES: SeriesColor = { fill: TARGET_COLOR, line: 'rgb(222,209,242)', lineOpacity: 0.5 };

export interface FlowGraphLimitsInput {
  responseData: readonly GraphPoint[];
  showLatestResponse?: boolean;
  yMin?: number;
  yMax?: number;
  xMin?: number;
  xMax?: number;
}

export interface FlowGraphLimits {
  latest: GraphPoint;
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/** A limit the caller gives is used as it is, 0 included; only a missing one takes its default. */
export function flowGraphLimits({
  responseData,
  showLatestResponse = false,
  yMin,
  yMax,
  xMin,
  xMax,
}: FlowGraphLimitsInput): FlowGraphLimits {
  const newest = responseData[responseData.length - 1];
  const latest = showLatestResponse && newest ? newest : { x: 0, y: 0 };
  const half = FLOW_GRAPH_WINDOW_MS / 2;
  return {
    latest,
    xMin: xMin ?? latest.x - half,
    xMax: xMax ?? latest.x + half,
    yMin: yMin ?? -1,
    yMax: yMax ?? 1,
  };
}

export interface FlowRangeInput {
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  maxTargetFlow: number;
}

/** The live graph's symmetric range: room for the largest flow seen or asked for, and a margin. */
export function symmetricFlowRange({
  peakFlowInspiratory,
  peakFlowExpiratory,
  maxTargetFlow,
}: FlowRangeInput) {
  const yMax = 1.2 * Math.max(peakFlowInspiratory, -peakFlowExpiratory, maxTargetFlow);
  return { yMin: -yMax, yMax };
}

/**
 * Maps run time and flow onto the drawing, as functions for single points and as one SVG transform for
 * paths kept in data units. An empty range (a finished run of zeros) is widened by one unit either way
 * so that the line sits in the middle instead of dividing by zero.
 */
export function flowGraphScale(limits: FlowGraphLimits, width: number, height: number) {
  const xSpan = limits.xMax - limits.xMin || 1;
  const empty = limits.yMax === limits.yMin;
  const yLow = empty ? limits.yMin - 1 : limits.yMin;
  const ySpan = empty ? 2 : limits.yMax - limits.yMin;
  const scaleX = width / xSpan;
  const scaleY = -height / ySpan;
  const shiftX = -limits.xMin * scaleX;
  const shiftY = height - yLow * scaleY;
  return {
    x: (value: number) => ((value - limits.xMin) / xSpan) * width,
    y: (value: number) => height - ((value - yLow) / ySpan) * height,
    transform: `matrix(${scaleX} 0 0 ${scaleY} ${shiftX} ${shiftY})`,
  };
}
