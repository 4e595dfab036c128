/*
 * Runs the profile editor end to end: a real app store and screen talk over HTTP to a dev cloud
 * started for each test. A helper first registers an account, because an update needs a signed-in
 * user. The test then edits the form, waits for the save to succeed and fetches the profile again,
 * so the final comparison covers what the cloud kept. Progress is followed through the store's
 * actions, which are recorded from its creation on.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevCloud, type DevCloud } from '../../../devcloud/server';
import { accountListeners } from '../../cloud';
import {
  AppNavigatorContainer,
  GET_PROFILE_SUCCEEDED,
  KAVORIA_CLOUD_BASE_URL,
  PlatformServicesProvider,
  REGISTER_REQUEST_SUCCEDED,
  UPDATE_PROFILE_SUCCEDED,
  getProfileRequest,
  navigate,
  registerUser,
  resetStack,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { createFakePlatform, createWebNetwork } from '../../platform';
import { TEST_BUILD, createAppStore, restore } from '../../store';
import { UpdateProfileScreen } from './UpdateProfileScreen';

// Real password hashing and HTTP round trips: slower than a test on fakes, more so on a busy machine.
const CLOUD_TEST_TIMEOUT_MS = 30_000;

let cloud: DevCloud;
let baseUrl: string;

// Port 0 lets the system pick a free one, so the address is known only after listening has begun.
beforeEach(async () => {
  cloud = createDevCloud();
  baseUrl = await cloud.listen(0);
});
// Unmounts the screen before the server goes away, so nothing drawn is still using it.
afterEach(async () => {
  cleanup();
  await cloud.close();
});

async function registeredApp() {
  const web = createWebNetwork();
  const platform = {
    ...createFakePlatform({ now: Date.now() }),
    // The build's address names the stand-in's usual port; this one listens on a free one.
    network: {
      // Swaps only the base address and passes the rest of the request on unchanged to the real
      // web network.
      request: (request: Parameters<typeof web.request>[0]) =>
        web.request({ ...request, url: request.url.replace(KAVORIA_CLOUD_BASE_URL, baseUrl) }),
    },
  };
  const seen: UnknownAction[] = [];
  const { store, persistor } = createAppStore(platform, {
    build: TEST_BUILD,
    listeners: accountListeners,
    watchActions: (action) => seen.push(action),
  });
  // Saved state must be restored before registering, or the restore could overwrite what
  // registration puts in the store.
  await restore(persistor);
  // Retries until enough actions of the type were seen. Counting starts at store creation, so
  // waiting for a repeat of a type needs a higher count.
  const passed = (type: string, count = 1) =>
    vi.waitFor(
      () => expect(seen.filter((action) => action.type === type).length).toBeGreaterThanOrEqual(count),
      {
        timeout: CLOUD_TEST_TIMEOUT_MS,
      },
    );
  store.dispatch(
    registerUser({
      name: 'Ada King',
      email: `ada.${Date.now()}@example.test`,
      password: 'Secret-pass1',
      height: 170,
      weight: 70,
      birthday: new Date(1990, 4, 20).getTime(),
      gender: 'female',
      measureUnit: 'metric',
    }),
  );
  await passed(REGISTER_REQUEST_SUCCEDED);
  return { store, platform, passed };
}

describe('the profile editor against the cloud stand-in', () => {
  it(
    'saves an imperial edit in cm and kg; the cloud keeps it and the profile follows',
    { timeout: CLOUD_TEST_TIMEOUT_MS },
    async () => {
      const { store, platform, passed } = await registeredApp();
      const i18n = createTextLookup({ en });
      // Puts the settings screen beneath the editor, so there is a screen to return to.
      store.dispatch(resetStack([navigate('SettingsScreen'), navigate('UpdateProfileScreen')]));
      render(
        <Provider store={store}>
          <PlatformServicesProvider services={platform}>
            <AppNavigatorContainer i18n={i18n} screens={{ UpdateProfileScreen }} />
          </PlatformServicesProvider>
        </Provider>,
      );
      fireEvent.change(screen.getByTestId('updateProfile.name'), { target: { value: 'Ada Lovelace' } });
      fireEvent.click(screen.getByTestId('updateProfile.unit.imperial'));
      // Six feet are 72 inches, times 2.54 is 182.88, saved as 183 cm. The 165 pounds below are
      // about 74.84 kg, saved as 75.
      fireEvent.change(screen.getByTestId('updateProfile.height'), { target: { value: "6'0" } });
      fireEvent.change(screen.getByTestId('updateProfile.weight'), { target: { value: '165' } });
      fireEvent.click(screen.getByTestId('updateProfile.submit'));
      await passed(UPDATE_PROFILE_SUCCEDED);

      // What the cloud now holds, fetched back into the profile.
      store.dispatch(getProfileRequest({}));
      await passed(GET_PROFILE_SUCCEEDED);
      // Gender and birthday were not edited and must survive the update. The birthday was
      // registered as milliseconds but is held in the profile as an ISO string.
      expect(store.getState().profile).toMatchObject({
        name: 'Ada Lovelace',
        height: 183,
        weight: 75,
        measureUnit: 'imperial',
        gender: 'female',
        birthday: new Date(1990, 4, 20).toISOString(),
      });
    },
  );
});
