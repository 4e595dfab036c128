import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDevCloud, type DevCloud } from '../../../devcloud/server';
import { accountListeners } from '../../cloud';
import {
  GET_SUGGESTED_PROGRAM_SUCCESS,
  getSuggestedProgram,
  KAVORIA_CLOUD_BASE_URL,
  LOGIN_REQUEST_SUCCEDED,
  loginUser,
  LOGOUT_REQUEST_SUCCEDED,
  logoutUser,
  REGISTER_REQUEST_SUCCEDED,
  registerUser,
  RESTORE_PROGRAM_SUCCESS,
  SET_SUGGESTED_PROGRAM_INPUT,
} from '../../frame';
import { initTextLookup, createTextLookup, en } from '../../i18n';
import { createFakePlatform, createWebNetwork, type NetworkService } from '../../platform';
import { createAppStore, restore } from '../../store';
import { programCloudListeners } from './listeners';

const form = {
  name: 'Ada King',
  email: 'ada@example.test',
  password: 'Secret-pass1',
  height: 170,
  weight: 60,
  birthday: '1990-01-01',
  gender: 'female',
  measureUnit: 'metric',
};
const ANSWERS = { goal: 'sport', userType: '', activity: 'running', isExperiencedUser: true };

let cloud: DevCloud;
let network: NetworkService;
/** Method and path of every request the stand-in has answered. */
let answered: string[];

beforeEach(async () => {
  cloud = createDevCloud();
  // Port 0 asks the system for a free port, so the address is known only once `listen` has
  // returned it.
  const baseUrl = await cloud.listen(0);
  const web = createWebNetwork();
  answered = [];
  network = {
    request: async (request) => {
      // The app builds its URLs on the fixed cloud address; swapping that prefix is all it takes
      // to reach the local server.
      const response = await web.request({
        ...request,
        url: request.url.replace(KAVORIA_CLOUD_BASE_URL, baseUrl),
      });
      // Noted after the response is in, so an entry means the server has finished with that
      // request.
      answered.push(`${request.method} ${new URL(request.url).pathname} ${response.status}`);
      return response;
    },
  };
});
afterEach(() => cloud.close());

describe('program tasks against the cloud stand-in', () => {
  it('a suggestion and its saved place are restored after logging in again', async () => {
    initTextLookup([{ languageCode: 'en' }]);
    // The spread comes first, so the forwarding network replaces the fake one.
    const platform = { ...createFakePlatform({ now: Date.now() }), network };
    const actions: UnknownAction[] = [];
    const { store, persistor } = createAppStore(platform, {
      listeners: { ...accountListeners, ...programCloudListeners },
      watchActions: (action) => actions.push(action),
      i18n: createTextLookup({ en }, {}),
    });
    await restore(persistor);
    // Five seconds instead of the default one, since each step waits for real requests.
    const seen = (type: string, count = 1) =>
      vi.waitFor(() => expect(actions.filter((action) => action.type === type)).toHaveLength(count), {
        timeout: 5000,
      });

    store.dispatch(registerUser(form));
    await seen(REGISTER_REQUEST_SUCCEDED);
    store.dispatch({ type: SET_SUGGESTED_PROGRAM_INPUT, payload: ANSWERS });
    store.dispatch(getSuggestedProgram(ANSWERS));
    await seen(GET_SUGGESTED_PROGRAM_SUCCESS);
    // A new suggestion's place goes up at once.
    await vi.waitFor(() => expect(answered).toContain('POST /training-programs/progress 200'));
    // The place has to be saved before logging out, because the login below restores from it.
    store.dispatch(logoutUser());
    await seen(LOGOUT_REQUEST_SUCCEDED);
    // The phone loses its program; the cloud's saved place brings it back.
    store.dispatch({ type: 'GET_SUGGESTED_PROGRAM_SUCCESS', trainingPrograms: [] });
    // Confirms the slice is really empty, so that the restored program cannot be a leftover.
    expect(store.getState().newProgram.activeProgram).toBeUndefined();

    store.dispatch(loginUser({ email: form.email, password: form.password }));
    await seen(LOGIN_REQUEST_SUCCEDED);
    await seen(RESTORE_PROGRAM_SUCCESS);
    expect(store.getState().newProgram.activeProgram).toMatchObject({
      name: 'running_2',
      nextSessionIndex: 0,
      sessions: expect.arrayContaining([expect.objectContaining({ level: 'intermediate' })]),
    });
    expect(store.getState().profile.requestASuggestedTrainingProgramData).toMatchObject({
      goal: 'sport',
      activity: 'running',
      isExperiencedUser: true,
    });
  });
});
