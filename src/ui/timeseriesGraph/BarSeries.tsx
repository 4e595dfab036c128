import { G, Polygon, Rect } from 'react-native-svg';
import { Colors } from '../theme';
import { barRects, type ChartScales } from './chartGeometry';
import type { GraphPoint } from './types';

export interface BarSeriesProps {
  points: readonly GraphPoint[];
  scales: ChartScales;
  barWidth: number;
  growth: number;
  fillColor: string;
  highlighted: readonly GraphPoint[];
}

/** The values as bars, the tapped ones in white. */
export function BarSeries({ points, scales, barWidth, growth, fillColor, highlighted }: BarSeriesProps) {
  const isHighlighted = (point: GraphPoint) => highlighted.some((entry) => entry.x === point.x);
  return (
    <G testID="timeseriesGraph.bars">
      {barRects(points, scales, barWidth, growth).map((bar) => (
        <Rect
          key={bar.point.x}
          testID={`timeseriesGraph.bar.${bar.point.x}`}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          fill={isHighlighted(bar.point) ? Colors.white : fillColor}
        />
      ))}
    </G>
  );
}

const ARROW_HALF_WIDTH = 5;
const ARROW_HEIGHT = 6;
const ARROW_GAP = 2;

/** Above each tapped bar, an arrow pointing down at it. */
export function BarHighlightArrows({
  points,
  scales,
}: {
  points: readonly GraphPoint[];
  scales: ChartScales;
}) {
  return (
    <G>
      {points.map((point) => {
        const x = scales.x(point.x);
        const tip = scales.y(point.y) - ARROW_GAP;
        const base = tip - ARROW_HEIGHT;
        return (
          <Polygon
            key={point.x}
            points={`${x - ARROW_HALF_WIDTH},${base} ${x + ARROW_HALF_WIDTH},${base} ${x},${tip}`}
            fill={Colors.white}
          />
        );
      })}
    </G>
  );
}

/** How far above a tapped bar's top its value label stands, clear of the arrow. */
export const BAR_LABEL_LIFT = ARROW_GAP + ARROW_HEIGHT + 4;
