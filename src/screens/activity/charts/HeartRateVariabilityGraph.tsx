/*
 * Draws seven daily heart-rate variability values as a smoothed line, with an optional header
 * above and an optional description with a video link below. Values, average and clock time all
 * arrive as props, and the component keeps no state of its own. A loading text takes the chart's
 * place until the data is there; after that SmoothLineChart does the drawing and handles presses
 * on points. The link dispatches to the Redux store, so a store Provider must sit above this
 * component.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { HRV_EXPLAINER, navigate, setVideoSource } from '../../../frame';
import { translate } from '../../../i18n';
import { Colors, Fonts, TextLink } from '../../../ui';
import { englishShortWeekday, lastSevenDays, sevenDayRangeCaption } from './chartTexts';
import { SmoothLineChart } from './SmoothLineChart';

export interface HeartRateVariabilityGraphProps {
  /** Seven values, oldest day first, today last; absent until loaded. */
  HRVData?: readonly number[];
  /**
   * Shown as passed in; it is not calculated from HRVData here.
   */
  weeklyAverageHRV: number;
  HRVDataLoading: boolean;
  SVGHeight: number;
  SVGWidth: number;
  showHeader: boolean;
  /**
   * Defaults to true. Turning it off also makes the plot taller, because SmoothLineChart then
   * keeps 12 units free at the bottom instead of 40.
   */
  showXAxisLabels?: boolean;
  graphColor: string;
  /** Today, in ms, from the platform clock. */
  now: number;
}

/** "Weekly average" figure: whole milliseconds, or "-" before there is one. */
export function weeklyAverageText(average: number): string {
  // Only an exact zero or a non-finite number becomes "-"; 43.6 is rounded to "44 ms".
  return average === 0 || !Number.isFinite(average) ? '-' : `${Math.round(average)} ${translate('ms')}`;
}

/** A seven-day line chart; with the header, the heart-rate variability card with its explainer video. */
export function HeartRateVariabilityGraph(props: HeartRateVariabilityGraphProps) {
  const { HRVData, HRVDataLoading, SVGHeight, SVGWidth, showHeader, showXAxisLabels = true } = props;
  const dispatch = useDispatch();
  const { now } = props;
  const watchVideo = () => {
    // The source goes first, so that it is dispatched ahead of the navigation to the player
    // screen.
    dispatch(setVideoSource(HRV_EXPLAINER));
    dispatch(navigate('VideoPlayerScreen'));
  };
  // Missing data counts as loading even when the flag is false. The check also narrows HRVData for
  // the reduce below and for the chart's values.
  const loading = HRVDataLoading || HRVData === undefined;
  // A sum of zero means no data, which both seven zeros and an empty list satisfy. Seven zeros
  // still draw a flat line with the text over it, while an empty list leaves the chart's blank
  // area behind the text.
  const noData = !loading && HRVData.reduce((sum, value) => sum + value, 0) === 0;
  return (
    <View style={styles.frame} testID="hrvGraph">
      {showHeader && (
        <View style={styles.header}>
          <View>
            <Text style={styles.title}>{translate('Heart Rate Variability')}</Text>
            <Text style={styles.caption}>{sevenDayRangeCaption(now)}</Text>
          </View>
          <View style={styles.average}>
            <Text style={styles.caption}>{translate('Avg HRV')}</Text>
            <Text style={styles.title} testID="hrvGraph.average">
              {weeklyAverageText(props.weeklyAverageHRV)}
            </Text>
          </View>
        </View>
      )}
      {loading ? (
        <View style={[styles.centre, { width: SVGWidth, height: SVGHeight }]}>
          <Text style={styles.caption} testID="hrvGraph.loading">
            {translate('_root_loadingData')}
          </Text>
        </View>
      ) : (
        <View>
          <SmoothLineChart
            values={HRVData}
            xLabels={showXAxisLabels ? lastSevenDays(now).map(englishShortWeekday) : undefined}
            width={SVGWidth}
            height={SVGHeight}
            graphColor={props.graphColor}
            dotRadius={0}
            formatYLabel={(value) => String(Math.round(value))}
            pointLabelStyle="boxed"
            testID="hrvGraph.chart"
          />
          {showHeader && noData && (
            <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
              <Text style={styles.caption} testID="hrvGraph.noData">
                {translate('noHRVData')}
              </Text>
            </View>
          )}
        </View>
      )}
      {showHeader && (
        <View style={styles.footer}>
          <Text style={styles.description}>{translate('HRVDescription')}</Text>
          <TextLink
            testID="hrvGraph.watchVideo"
            text={translate('WatchVideo')}
            onPress={watchVideo}
            textStyles={styles.link}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.overlayBaseColor },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 8 },
  average: { alignItems: 'flex-end' },
  title: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: Fonts.size.medium },
  caption: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: Fonts.size.small },
  centre: { alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 12, paddingTop: 8, gap: 6 },
  description: { color: Colors.white, fontFamily: Fonts.family.regular, fontSize: Fonts.size.small },
  link: { color: Colors.white, textDecorationLine: 'underline', fontFamily: Fonts.family.bold },
});
