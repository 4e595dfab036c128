/*
 * Shows one lung-test metric as a headline and a line chart with a description below. The test
 * records pass through linearMetricPoints once, and its points feed everything else: their values
 * give the latest figure, the trend arrow and the line, and their labels go under the chart. The
 * component holds no state; the pressed-point label lives in SmoothLineChart.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../../i18n';
import { Colors, Fonts, Icon, Metrics } from '../../../ui';
import {
  METRIC_DESCRIPTION_KEYS,
  linearMetricPoints,
  trendIcon,
  type LinearMetricName,
  type TestRecord,
} from './linearMetricSeries';
import { SmoothLineChart } from './SmoothLineChart';

export interface LinearMetricProps {
  metricHeader: string;
  /** "LITER" or "cm H2O"; the second also converts the metric from hPa. */
  metricUnit: string;
  /**
   * Selects the measured field, the description under the chart and the suffix of the frame's
   * testID.
   */
  metric: LinearMetricName;
  /**
   * Need not be sorted or filtered beforehand; linearMetricPoints puts the points in time order
   * and leaves out tests that do not measure the metric.
   */
  tests: readonly TestRecord[];
  graphColor: string;
}

const CHART_HEIGHT = 250;

/**
 * Formats the axis ticks only: 4.225 becomes "4.2", and a whole number such as 4 stays "4" without
 * a decimal.
 */
const oneDecimal = (value: number) => String(Math.round(value * 10) / 10);

/** One lung-test metric over the newest 30 tests, with its latest value and the trend. */
export function LinearMetric({ metricHeader, metricUnit, metric, tests, graphColor }: LinearMetricProps) {
  const points = linearMetricPoints(tests, metric, metricUnit);
  const values = points.map((point) => point.value);
  // The points run from oldest to newest, so the last one is the latest. It is undefined when
  // there are no points, which hides the arrow and the figure; a value of 0 is still shown.
  const latest = values[values.length - 1];
  return (
    <View style={styles.frame} testID={`linearMetric.${metric}`}>
      <View style={styles.headline}>
        <Text style={styles.title}>{metricHeader}</Text>
        {latest !== undefined && (
          <View style={styles.latest}>
            <View testID={`linearMetric.trend.${trendIcon(values)}`}>
              <Icon name={trendIcon(values)} width={16} height={16} fill={Colors.white} />
            </View>
            <Text style={styles.value} testID="linearMetric.latest">
              {`${latest} ${metricUnit}`}
            </Text>
          </View>
        )}
      </View>
      <SmoothLineChart
        values={values}
        xLabels={points.map((point) => point.label)}
        rotateXLabels
        width={Metrics.windowWidth - 25}
        height={CHART_HEIGHT}
        graphColor={graphColor}
        dotRadius={2}
        formatYLabel={oneDecimal}
        pointLabelStyle="plain"
        testID="linearMetric.chart"
      />
      <Text style={styles.description}>{translate(METRIC_DESCRIPTION_KEYS[metric])}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.overlayBaseColor, paddingVertical: 8 },
  headline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  title: { color: Colors.white, fontFamily: Fonts.family.header, fontSize: Fonts.size.medium, flexShrink: 1 },
  latest: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: Fonts.size.medium },
  description: {
    color: Colors.white,
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    paddingHorizontal: 12,
    paddingTop: 8,
  },
});
