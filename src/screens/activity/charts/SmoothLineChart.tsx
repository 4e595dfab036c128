/*
 * Draws a list of numbers as a smoothed, filled line with axis labels, and shows the value of a
 * pressed point. linePositions maps indexes and values to coordinates, and the line, the area, the
 * dots and the touch areas all use that one set of positions, so they stay aligned. The touch
 * areas are views laid over the SVG. Pressing one passes the point to pressPoint, which decides
 * whether the label appears, moves or disappears.
 */
import { scaleLinear } from 'd3-scale';
import { area, curveBumpX, line } from 'd3-shape';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { Colors, Fonts } from '../../../ui';
import { HIDDEN_POINT_LABEL, pressPoint } from './pointLabel';

export interface SmoothLineChartProps {
  values: readonly number[];
  /** One per value; blank ones are not drawn. None draws no x labels. */
  xLabels?: readonly string[];
  /**
   * Turns each label by 45 degrees about its own position, which helps longer texts fit side by
   * side.
   */
  rotateXLabels?: boolean;
  width: number;
  height: number;
  graphColor: string;
  /** Dots of this radius, outlined in the graph colour; 0 draws none. */
  dotRadius: number;
  /**
   * Used for the axis ticks only; the label of a pressed point shows its value unformatted.
   */
  formatYLabel: (value: number) => string;
  /** The pressed value: 16-point on the chart, or 12-point on a black box. */
  pointLabelStyle: 'plain' | 'boxed';
  /**
   * Also the prefix for the parts: ".empty", ".point.0" and so on, and ".pointLabel".
   */
  testID: string;
}

/**
 * The left side is wider because the tick labels are written there, ending 6 units before the
 * plot.
 */
const PAD = { top: 12, right: 12, left: 44 } as const;
const X_LABEL_ROOM = 40;
/**
 * The number of intervals, so one more tick than this is drawn.
 */
const Y_TICKS = 4;
/**
 * Side of the square centred on each point, which makes points pressable even when no dots are
 * drawn. Where squares overlap, the later point lies on top and takes the press.
 */
const TOUCH_SIZE = 24;
const AREA_OPACITY = 0.7;

/** Where the plot's values lie: evenly spread, the value range filling the height. */
export function linePositions(values: readonly number[], width: number, plotBottom: number) {
  // Needs at least one value: the minimum and maximum of an empty list are infinite.
  const low = Math.min(...values);
  const high = Math.max(...values);
  // A flat series still needs a range; it is drawn across the middle.
  const [from, to] = low === high ? [low - 1, high + 1] : [low, high];
  // The range is reversed because SVG y grows downwards. With a plot bottom of 160 and values from
  // 0 to 50, 0 lies at 160, 25 at 86 and 50 at 12.
  const y = scaleLinear().domain([from, to]).range([plotBottom, PAD.top]);
  // Seven values on a width of 350 are (350 - 44 - 12) / 6 = 49 apart. A single value has no
  // interval to divide by and sits at the left edge.
  const step = values.length > 1 ? (width - PAD.left - PAD.right) / (values.length - 1) : 0;
  const ticks = Array.from({ length: Y_TICKS + 1 }, (_, index) => from + ((to - from) * index) / Y_TICKS);
  return { x: (index: number) => PAD.left + index * step, y, ticks };
}

/** A smoothed line through values with the area under it filled, dots, labels and a pressed-value label. */
export function SmoothLineChart(props: SmoothLineChartProps) {
  const { values, xLabels, width, height, graphColor, dotRadius, testID } = props;
  // Must stay above the early return, since React needs the same hooks on each render, with or
  // without values.
  const [label, setLabel] = useState(HIDDEN_POINT_LABEL);
  // The blank view keeps the chart's size, so the surrounding layout does not shift when values
  // arrive.
  if (values.length === 0) return <View style={{ width, height }} testID={`${testID}.empty`} />;
  const plotBottom = height - (xLabels ? X_LABEL_ROOM : 12);
  const { x, y, ticks } = linePositions(values, width, plotBottom);
  const indexed = values.map((value, index) => [x(index), y(value)] as const);
  // This curve is level at each point and does not swing beyond the values on either side. The
  // pairs are copied because d3 expects mutable tuples.
  const linePath = line().curve(curveBumpX)(indexed.map(([px, py]) => [px, py])) ?? '';
  // The same curve and points as the line, so the upper edge of the fill follows it exactly; the
  // lower edge is the plot bottom.
  const areaPath = area().curve(curveBumpX).y0(plotBottom)(indexed.map(([px, py]) => [px, py])) ?? '';
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        {ticks.map((tick) => (
          <SvgText
            key={tick}
            x={PAD.left - 6}
            y={y(tick) + 4}
            fill={Colors.white}
            fontSize={10}
            fontFamily={Fonts.family.regular}
            textAnchor="end"
          >
            {props.formatYLabel(tick)}
          </SvgText>
        ))}
        <Path d={areaPath} fill={graphColor} fillOpacity={AREA_OPACITY} />
        <Path d={linePath} stroke={graphColor} strokeWidth={2} fill="none" />
        {dotRadius > 0 &&
          indexed.map(([px, py], index) => (
            <Circle key={index} cx={px} cy={py} r={dotRadius} stroke={graphColor} fill={Colors.white} />
          ))}
        {xLabels?.map((text, index) =>
          text ? (
            <G
              key={index}
              transform={`translate(${x(index)}, ${plotBottom + 14})${props.rotateXLabels ? ' rotate(45)' : ''}`}
            >
              <SvgText
                fill={Colors.white}
                fontSize={10}
                fontFamily={Fonts.family.regular}
                textAnchor="middle"
              >
                {text}
              </SvgText>
            </G>
          ) : null,
        )}
      </Svg>
      {indexed.map(([px, py], index) => (
        <Pressable
          key={index}
          testID={`${testID}.point.${index}`}
          style={[styles.touch, { left: px - TOUCH_SIZE / 2, top: py - TOUCH_SIZE / 2 }]}
          onPress={() =>
            setLabel((current) => pressPoint(current, { index, x: px, y: py, value: values[index]! }))
          }
        />
      ))}
      {label.visible && (
        <Text
          testID={`${testID}.pointLabel`}
          pointerEvents="none"
          style={[
            styles.label,
            props.pointLabelStyle === 'boxed' ? styles.boxed : styles.plain,
            // Beside the point, kept inside the chart on the right.
            { top: label.y - 24, left: Math.min(label.x + 6, width - 48) },
          ]}
        >
          {label.value}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', width: TOUCH_SIZE, height: TOUCH_SIZE },
  label: { position: 'absolute', color: Colors.white, fontWeight: 'bold', fontFamily: Fonts.family.bold },
  plain: { fontSize: 16 },
  boxed: { fontSize: 12, backgroundColor: Colors.black, paddingHorizontal: 4, paddingVertical: 2 },
});
