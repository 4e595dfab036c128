/*
 * Draws one chart as SVG from points and scales that its caller has prepared, holding no state of
 * its own. The continuous flag picks a line or bars, and the same scales place the axis labels,
 * the series and the highlights so that they line up. Later SVG elements paint over earlier ones,
 * so the axis labels lie beneath the series and the value labels come out on top.
 */
import Svg, { G, Text as SvgText } from 'react-native-svg';
import { Colors, Fonts } from '../theme';
import { BAR_LABEL_LIFT, BarHighlightArrows, BarSeries } from './BarSeries';
import { formatValue, valueTicks, type ChartScales, type PlotSize } from './chartGeometry';
import { LineHighlight, LineSeries } from './LineSeries';
import type { GraphPoint } from './types';

export interface ChartPlotProps {
  size: PlotSize;
  scales: ChartScales;
  /**
   * True draws the smoothed line, false the bars.
   */
  continuous: boolean;
  /** The values in view, oldest first. */
  points: readonly GraphPoint[];
  /**
   * The tapped values, drawn at full height whatever the growth. Their x values serve as React
   * keys and so must be distinct.
   */
  highlighted: readonly GraphPoint[];
  /** Share (0 to 1) of their height the values have grown to. */
  growth: number;
  /**
   * Read for bars only, like fillColor; color and markerColor are read for the line only. The area
   * under the line takes its colour from the theme instead.
   */
  barWidth: number;
  color: string;
  markerColor: string;
  fillColor: string;
}

const AXIS_LABEL_SIZE = 10;
// Clear of the unit, which stands at each edge.
const AXIS_LABEL_MARGIN = 16;
const VALUE_LABEL_SIZE = 12;
/**
 * The marker's radius is 4, so a lift of 10 leaves 6 units between its top and the label's
 * baseline.
 */
const LINE_LABEL_LIFT = 10;

/** The chart itself: value-axis labels at both sides, the series, and the tapped values' labels. */
export function ChartPlot(props: ChartPlotProps) {
  const { size, scales, continuous, highlighted } = props;
  // Bars need the larger lift because an arrow stands between bar and label: gap 2, arrow 6 and 4
  // more make 12, against 10 for a line.
  const labelLift = continuous ? LINE_LABEL_LIFT : BAR_LABEL_LIFT;
  return (
    <Svg width={size.width} height={size.height} testID="timeseriesGraph.chart">
      <ValueAxisLabels scales={scales} width={size.width} />
      {continuous ? (
        <>
          <LineSeries
            points={props.points}
            scales={scales}
            growth={props.growth}
            color={props.color}
            markerColor={props.markerColor}
          />
          <LineHighlight points={highlighted} scales={scales} />
        </>
      ) : (
        <>
          <BarSeries
            points={props.points}
            scales={scales}
            barWidth={props.barWidth}
            growth={props.growth}
            fillColor={props.fillColor}
            highlighted={highlighted}
          />
          <BarHighlightArrows points={highlighted} scales={scales} />
        </>
      )}
      {highlighted.map((point) => (
        <SvgText
          key={point.x}
          testID="timeseriesGraph.highlightLabel"
          x={scales.x(point.x)}
          y={scales.y(point.y) - labelLift}
          fill={Colors.white}
          fontSize={VALUE_LABEL_SIZE}
          fontFamily={Fonts.family.regular}
          textAnchor="middle"
        >
          {formatValue(point.y)}
        </SvgText>
      ))}
    </Svg>
  );
}

/**
 * Writes each tick's label twice, anchored at its start on the left and at its end on the right,
 * so longer numbers grow inwards from both margins. The baseline sits 2 units above the tick's
 * position. The label is also the React key, so two ticks must not share one text.
 */
function ValueAxisLabels({ scales, width }: { scales: ChartScales; width: number }) {
  return (
    <G testID="timeseriesGraph.valueAxis">
      {valueTicks(scales).map((tick) => (
        <G key={tick.label}>
          <SvgText
            x={AXIS_LABEL_MARGIN}
            y={tick.position - 2}
            fill={Colors.white}
            fontSize={AXIS_LABEL_SIZE}
            fontFamily={Fonts.family.regular}
            textAnchor="start"
          >
            {tick.label}
          </SvgText>
          <SvgText
            x={width - AXIS_LABEL_MARGIN}
            y={tick.position - 2}
            fill={Colors.white}
            fontSize={AXIS_LABEL_SIZE}
            fontFamily={Fonts.family.regular}
            textAnchor="end"
          >
            {tick.label}
          </SvgText>
        </G>
      ))}
    </G>
  );
}
