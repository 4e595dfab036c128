import type { GraphPoint } from '../../../ui';

/** The default time window is this long, centred on the newest measured point. */
export const FLOW_GRAPH_WINDOW_MS = 6000;

export const RESPONSE_COLOR = 'rgb(240,51,64)';
export const TARGET_COLOR = 'rgba(222,209,242,0.5)';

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
 * Maps run time and flow onto the drawing. An empty range (a finished run of zeros) is widened by one
 * unit either way so that the line sits in the middle instead of dividing by zero.
 */
export function flowGraphScale(limits: FlowGraphLimits, width: number, height: number) {
  const xSpan = limits.xMax - limits.xMin || 1;
  const empty = limits.yMax === limits.yMin;
  const yLow = empty ? limits.yMin - 1 : limits.yMin;
  const ySpan = empty ? 2 : limits.yMax - limits.yMin;
  return {
    x: (value: number) => ((value - limits.xMin) / xSpan) * width,
    y: (value: number) => height - ((value - yLow) / ySpan) * height,
  };
}
