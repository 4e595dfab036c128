/*
 * Lays out the charts of the Activity tab from data the caller has prepared; it holds no state and
 * dispatches nothing itself. Three pages of test charts come first, then healthSectionOf decides
 * whether the plain seven-day bars, the four health pages or nothing follows. Health series pass
 * through numberSeries and sleepEntries before a chart gets them, so unreadable entries become 0
 * or are left out. The same now goes to the captions and the health graphs, so they are given one
 * common moment to count their days from.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AppleHealthState, StoredRecord } from '../../frame';
import { Colors, Fonts, Icon, Metrics } from '../../ui';
import {
  BarMetric,
  HeartRateVariabilityGraph,
  LinearMetric,
  SleepGraph,
  lastSevenDays,
  sevenDayRangeCaption,
  type BarEntry,
} from './charts';
import { healthSectionOf, numberSeries, sleepEntries } from './activityData';
import { PagedView } from './PagedView';

export interface ActivityProgressViewProps {
  /**
   * Drawn as given: the view does not filter, so deleted records must be taken out by the caller.
   */
  tests: readonly StoredRecord[];
  /**
   * One entry per day, oldest first. The health overview drops the labels and keeps the values, so
   * the order is all that ties a value to its day there.
   */
  dailyMinutes: readonly BarEntry[];
  /**
   * Already formatted with one decimal, such as "12.5"; it is put in front of the translated word
   * for minutes as it stands.
   */
  sevenDayTotal: string;
  health: AppleHealthState;
  now: number;
  translate: (key: string) => string;
}

/**
 * Read once when the module loads, so the chart widths derived from it do not follow a later
 * change of the window.
 */
const WIDTH = Metrics.windowWidth;
/**
 * One chart page per entry, in this order. The header is a translation key, while the unit is
 * shown as written. The metric names the value to draw and also serves as the React key, so it
 * must stay unique in the list.
 */
const TEST_PAGES = [
  {
    header: 'activityLungCapacityTitle',
    unit: 'LITER',
    metric: 'vitalLungCapacity',
    color: Colors.strongPrimary,
  },
  {
    header: 'activityMaxInspTitle',
    unit: 'cm H2O',
    metric: 'peakPressureAnomalyInspiratory',
    color: Colors.greenStrong,
  },
  {
    header: 'activityMaxExpTitle',
    unit: 'cm H2O',
    metric: 'peakPressureAnomalyExpiratory',
    color: Colors.blueStrong,
  },
] as const;
/**
 * Indexed by Date.getDay(), where 0 is Sunday, so the list must start with Sunday whatever day the
 * week starts on for the user.
 */
const WEEKDAY_INITIALS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];
const SLEEP_COLOR = '#008080';

