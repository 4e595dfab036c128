/*
 * Renders the chart components into a DOM and checks what a user would see or press: texts,
 * numbers of bars, labels that appear on a click, and dispatched actions. Elements are found by
 * testID, and SVG shapes by tag name. The heart-rate variability graph is rendered inside a Redux
 * store because it dispatches; the other components are rendered on their own. All dates hang on
 * one fixed Thursday, which makes the weekday names predictable.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { KVP_SET_VIDEO_SOURCE } from '../../../frame';
import { BarMetric } from './BarMetric';
import { HeartRateVariabilityGraph, type HeartRateVariabilityGraphProps } from './HeartRateVariabilityGraph';
import { LinearMetric } from './LinearMetric';
import { SleepGraph } from './SleepGraph';

const NOW = new Date(2026, 11, 17, 15, 0).getTime();
const at = (daysAgo: number, hour = 9) => new Date(2026, 11, 17 - daysAgo, hour).getTime();
/**
 * Gives undefined for an element that is not there, so a missing text fails the comparison instead
 * of throwing.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.textContent;

/**
 * Renders inside a store that never changes its state and only records actions. The returned array
 * is the live one, so clicks made after the call still add to it.
 */
function withStore(ui: React.ReactElement) {
  const actions: UnknownAction[] = [];
  const store = createStore((state: object = {}, action: UnknownAction) => {
    // Redux sends its own setup action when the store is created; leaving it out makes actions[0]
    // the first one from the component.
    if (!action.type.startsWith('@@redux/')) actions.push(action);
    return state;
  });
  render(<Provider store={store}>{ui}</Provider>);
  return actions;
}

describe('LinearMetric', () => {
  // Today's record measures pressure only, so the newest capacity is yesterday's 4.1, and the step
  // down from 4.6 gives the falling arrow.
  const tests = [
    { datePerformed: at(2), sessionKey: 'LungTest', vitalLungCapacity: 4.6 },
    { datePerformed: at(1), sessionKey: 'LungTest', vitalLungCapacity: 4.1 },
    { datePerformed: at(0), sessionKey: 'MaxPressureInhalationTest', peakPressureAnomalyInspiratory: -50 },
  ];
  it('heads the chart with the newest value, its unit and the trend, and toggles a point label', () => {
    render(
      <LinearMetric
        metricHeader="Capacity"
        metricUnit="LITER"
        metric="vitalLungCapacity"
        tests={tests}
        graphColor="#ef3340"
      />,
    );
    expect(text('linearMetric.latest')).toBe('4.1 LITER');
    expect(screen.getByTestId('linearMetric.trend.ArrowDown')).toBeTruthy();
    expect(
      screen.getByText('The amount of air that the lungs can expel after having been filled completely.'),
    ).toBeTruthy();
    // Point 0 is the oldest value. Pressing another point moves the label, and pressing that same
    // point again removes it.
    fireEvent.click(screen.getByTestId('linearMetric.chart.point.0'));
    expect(text('linearMetric.chart.pointLabel')).toBe('4.6');
    fireEvent.click(screen.getByTestId('linearMetric.chart.point.1'));
    expect(text('linearMetric.chart.pointLabel')).toBe('4.1');
    fireEvent.click(screen.getByTestId('linearMetric.chart.point.1'));
    expect(screen.queryByTestId('linearMetric.chart.pointLabel')).toBeNull();
  });

  it('draws an empty area without tests', () => {
    render(
      <LinearMetric
        metricHeader="Capacity"
        metricUnit="LITER"
        metric="vitalLungCapacity"
        tests={[]}
        graphColor="#ef3340"
      />,
    );
    // With no points there is no latest value either, so the headline shows only its title.
    expect(screen.getByTestId('linearMetric.chart.empty')).toBeTruthy();
    expect(screen.queryByTestId('linearMetric.latest')).toBeNull();
  });
});

describe('BarMetric', () => {
  it('draws one bar per day with its whole value and short weekday', () => {
    // Dated 15, 16 and 17 December, oldest first, which are Tuesday to Thursday.
    const entries = [0, 1, 2].map((index) => ({ label: at(2 - index), value: [12.4, 0, 8.6][index]! }));
    const { container } = render(<BarMetric valuesAndLabels={entries} width={300} height={170} />);
    expect(container.querySelectorAll('rect')).toHaveLength(3);
    const texts = [...container.querySelectorAll('text')].map((node) => node.textContent);
    // The value texts all come before the weekday texts. They are rounded, 12.4 to 12 and 8.6 to
    // 9, and the day with 0 keeps its bar and its text.
    expect(texts).toEqual(['12', '0', '9', 'Tue', 'Wed', 'Thu']);
  });

  it('draws an empty area for no entries', () => {
    render(<BarMetric valuesAndLabels={[]} width={300} height={170} />);
    expect(screen.getByTestId('barMetric.empty')).toBeTruthy();
  });
});

