/*
 * Mounts the editor screen in the app's navigator on a store built over fakes and drives it as a
 * user would, by test ID. A setup helper fills the account and profile slices, puts the editor on
 * top of the settings route and hands back the store, the recorded actions and a route reader. The
 * tests then type and press, and compare the actions sent, the routes left and the texts in the
 * fields. The profile must be in the store before rendering, because the editor copies it when it
 * mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  AppNavigatorContainer,
  PlatformServicesProvider,
  SET_ERROR_MESSAGE,
  UPDATE_PROFILE_REQUEST,
  frameReducers,
  navigate,
  resetStack,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { setFields, storeOnFakes, withSetter } from '../../store';
import { UpdateProfileScreen } from './UpdateProfileScreen';

/**
 * Months count from zero, so this is noon on 15 June 2026, local time.
 */
const NOW = new Date(2026, 5, 15, 12).getTime();
/**
 * Height and weight are stored in cm and kg whatever the unit says; the editor turns 170 and 70
 * into 5'7 and 154 when it opens.
 */
const PROFILE = {
  name: 'Ada King',
  height: 170,
  weight: 70,
  gender: 'female',
  birthday: new Date(1990, 4, 20).toISOString(),
  measureUnit: 'imperial',
};

function openEditor() {
  const i18n = createTextLookup({ en });
  const seen: UnknownAction[] = [];
  const { store, platform } = storeOnFakes({
    i18n,
    platform: { now: NOW },
    watchActions: (action) => seen.push(action),
    reducers: { account: withSetter('account', frameReducers.account) },
  });
  store.dispatch(setFields('account', { email: 'ada@example.test' }));
  store.dispatch({
    type: 'UPDATE_PROFILE_SUCCEDED',
    payload: { ...PROFILE, firstName: 'Ada', lastName: 'King' },
  });
  store.dispatch(resetStack([navigate('SettingsScreen'), navigate('UpdateProfileScreen')]));
  // Empties the recorded list in place, since watchActions pushes to this same array; the tests
  // can then compare the whole list without the setup's actions.
  seen.length = 0;
  render(
    <Provider store={store}>
      <PlatformServicesProvider services={platform}>
        <AppNavigatorContainer i18n={i18n} screens={{ UpdateProfileScreen }} />
      </PlatformServicesProvider>
    </Provider>,
  );
  // A function, so the routes are read when a test asks, after its presses.
  const routes = () => store.getState().navigation.routes.map((route) => route.routeName);
  return { store, seen, routes };
}

const field = (testID: string) => screen.getByTestId(testID) as HTMLInputElement;
const type = (testID: string, text: string) => fireEvent.change(field(testID), { target: { value: text } });
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('UpdateProfileScreen', () => {
  it('opens with the profile in its units, sends the edited profile in cm and kg and closes at once', () => {
    const editor = openEditor();
    expect(field('updateProfile.email').value).toBe('ada@example.test');
    expect(field('updateProfile.height').value).toBe("5'7");
    expect(field('updateProfile.weight').value).toBe('154');
    expect(screen.getByTestId('updateProfile.unit.imperial').getAttribute('aria-checked')).toBe('true');

    type('updateProfile.name', 'Ada Lovelace');
    press('updateProfile.unit.metric');
    expect(field('updateProfile.height').value).toBe('170');
    type('updateProfile.weight', '72');
    press('updateProfile.gender.other');
    press('updateProfile.submit');

    expect(editor.seen.map((action) => action.type)).toEqual([UPDATE_PROFILE_REQUEST, 'Navigation/BACK']);
    expect(editor.seen[0]?.payload).toEqual({
      user: {
        name: 'Ada Lovelace',
        birthday: new Date(PROFILE.birthday),
        height: 170,
        weight: 72,
        gender: 'other',
        measureUnit: 'metric',
      },
    });
    expect(editor.routes()).toEqual(['SettingsScreen']);
    // The profile waits for the cloud's answer.
    expect(editor.store.getState().profile.name).toBe('Ada King');
  });

  it('a failing check shows its text and keeps the editor open with every field as it was', () => {
    const editor = openEditor();
    type('updateProfile.name', 'Ada');
    // Invalid as well, yet the name check runs first, so its text is the one reported.
    type('updateProfile.height', '6');
    press('updateProfile.submit');
    expect(editor.seen).toEqual([{ type: SET_ERROR_MESSAGE, payload: 'Please type a valid name.' }]);
    expect(editor.routes()).toEqual(['SettingsScreen', 'UpdateProfileScreen']);
    expect(field('updateProfile.name').value).toBe('Ada');
    expect(field('updateProfile.height').value).toBe("6'");
  });
});
