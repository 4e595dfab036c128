/*
 * Draws up to a week of sleep periods as vertical bars, one column per day, with time of night
 * running downwards. SleepGraph decides between the loading text, the drawing and the no-data
 * text, and remembers which bar was pressed. SleepDrawing turns the entries into a plot, bars and
 * hour marks with the sleepGeometry helpers and paints them as SVG. Transparent touch areas are
 * laid over the bars; a press travels up through onPressBar and comes back down as the pressed
 * bar, whose time span is then shown next to it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';
import { translate } from '../../../i18n';
import { Colors, Fonts } from '../../../ui';
import { englishShortWeekday, lastSevenDays } from './chartTexts';
import {
  ASLEEP_COLOR,
  IN_BED_COLOR,
  SLEEP_BAR_WIDTH,
  SLEEP_MARGIN,
  averageDurationText,
  hourMarkLabel,
  hourMarks,
  sleepBars,
  sleepPlot,
  sleepSpanText,
  type SleepBar,
  type SleepEntry,
} from './sleepGeometry';

export interface SleepGraphProps {
  /**
   * Undefined means not loaded yet, while an empty list means loaded without any nights; the two
   * lead to different texts.
   */
  sleepData?: readonly SleepEntry[];
  sleepDataLoading: boolean;
  /**
   * In minutes, like the average below: 480 reads "8 h 0 min". Zero reads "-".
   */
  weeklyAverageTimeInBed: number;
  weeklyAverageTimeAsleep: number;
  SVGHeight: number;
  SVGWidth: number;
  showHeader: boolean;
  /** Today, in ms, from the platform clock. */
  now: number;
}

const GRID_COLOR = 'rgba(255, 255, 255, 0.2)';

/**
 * One average in the header. Its dot takes the colour of the matching bars, so the two figures
 * also serve as the legend of the drawing.
 */