/** The Activity tab's sections: the test metrics, then the last seven days or the health pages. */
export function ActivityProgressView({
  tests,
  dailyMinutes,
  sevenDayTotal,
  health,
  now,
  translate,
}: ActivityProgressViewProps) {
  // With 'none', which healthSectionOf returns once health access is set up but an error message
  // is present, neither block below is drawn and the tab ends after the divider.
  const section = healthSectionOf(health);
  // Built once and placed in whichever section is shown. The two sections exclude each other, so
  // its testID does not appear twice on the screen.
  const minutesLine = (
    <View style={styles.minutesTotal} testID="activity.sevenDayTotal">
      <Icon name="time_button" width={18} height={18} />
      <Text style={styles.total}>{`${sevenDayTotal} ${translate('activityTrainingTimeMinutes')}`}</Text>
    </View>
  );
  return (
    <View>
      <Text style={styles.caption}>{translate('activityLast30Tests')}</Text>
      <PagedView height={440} testID="activity.tests">
        {TEST_PAGES.map((page) => (
          <LinearMetric
            key={page.metric}
            metricHeader={translate(page.header)}
            metricUnit={page.unit}
            metric={page.metric}
            tests={tests}
            graphColor={page.color}
          />
        ))}
      </PagedView>
      <View style={styles.divider} />
      {section === 'lastSevenDays' && (
        <View testID="activity.lastSevenDays">
          <Text style={styles.caption}>{translate('activityLast7Days')}</Text>
          <View style={styles.line}>
            <Text style={styles.label}>{translate('activityTrainingTimeMinutesDescription')}</Text>
            {minutesLine}
          </View>
          <BarMetric valuesAndLabels={dailyMinutes} width={WIDTH} height={170} />
        </View>
      )}
      {section === 'healthPages' && (
        <View testID="activity.health">
          <Text style={styles.caption}>{translate('healthAndPerformanceTitle')}</Text>
          <HealthPages
            dailyMinutes={dailyMinutes}
            health={health}
            now={now}
            minutesLine={minutesLine}
            translate={translate}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The four pages shown when health access is set up and no error is stored. Values may still be
 * absent while data loads, so the fallbacks here have to cover a slice that is only partly filled.
 */
function HealthPages({
  dailyMinutes,
  health,
  now,
  minutesLine,
  translate,
}: {
  dailyMinutes: readonly BarEntry[];
  health: AppleHealthState;
  now: number;
  minutesLine: React.ReactNode;
  translate: (key: string) => string;
}) {
  // Stays undefined when the slice has no series, which is different from a list of zeros. The
  // same series feeds the first overview chart and the large graph on the second page.
  const hrv = numberSeries(health.HRVData);
  // The fallback replaces a missing average alone; a stored 0 is kept as it is.
  const weeklyAverageHRV = health.weeklyAverageHRV ?? 0;
  // Compared with true, so a flag that is still undefined counts as not loading.
  const hrvLoading = health.HRVDataLoading === true;
  // The three small charts of the first page, top to bottom. The caption doubles as the React key,
  // so two charts must not share one.
  const overview = [
    { caption: 'Daily average HRV', data: hrv, color: Colors.greenStrong },
    { caption: 'Hours asleep', data: numberSeries(health.averageValuesAsleep), color: SLEEP_COLOR },
    {
      caption: 'Minutes trained',
      data: dailyMinutes.map((entry) => entry.value),
      color: Colors.strongPrimary,
    },
  ];
  // getDay() gives 0 to 6 for a valid date, so the lookup finds a letter and the assertion holds:
  // a Wednesday gives 3 and reads "W". Letters repeat within a week, which is why the row below is
  // keyed by index.
  const initials = lastSevenDays(now).map((day) => WEEKDAY_INITIALS[day.getDay()]!);
  // The order of the children is the order of the pages: overview, heart rate variability, sleep,
  // minutes trained.
  return (
    <PagedView height={470} testID="activity.healthPages">
      <View testID="activity.health.overview">
        <View style={styles.overviewHead}>
          <Text style={styles.label}>Overview</Text>
          <Text style={styles.range}>{sevenDayRangeCaption(now)}</Text>
        </View>
        {overview.map((chart) => (
          <View key={chart.caption}>
            <Text style={styles.small}>{chart.caption}</Text>
            <HeartRateVariabilityGraph
              HRVData={chart.data}
              weeklyAverageHRV={weeklyAverageHRV}
              HRVDataLoading={hrvLoading}
              SVGHeight={98.7}
              SVGWidth={0.89 * WIDTH}
              showHeader={false}
              showXAxisLabels={false}
              graphColor={chart.color}
              now={now}
            />
          </View>
        ))}
        <View style={styles.initials}>
          {initials.map((letter, index) => (
            <Text key={index} style={styles.small}>
              {letter}
            </Text>
          ))}
        </View>
      </View>
      <HeartRateVariabilityGraph
        HRVData={hrv}
        weeklyAverageHRV={weeklyAverageHRV}
        HRVDataLoading={hrvLoading}
        SVGHeight={282}
        SVGWidth={WIDTH}
        showHeader
        graphColor={Colors.greenStrong}
        now={now}
      />
      <SleepGraph
        sleepData={sleepEntries(health.sleepData)}
        sleepDataLoading={health.sleepDataLoading === true}
        weeklyAverageTimeInBed={health.weeklyAverageTimeInBed ?? 0}
        weeklyAverageTimeAsleep={health.weeklyAverageTimeAsleep ?? 0}
        SVGHeight={250}
        SVGWidth={0.86 * WIDTH}
        showHeader
        now={now}
      />
      <View testID="activity.health.minutes">
        <View style={styles.line}>
          <View>
            <Text style={styles.label}>{translate('activityTrainingTimeMinutesDescription')}</Text>
            <Text style={styles.range}>{sevenDayRangeCaption(now)}</Text>
          </View>
          {minutesLine}
        </View>
        <BarMetric valuesAndLabels={dailyMinutes} width={WIDTH} height={289.99} />
        <Text style={styles.small}>{translate('MinutesTrainedDescription')}</Text>
      </View>
    </PagedView>
  );
}

const styles = StyleSheet.create({
  caption: {
    color: '#ffffff',
    fontFamily: Fonts.family.subHeader,
    fontSize: 18,
    marginVertical: 10,
    textAlign: 'left',
    paddingHorizontal: 16,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: 12 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  label: { color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 15, textAlign: 'left' },
  range: {
    color: '#ffffff',
    fontFamily: Fonts.family.regular,
    fontSize: 12,
    opacity: 0.7,
    textAlign: 'left',
  },
  minutesTotal: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  total: { color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 15 },
  small: {
    color: '#ffffff',
    fontFamily: Fonts.family.regular,
    fontSize: 12,
    paddingHorizontal: 16,
    textAlign: 'left',
  },
  overviewHead: { paddingHorizontal: 16, marginBottom: 4 },
  initials: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24 },
});
