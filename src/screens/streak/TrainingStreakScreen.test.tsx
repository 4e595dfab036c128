/*
 * Tests the streak screen from stored sessions to navigation, along with the functions that choose
 * its words and ribbon. Each screen test fills the store with one session a day counting back from
 * a fixed time, draws the navigator on the streak route, and reads the result by test id. Pressing
 * the button then shows which route follows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppNavigatorContainer,
  DISCONNECTED_DEVICE_TYPE,
  KSM_FETCH_TRAINING_SESSION_SUCCESS,
  UPDATE_DEVICE_TYPE,
  navigate,
  resetStack,
} from '../../frame';
import { appOnFakes } from '../device/testSupport';
import { TrainingStreakScreen } from './TrainingStreakScreen';
import { encouragementKeyOf, streakPictureKeyOf } from './streakModel';

/**
 * Months count from zero, so 4 is May. The time is 18:00 local, well away from midnight, which
 * keeps whole-day steps on separate dates.
 */
const NOW = new Date(2024, 4, 10, 18, 0).getTime();
const DAY = 24 * 3_600_000;
/**
 * The first record is today's and each further one lies a day earlier, so streakOf(4) covers today
 * and the three days before.
 */
const streakOf = (days: number) =>
  Array.from({ length: days }, (_, i) => ({ datePerformed: NOW - i * DAY, program: 'x' }));

function open(days: number, deviceType?: string) {
  const app = appOnFakes({ platform: { now: NOW } });
  const { store } = app;
  // Sessions, device type and stack are all in the store before drawing, so the first render
  // already has the final streak and layout.
  store.dispatch({ type: KSM_FETCH_TRAINING_SESSION_SUCCESS, payload: streakOf(days) });
  if (deviceType) store.dispatch({ type: UPDATE_DEVICE_TYPE, payload: deviceType });
  store.dispatch(resetStack([navigate('Home'), navigate('TrainingStreakScreen')], 1));
  app.draw(<AppNavigatorContainer screens={{ TrainingStreakScreen }} />);
  return app;
}

const routes = (app: ReturnType<typeof open>) =>
  app.store.getState().navigation.routes.map((route) => route.routeName);

describe('the streak texts', () => {
  // The ribbon is that of the highest milestone reached: 4 falls back to day_3 and 101 to day_100.
  // Zero has reached none and still gets day_1.
  it.each([
    [0, 'Get Going!', 'day_1'],
    [1, 'Keep Going!', 'day_1'],
    [4, 'Good Job!', 'day_3'],
    [101, 'Good Job!', 'day_100'],
  ])('a streak of %i reads %s with the %s ribbon', (count, words, picture) => {
    expect(encouragementKeyOf(count)).toBe(words);
    expect(streakPictureKeyOf(count)).toBe(picture);
  });
});

describe('TrainingStreakScreen', () => {
  it('shows the count and goes back home on the button, without fireworks below 100', () => {
    const app = open(4);
    expect(screen.getByTestId('streak.count').textContent).toBe('4 days');
    expect(screen.getByTestId('streak.picture.day_3')).toBeTruthy();
    expect(screen.queryByTestId('streak.fireworks')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('streak.done')));
    expect(routes(app)).toEqual(['Home']);
  });

  it('celebrates 100 days with fireworks and the streak video in place of the screen', () => {
    const app = open(100);
    expect(screen.getByTestId('streak.fireworks')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('streak.done')));
    // The streak route is gone from the stack, so leaving the video leads to Home and not back to
    // the celebration.
    expect(routes(app)).toEqual(['Home', 'VideoPlayerScreen']);
    expect(
      app.seen.some((action) => action.type === 'KVP_SET_VIDEO_SOURCE' && action.payload === 'streak100'),
    ).toBe(true);
  });

  // Four days lie between the milestones 3 and 5, so one case shows both a full and an empty
  // circle.
  it('draws the device-less layout with full circles up to the streak', () => {
    open(4, DISCONNECTED_DEVICE_TYPE);
    expect(screen.getByTestId('streak.deviceless')).toBeTruthy();
    expect(screen.getByTestId('streak.mark.3.full')).toBeTruthy();
    expect(screen.getByTestId('streak.mark.5.empty')).toBeTruthy();
    expect(screen.getByTestId('streak.count').textContent).toBe('4 days');
  });
});
