import { curveBumpX, curveCardinal, curveLinear, curveStepAfter, type CurveFactory } from 'd3-shape';
import { memo, useRef } from 'react';
import { View } from 'react-native';
import { useFrameSelector } from './useFrameSelector';
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { GraphPoint } from '../../../ui';
import { flowPathChunks, type ChunkCache } from './flowGraphPath';
import {
  RESPONSE_COLOR,
  RESPONSE_SERIES,
  TARGET_COLOR,
  TARGET_SERIES,
  type SeriesColor,
  flowGraphLimits,
  flowGraphScale,
  symmetricFlowRange,
} from './flowGraphLayout';
import {
  selectMaxTargetFlow,
  selectPeakFlowExpiratory,
  selectPeakFlowInspiratory,
  selectResponseFlow,
  selectShowTarget,
  selectTargetFlow,
} from './selectors';

export type InterpolationScheme = 'LINEAR' | 'STEPPED' | 'CUBIC_BEZIER' | 'HORIZONTAL_BEZIER';

// A cardinal spline with tension -0.2 places each control point a fifth of the neighbours' distance
// away: the usual "cubic Bézier" line of phone chart libraries, passing through every point.
const CURVES: Record<InterpolationScheme, CurveFactory> = {
  LINEAR: curveLinear,
  STEPPED: curveStepAfter,
  CUBIC_BEZIER: curveCardinal.tension(-0.2),
  HORIZONTAL_BEZIER: curveBumpX,
};

export interface FlowGraphProps {
  /** Oldest first. */
  responseData: readonly GraphPoint[];
  targetData: readonly GraphPoint[];
  /** Marks the newest response point and centres the default window on it. */
  showLatestResponse?: boolean;
  showTarget?: boolean;
  yMin?: number;
  yMax?: number;
  xMin?: number;
  xMax?: number;
  interpolationScheme?: InterpolationScheme;
  width: number;
  height: number;
}

const LINE_WIDTH = 5;
const MARKER_RADIUS = 10;
// Fill alpha 5 of 255 under each line.
const FILL_OPACITY = 5 / 255;

interface SeriesProps {
  points: readonly GraphPoint[];
  color: SeriesColor;
  curve: CurveFactory;
  /** In data units. */
  baseline: number;
  testID: string;
}

const ChunkFill = memo(function ChunkFill({ d, color }: { d: string; color: string }) {
  return <Path d={d} fill={color} fillOpacity={FILL_OPACITY} stroke="none" />;
});

const ChunkLine = memo(function ChunkLine({ d, color }: { d: string; color: string }) {
  return (
    <Path
      d={d}
      stroke={color}
      strokeWidth={LINE_WIDTH}
      fill="none"
      strokeLinejoin="round"
      strokeLinecap="round"
      vectorEffect="non-scaling-stroke"
    />
  );
});

/**
 * One series as chunks of paths in data units: a new point redraws only the last chunks. The line's
 * chunks are drawn opaque in a group that carries the colour's alpha, so where two chunks meet their
 * round ends do not show through each other: the group looks as one line of that colour.
 */
const Series = memo(function Series({ points, color, curve, baseline, testID }: SeriesProps) {
  const cache = useRef<ChunkCache>(new Map()).current;
  const chunks = flowPathChunks(points, curve, baseline, cache);
  if (chunks.length === 0) return null;
  return (
    <G testID={testID}>
      <G>
        {chunks.map((chunk) => (
          <ChunkFill key={chunk.key} d={chunk.area} color={color.fill} />
        ))}
      </G>
      <G opacity={color.lineOpacity}>
        {chunks.map((chunk) => (
          <ChunkLine key={chunk.key} d={chunk.line} color={color.line} />
        ))}
      </G>
    </G>
  );
});

/** The measured flow against the target flow over a moving time window; no axes, legend or touch. */
export const FlowGraph = memo(function FlowGraph({
  responseData,
  targetData,
  showLatestResponse = false,
  showTarget = false,
  yMin,
  yMax,
  xMin,
  xMax,
  interpolationScheme = 'CUBIC_BEZIER',
  width,
  height,
}: FlowGraphProps) {
  const limits = flowGraphLimits({ responseData, showLatestResponse, yMin, yMax, xMin, xMax });
  const { x, y, transform } = flowGraphScale(limits, width, height);
  const curve = CURVES[interpolationScheme] ?? CURVES.CUBIC_BEZIER;
  // The fill reaches to the zero line when it is in view, else to the nearer edge.
  const baseline = Math.min(limits.yMax, Math.max(limits.yMin, 0));
  const series = { curve, baseline };
  return (
    <View
      style={{ width, height, alignItems: 'center', justifyContent: 'center' }}
      testID="session.flowGraph"
      pointerEvents="none"
    >
      <Svg width={width} height={height}>
        {/* The window moves and scales by this transform alone; the paths keep their data. */}
        <G transform={transform}>
          {showTarget && (
            <Series {...series} points={targetData} color={TARGET_SERIES} testID="session.flowGraph.target" />
          )}
          <Series
            {...series}
            points={responseData}
            color={RESPONSE_SERIES}
            testID="session.flowGraph.response"
          />
        </G>
        {showLatestResponse && (
          <G testID="session.flowGraph.latest">
            <Circle cx={x(limits.latest.x)} cy={y(limits.latest.y)} r={MARKER_RADIUS} fill={TARGET_COLOR} />
            <Circle cx={x(limits.latest.x)} cy={y(limits.latest.y)} r={MARKER_RADIUS} fill={RESPONSE_COLOR} />
          </G>
        )}
      </Svg>
    </View>
  );
});

export interface FlowGraphContainerProps {
  width: number;
  height: number;
}

/** The player's live flow: the window follows the newest measured point, the range the largest flow. */
export function FlowGraphContainer({ width, height }: FlowGraphContainerProps) {
  const responseData = useFrameSelector(selectResponseFlow);
  const targetData = useFrameSelector(selectTargetFlow);
  const showTarget = useFrameSelector(selectShowTarget);
  const peakFlowInspiratory = useFrameSelector(selectPeakFlowInspiratory);
  const peakFlowExpiratory = useFrameSelector(selectPeakFlowExpiratory);
  const maxTargetFlow = useFrameSelector(selectMaxTargetFlow);
  const range = symmetricFlowRange({ peakFlowInspiratory, peakFlowExpiratory, maxTargetFlow });
  return (
    <FlowGraph
      responseData={responseData}
      targetData={targetData}
      showTarget={showTarget}
      showLatestResponse
      yMin={range.yMin}
      yMax={range.yMax}
      width={width}
      height={height}
    />
  );
}