describe('HeartRateVariabilityGraph', () => {
  // The average is independent of the list: the seven values have a mean of about 37.4, so "44 ms"
  // can only come from the 43.6 passed here.
  const props: HeartRateVariabilityGraphProps = {
    HRVData: [40, 42, 0, 50, 38, 45, 47],
    weeklyAverageHRV: 43.6,
    HRVDataLoading: false,
    SVGHeight: 200,
    SVGWidth: 350,
    showHeader: true,
    graphColor: '#46B027',
    now: NOW,
  };

  it('shows only the loading text while loading or before the data', () => {
    // The loading flag is still false here, so the missing data alone must bring up the loading
    // text.
    withStore(<HeartRateVariabilityGraph {...props} HRVData={undefined} />);
    expect(text('hrvGraph.loading')).toBe('Loading Data...');
    expect(screen.queryByTestId('hrvGraph.chart')).toBeNull();
  });

  it('heads the chart with the range and the weekly average, and labels the last seven weekdays', () => {
    withStore(<HeartRateVariabilityGraph {...props} />);
    expect(screen.getByText('11 - 17 Dec 2026')).toBeTruthy();
    expect(text('hrvGraph.average')).toBe('44 ms');
    // Only the weekday labels sit inside a group element; the tick labels are direct children of
    // the SVG, so this selector leaves them out.
    const labels = [...screen.getByTestId('hrvGraph.chart').querySelectorAll('g text')].map(
      (node) => node.textContent,
    );
    expect(labels).toEqual(['Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu']);
    expect(screen.queryByTestId('hrvGraph.noData')).toBeNull();
  });

  // Zeros are drawn and not treated as an empty chart, so the line and the no-data text are
  // present together.
  it('seven zeros draw flat with the no-data text and "-" for the average', () => {
    withStore(<HeartRateVariabilityGraph {...props} HRVData={[0, 0, 0, 0, 0, 0, 0]} weeklyAverageHRV={0} />);
    expect(screen.getByTestId('hrvGraph.chart')).toBeTruthy();
    expect(text('hrvGraph.noData')).toBe('No heart rate variability data for the last 7 days');
    expect(text('hrvGraph.average')).toBe('-');
  });

  it('starts the explainer video from its link', () => {
    const actions = withStore(<HeartRateVariabilityGraph {...props} />);
    fireEvent.click(screen.getByTestId('hrvGraph.watchVideo'));
    // The order matters: the video source has to be dispatched before the navigation to the
    // player.
    expect(actions[0]).toEqual({ type: KVP_SET_VIDEO_SOURCE, payload: 'hrv-explainer' });
    expect(actions[1]).toMatchObject({ routeName: 'VideoPlayerScreen' });
  });
});

describe('SleepGraph', () => {
  // Leaves out sleepData, which each test supplies itself. The averages are in minutes.
  const base = {
    sleepDataLoading: false,
    weeklyAverageTimeInBed: 480,
    weeklyAverageTimeAsleep: 425,
    SVGHeight: 250,
    SVGWidth: 340,
    showHeader: true,
    now: NOW,
  };

  // Sleep and wake are minutes from midnight running on into the next day: 1380 is 23:00, and 1860
  // - 1440 = 420 is 07:00. The bar label uses the 24-hour clock while the grid marks use AM and
  // PM.
  it('draws the night of 23:00 to 07:00 with its grid and bar label', () => {
    const { container } = render(
      <SleepGraph {...base} sleepData={[{ date: at(0, 7), value: 'ASLEEP', sleep: 1380, wake: 1860 }]} />,
    );
    expect(text('sleepGraph.inBed')).toBe('8 h 0 min');
    expect(text('sleepGraph.asleep')).toBe('7 h 5 min');
    const marks = screen.getAllByTestId('sleepGraph.mark').map((node) => node.textContent);
    expect(marks).toEqual(['11:00 PM', '01:00 AM', '03:00 AM', '05:00 AM']);
    expect(container.querySelectorAll('rect')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('sleepGraph.bar.0'));
    expect(text('sleepGraph.barLabel')).toBe('23:00 - 07:00');
  });

  // The list is not empty here, but its only night lies before the seven days shown, so no bar is
  // drawn.
  it('does not show a night of eight days ago', () => {
    const { container } = render(
      <SleepGraph {...base} sleepData={[{ date: at(8, 7), value: 'INBED', sleep: 1380, wake: 1860 }]} />,
    );
    expect(container.querySelectorAll('rect')).toHaveLength(0);
  });

  // Undefined and an empty list must stay distinct: the first still counts as loading, the second
  // as loaded with nothing to show. The extra props are spread after the base and replace its
  // values.
  it.each([
    [{ sleepData: undefined }, 'sleepGraph.loading', 'Loading Data...'],
    [{ sleepData: [], weeklyAverageTimeInBed: 0 }, 'sleepGraph.noData', 'No sleep data for the last week'],
  ])('without entries: %j shows %s', (extra, testID, expected) => {
    render(<SleepGraph {...base} {...extra} />);
    expect(text(testID)).toBe(expected);
  });
});
