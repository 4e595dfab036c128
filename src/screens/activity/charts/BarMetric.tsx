/*
 * Draws a bar chart as SVG, scaled so that the largest value fills the room between the weekday
 * labels and the space kept for the numbers. Bars, numbers and labels are drawn in separate passes
 * that share the same slot arithmetic, so a change to one position formula has to be made in all
 * of them.
 */
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';
import { getShortDayString, type TimeInput } from '../../../frame';
import { Colors, Fonts } from '../../../ui';
import { thinLabels } from './chartTexts';

export interface BarEntry {
  /** The day the value belongs to. */
  label: TimeInput;
  /**
   * Sets the bar's exact height but is printed rounded, so 8.5 shows as 9. A negative value gets
   * no bar.
   */
  value: number;
}

export interface BarMetricProps {
  valuesAndLabels: readonly BarEntry[];
  width: number;
  height: number;
}

/**
 * The part of a slot that its bar fills; the rest is the gap to its neighbours.
 */
const BAR_SHARE = 0.15;
const LABEL_ROOM = 24;
/**
 * Kept free above the tallest bar, whose number is written 4 above its top and would otherwise be
 * cut off.
 */
const VALUE_ROOM = 18;
const SIDE = 12;

/** One bar per entry, from zero, with its whole value on top and the short weekday under it. */
export function BarMetric({ valuesAndLabels, width, height }: BarMetricProps) {
  // Keeps the size of the chart so the layout does not jump, and spares the slot width below a
  // division by zero.
  if (valuesAndLabels.length === 0) return <View style={{ width, height }} testID="barMetric.empty" />;
  // The extra 0 keeps the scale from going negative; when no value is above 0, the bars get height
  // 0 instead of dividing by it.
  const largest = Math.max(...valuesAndLabels.map((entry) => entry.value), 0);
  const base = height - LABEL_ROOM;
  const room = base - VALUE_ROOM;
  // With a width of 374 and seven entries, a slot is 350 / 7 = 50, a bar 7.5 wide and the first
  // centre at 12 + 25 = 37.
  const slot = (width - 2 * SIDE) / valuesAndLabels.length;
  const barWidth = slot * BAR_SHARE;
  // The texts are placed by index, so they have to stay in line with the entries.
  const labels = thinLabels(valuesAndLabels.map((entry) => getShortDayString(entry.label)));
  return (
    <View style={{ width, height, backgroundColor: Colors.overlayBaseColor }} testID="barMetric">
      <Svg width={width} height={height}>
        {valuesAndLabels.map((entry, index) => {
          // At height 170 the base is 146 and the room 128, so a value of 4 beside a largest of 8
          // gives a bar of 64 with its top at 82.
          const barHeight = largest > 0 ? (Math.max(entry.value, 0) / largest) * room : 0;
          const centre = SIDE + slot * (index + 0.5);
          return (
            <Rect
              key={`bar${index}`}
              testID={`barMetric.bar.${index}`}
              x={centre - barWidth / 2}
              y={base - barHeight}
              width={barWidth}
              height={barHeight}
              rx={2}
              fill={Colors.strongPrimary}
            />
          );
        })}
        {valuesAndLabels.map((entry, index) => {
          // Must match the bar's formula above, or the number drifts away from the top of its bar.
          const barHeight = largest > 0 ? (Math.max(entry.value, 0) / largest) * room : 0;
          const centre = SIDE + slot * (index + 0.5);
          return (
            <SvgText
              key={`value${index}`}
              x={centre}
              y={base - barHeight - 4}
              fill={Colors.white}
              fontSize={10}
              fontFamily={Fonts.family.regular}
              textAnchor="middle"
            >
              {String(Math.round(entry.value))}
            </SvgText>
          );
        })}
        {labels.map((text, index) => (
          <SvgText
            key={`label${index}`}
            x={SIDE + slot * (index + 0.5)}
            y={height - 6}
            fill={Colors.white}
            fontSize={10}
            fontFamily={Fonts.family.regular}
            textAnchor="middle"
          >
            {text}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
}
