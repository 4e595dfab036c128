/*
 * Draws the page inside the real navigator and checks where its two buttons lead, once with a
 * trainer and once without. Each case builds a fresh app, stacks the page over a home and a result
 * screen, presses one button, and then reads the focused route and tab from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  AppNavigatorContainer,
  DISCONNECTED_DEVICE_TYPE,
  PRO_DEVICE_TYPE,
  UPDATE_DEVICE_TYPE,
  navigate,
  resetStack,
  type TabBarRoute,
} from '../../frame';
import { appOnFakes } from '../device/testSupport';
import { CompletedTodayTrainingScreen } from './CompletedTodayTrainingScreen';

function open(deviceType: string) {
  const app = appOnFakes();
  const { store } = app;
  store.dispatch({ type: UPDATE_DEVICE_TYPE, payload: deviceType });
  const home = deviceType === DISCONNECTED_DEVICE_TYPE ? 'DisconnectedHome' : 'Home';
  // The second name has no icon of its own, so it also shows that an unknown session still gets
  // drawn.
  const completedSessions = [{ sessionName: 'sessionSportFullHold' }, { sessionName: 'elsewhere' }];
  store.dispatch(
    resetStack([
      navigate(home),
      navigate('TrainingResultScreen'),
      navigate('CompletedTodayTrainingScreen', { completedSessions }),
    ]),
  );
  app.draw(<AppNavigatorContainer screens={{ CompletedTodayTrainingScreen }} />);
  return app;
}

const focused = (app: ReturnType<typeof open>) => {
  const { routes, index } = app.store.getState().navigation;
  const top = routes[index] as TabBarRoute;
  // The top route is itself a tab bar, so both its name and its selected tab are needed to tell
  // the targets apart.
  return [top.routeName, top.routes[top.index]?.routeName];
};

describe('CompletedTodayTrainingScreen', () => {
  it.each([
    [PRO_DEVICE_TYPE, 'completedToday.continueTraining', ['Home', 'Home']],
    [PRO_DEVICE_TYPE, 'completedToday.seeMyProgress', ['Home', 'Activity']],
    [DISCONNECTED_DEVICE_TYPE, 'completedToday.continueTraining', ['DisconnectedHome', 'Home']],
    [DISCONNECTED_DEVICE_TYPE, 'completedToday.seeMyProgress', ['DisconnectedHome', 'DisconnectedActivity']],
  ])('for %s, %s leads to %o', (deviceType, button, target) => {
    const app = open(deviceType);
    // Icon ids count from zero: two sessions give icons 0 and 1 and no icon 2.
    expect(screen.getByTestId('completedToday.icon.1')).toBeTruthy();
    expect(screen.queryByTestId('completedToday.icon.2')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId(button)));
    expect(focused(app)).toEqual(target);
  });
});