function Figure({
  label,
  color,
  value,
  testID,
}: {
  label: string;
  color: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.figureLabel}>
        <View style={[styles.dot, { backgroundColor: color }]} />
        <Text style={styles.caption}>{label}</Text>
      </View>
      <Text style={styles.title} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** In-bed and asleep periods of the last seven nights on an hour grid. */
export function SleepGraph(props: SleepGraphProps) {
  const { sleepData, sleepDataLoading, SVGHeight, SVGWidth, showHeader } = props;
  // Holds the whole bar rather than an index, because the label needs both the bar's position and
  // the entry behind it. Pressing another bar replaces it and so moves the label.
  const [pressed, setPressed] = useState<SleepBar | undefined>(undefined);
  const { now } = props;
  // Absent data counts as loading whatever the flag says; the check also narrows sleepData for the
  // length test and for SleepDrawing.
  const loading = sleepDataLoading || sleepData === undefined;
  // Without entries both averages read "-", whatever numbers were passed, and the no-data text is
  // laid over the drawing when the header is shown.
  const hasEntries = !loading && sleepData.length > 0;
  return (
    <View style={styles.frame} testID="sleepGraph">
      {showHeader && (
        <View style={styles.header}>
          <Text style={styles.title}>{translate('Sleep')}</Text>
          <View style={styles.figures}>
            <Figure
              label={translate('Avg time in bed')}
              color={IN_BED_COLOR}
              value={averageDurationText(props.weeklyAverageTimeInBed, hasEntries)}
              testID="sleepGraph.inBed"
            />
            <Figure
              label={translate('Avg time asleep')}
              color={ASLEEP_COLOR}
              value={averageDurationText(props.weeklyAverageTimeAsleep, hasEntries)}
              testID="sleepGraph.asleep"
            />
          </View>
        </View>
      )}
      <View style={[styles.centre, { width: SVGWidth, height: SVGHeight }]}>
        {loading ? (
          <Text style={styles.caption} testID="sleepGraph.loading">
            {translate('_root_loadingData')}
          </Text>
        ) : (
          <SleepDrawing
            entries={sleepData}
            width={SVGWidth}
            height={SVGHeight}
            now={now}
            pressed={pressed}
            onPressBar={setPressed}
          />
        )}
        {showHeader && !loading && !hasEntries && (
          <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
            <Text style={styles.caption} testID="sleepGraph.noData">
              {translate('noSleepData')}
            </Text>
          </View>
        )}
      </View>
      {showHeader && <Text style={styles.description}>{translate('sleepDescription')}</Text>}
    </View>
  );
}

interface SleepDrawingProps {
  entries: readonly SleepEntry[];
  /**
   * Width and height cover the whole drawing including SLEEP_MARGIN; sleepPlot takes the margins
   * off. A drawing of 380 by 250 leaves a plot of 290 by 210.
   */
  width: number;
  height: number;
  now: number;
  pressed: SleepBar | undefined;
  onPressBar: (bar: SleepBar) => void;
}

/**
 * Works in two coordinate systems. Inside the SVG group everything is relative to the plot, since
 * the group is shifted by the left and top margins. The touch areas and the label are ordinary
 * views outside the SVG, so they must add those margins themselves to land on the bars. A touch
 * area is at least 1 unit high, so a bar without height still has one.
 */
function SleepDrawing({ entries, width, height, now, pressed, onPressBar }: SleepDrawingProps) {
  // Built even without entries, because the day names below the plot need its dayX and height.
  const plot = sleepPlot(entries, width, height);
  // The bars come back in painting order, in bed before asleep, so that the asleep period is drawn
  // on top. Entries can drop out, for example a night eight days ago, so an index into bars is not
  // an index into entries.
  const bars = entries.length > 0 ? sleepBars(entries, plot, now) : [];
  // Marks are minutes on the same scale as the entries, where values past 1440 belong to the next
  // day. A night from 1380 (23:00) to 1860 (07:00) gets marks at 23:00, 01:00, 03:00 and 05:00.
  const marks = entries.length > 0 ? hourMarks(plot.earliestSleep, plot.latestWake) : [];
  // Oldest first, matching the column numbers of dayX. Each name is centred at dayX + 2 + half a
  // bar width, because the bars themselves start 2 units into their column.
  const days = lastSevenDays(now);
  return (
    <View style={{ width, height }} testID="sleepGraph.drawing">
      <Svg width={width} height={height}>
        <G transform={`translate(${SLEEP_MARGIN.left}, ${SLEEP_MARGIN.top})`}>
          {marks.map((mark) => (
            <G key={mark} testID="sleepGraph.mark">
              <Line
                x1={0}
                x2={plot.width}
                y1={plot.y(mark)}
                y2={plot.y(mark)}
                stroke={GRID_COLOR}
                strokeWidth={2}
                strokeDasharray="4"
              />
              <SvgText
                x={-6}
                y={plot.y(mark) + 4}
                fill={Colors.white}
                fontSize={10}
                fontFamily={Fonts.family.regular}
                textAnchor="end"
              >
                {hourMarkLabel(mark)}
              </SvgText>
            </G>
          ))}
          {bars.map((bar, index) => (
            <Rect
              key={index}
              x={bar.x}
              y={bar.y}
              width={SLEEP_BAR_WIDTH}
              height={bar.height}
              fill={bar.color}
            />
          ))}
          {days.map((day, index) => (
            <SvgText
              key={index}
              x={plot.dayX(index) + 2 + SLEEP_BAR_WIDTH / 2}
              y={plot.height + 14}
              fill={Colors.white}
              fontSize={10}
              fontFamily={Fonts.family.regular}
              textAnchor="middle"
            >
              {englishShortWeekday(day)}
            </SvgText>
          ))}
        </G>
      </Svg>
      {bars.map((bar, index) => (
        <Pressable
          key={index}
          testID={`sleepGraph.bar.${index}`}
          onPress={() => onPressBar(bar)}
          style={[
            styles.touch,
            {
              left: SLEEP_MARGIN.left + bar.x,
              top: SLEEP_MARGIN.top + bar.y,
              width: SLEEP_BAR_WIDTH,
              height: Math.max(bar.height, 1),
            },
          ]}
        />
      ))}
      {pressed && (
        <Text
          testID="sleepGraph.barLabel"
          pointerEvents="none"
          style={[
            styles.barLabel,
            {
              top: SLEEP_MARGIN.top + pressed.y,
              // Beside the bar; towards the left once it would leave the drawing.
              left: Math.min(SLEEP_MARGIN.left + pressed.x + SLEEP_BAR_WIDTH + 4, width - 96),
            },
          ]}
        >
          {sleepSpanText(pressed.entry)}
        </Text>
      )}
    </View>
  );
}

/**
 * The touch and barLabel styles are positioned absolutely, so the left and top values worked out
 * in SleepDrawing count from the drawing's own corner.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.overlayBaseColor },
  header: { paddingHorizontal: 12, paddingBottom: 8, gap: 6 },
  figures: { flexDirection: 'row', gap: 24 },
  figure: { gap: 2 },
  figureLabel: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  title: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: Fonts.size.medium },
  caption: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: Fonts.size.small },
  centre: { alignItems: 'center', justifyContent: 'center' },
  touch: { position: 'absolute' },
  description: {
    color: Colors.white,
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    padding: 12,
  },
  barLabel: {
    position: 'absolute',
    color: Colors.white,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    paddingHorizontal: 6,
    paddingVertical: 3,
  },
});
