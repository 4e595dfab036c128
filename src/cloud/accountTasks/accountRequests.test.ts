/*
 * Checks how the account requests (login, registration, password reset, logout, profile update,
 * device type) turn one dispatched action into cloud calls, stored tokens, state and navigation. A
 * test builds its own harness, bends its cloud or stores where a failure is wanted, dispatches,
 * and waits with `seen` for the answering action before it reads payloads, state or recorded
 * requests. Time moves only when a test advances the platform clock, so `settle` comes first to
 * let the pending work reach its timer. `splitFullName` is the one piece called directly.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCOUNT_ERROR_MESSAGE,
  GET_PROFILE_SUCCEEDED,
  KVP_SET_VIDEO_SOURCE,
  LOGIN_REQUEST_FAILED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  loginUser,
  logoutUser,
  LUNG_TEST_INTRODUCTION,
  NAVIGATION_RESET,
  navigateFromChooseDeviceScreen,
  DISCONNECTED_DEVICE_TYPE,
  REGISTER_REQUEST_FAILED,
  REGISTER_REQUEST_SUCCEDED,
  registerUser,
  resetPassword,
  setLanguage,
  SET_NEW_USER_STATUS,
  UPDATE_DEVICE_TYPE,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_SUCCEDED,
  updateUserProfile,
  CREDENTIALS_REJECTED,
  addToFavourites,
} from '../../frame';
import { translate } from '../../i18n';
import { ACCOUNT_REQUEST_TIMEOUT_MS, PROFILE_UPDATE_TIMEOUT_TEXT } from './index';
import { splitFullName } from './names';
import { accountHarness, settle, type AccountHarness } from './testHarness';

const PASSWORD = 'Secret-pass1';

/**
 * The blanks in the name are deliberate: registration has to turn it into `Ada` and `King Byron`
 * for the cloud and `Ada King Byron` for the profile. Fields in `extra` replace the defaults,
 * since they are spread last.
 */
const signUpForm = (extra: Record<string, unknown> = {}) => ({
  name: '  Ada   King Byron ',
  email: 'ada@example.test',
  password: PASSWORD,
  weight: 60,
  height: 170,
  goal: 'Sport Performance',
  sport: 'Running',
  trainingTimePerWeek: '1-3 hours',
  birthday: '1990-01-01',
  gender: 'female',
  measureUnit: 'metric',
  phoneNumber: '+4512345678',
  ...extra,
});

/**
 * The JSON of the newest recorded request whose URL ends with `path`, or undefined when there is
 * none. Newest matters because registration and profile update both go to `/account/user`: after
 * an update, this gives the update.
 */
const lastRequest = (harness: AccountHarness, path: string) =>
  harness.platform.network.requests.filter((entry) => entry.request.url.endsWith(path)).at(-1)?.json;

async function registered(harness: AccountHarness) {
  harness.dispatch(registerUser(signUpForm()));
  await harness.seen(REGISTER_REQUEST_SUCCEDED);
}

describe('splitFullName', () => {
  // The first word becomes the first name and the rest the last name, so a single word leaves the
  // last name empty rather than undefined.
  it.each([
    ['Ada King Byron', 'Ada', 'King Byron'],
    ['Ada', 'Ada', ''],
    ['', '', ''],
    // Doubled and outer blanks are collapsed first, so no piece is empty.
    ['  Ada  King ', 'Ada', 'King'],
  ])('%j gives %j and %j', (name, firstName, lastName) => {
    expect(splitFullName(name)).toEqual({ firstName, lastName });
  });
});

describe('login', () => {
  it('logs in, stores the tokens, then fetches the profile and goes home', async () => {
    const harness = await accountHarness();
    harness.cloud.addAccount('ada@example.test', PASSWORD, { firstName: 'Ada', lastName: 'King' });
    harness.dispatch(loginUser({ email: 'ada@example.test', password: PASSWORD }));
    // The profile comes after the login result, so once it is seen the login action and the tokens
    // can be read without another wait.
    await harness.seen(GET_PROFILE_SUCCEEDED);
    expect(harness.ofType(LOGIN_REQUEST_SUCCEDED)[0]?.payload).toEqual({ email: 'ada@example.test' });
    expect(harness.platform.secureStore.data.get('refreshToken')).toEqual(expect.any(String));
    expect(harness.store.getState().account).toMatchObject({ email: 'ada@example.test', isFetching: false });
    expect(harness.route()).toBe('Home');
    expect(harness.platform.log.at('info').map((entry) => entry.args[0])).toContain('User signed in.');
  });

  // Each row holds a function that makes the harness's cloud fail and one that gives the expected
  // text. The text is a function so that `translate` runs inside the test, after the harness is
  // built, and not while the table is being collected. The network error is the one text shown as
  // it was raised, without translation.
  it.each([
    [
      'a wrong password',
      (h: AccountHarness) => {
        h.cloud.addAccount('ada@example.test', 'other');
      },
      () => translate('_login_credentialsNotFound'),
    ],
    [
      'a server error',
      (h: AccountHarness) => {
        h.cloud.control.failing.set('/auth/login', 500);
      },
      () => translate('Unexpected server error'),
    ],
    [
      'no network',
      (h: AccountHarness) => {
        h.cloud.control.offline = true;
      },
      () => 'Network request failed',
    ],
  ])('shows the failure text on %s', async (_case, arrange, text) => {
    const harness = await accountHarness();
    arrange(harness);
    harness.dispatch(loginUser({ email: 'ada@example.test', password: PASSWORD }));
    await harness.seen(LOGIN_REQUEST_FAILED);
    expect(harness.ofType(LOGIN_REQUEST_FAILED)[0]?.payload).toEqual({ error: text() });
    // The failure also has to clear `isFetching`, or the account would still count as busy after
    // the answer.
    expect(harness.store.getState().account).toMatchObject({ isFetching: false, error: { has_error: true } });
  });

  it('reports a login unanswered after 30 s as timed out', async () => {
    const harness = await accountHarness();
    // A silent path leaves the request without an answer, so only the timeout can end this login.
    harness.cloud.control.silent.add('/auth/login');
    harness.dispatch(loginUser({ email: 'ada@example.test', password: PASSWORD }));
    // Lets the login set its timer before the clock moves; a timer set after the advance would
    // count its 30 s from the later time.
    await settle();
    harness.platform.clock.advance(ACCOUNT_REQUEST_TIMEOUT_MS - 1);
    await settle();
    // One millisecond before the limit nothing has failed yet; the single millisecond added next
    // reaches it. The pair pins the exact length of the wait.
    expect(harness.ofType(LOGIN_REQUEST_FAILED)).toHaveLength(0);
    harness.platform.clock.advance(1);
    await harness.seen(LOGIN_REQUEST_FAILED);
    expect(harness.ofType(LOGIN_REQUEST_FAILED)[0]?.payload).toEqual({
      error: translate('_login_loginTimedOut'),
    });
  });

  it('answers a malformed request with a failure instead of a call', async () => {
    const harness = await accountHarness();
    // The password is missing, so the request is turned down before anything goes to the network,
    // yet it still has to end in a failure action that clears `isFetching`.
    harness.dispatch(loginUser({ email: 'ada@example.test' }));
    await harness.seen(LOGIN_REQUEST_FAILED);
    expect(harness.platform.network.requests).toHaveLength(0);
    expect(harness.store.getState().account.isFetching).toBe(false);
  });
});

describe('registration', () => {
  it('creates the account with the split name and the chosen device type, then opens the questionnaire', async () => {
    const harness = await accountHarness();
    // Chosen before registering, because both the request and the success payload take the device
    // type from what was picked earlier; the form itself has none.
    harness.dispatch({ type: UPDATE_DEVICE_TYPE, payload: DISCONNECTED_DEVICE_TYPE });
    await registered(harness);
    // The cloud's name for the weekly training time is `exerciseTimePerWeek`; the success payload
    // checked below keeps the app's `trainingTimePerWeek`.
    expect(lastRequest(harness, '/account/user')).toMatchObject({
      firstName: 'Ada',
      lastName: 'King Byron',
      password: PASSWORD,
      exerciseTimePerWeek: '1-3 hours',
      deviceType: DISCONNECTED_DEVICE_TYPE,
    });
    const success = harness.ofType(REGISTER_REQUEST_SUCCEDED)[0]?.payload;
    expect(success).toMatchObject({
      name: 'Ada King Byron',
      trainingTimePerWeek: '1-3 hours',
      deviceType: DISCONNECTED_DEVICE_TYPE,
    });
    // The password goes to the cloud but must not travel on in the action, where reducers and
    // watchers of actions would see it.
    expect(success).not.toHaveProperty('password');
    // The video is asked for before the result; then the new-user mark.
    const types = harness.types();
    // `indexOf` gives -1 for an absent action, which would also pass as earlier; the payload check
    // on the next line makes sure the video action is really there.
    expect(types.indexOf(KVP_SET_VIDEO_SOURCE)).toBeLessThan(types.indexOf(REGISTER_REQUEST_SUCCEDED));
    expect(harness.ofType(KVP_SET_VIDEO_SOURCE)[0]?.payload).toBe(LUNG_TEST_INTRODUCTION);
    await harness.seen(SET_NEW_USER_STATUS);
    expect(harness.ofType(SET_NEW_USER_STATUS)[0]?.payload).toBe(true);
    expect(harness.route()).toBe('ProgramSuggestionFormScreen');
    // The form's plain `1990-01-01` is kept in the profile as a full ISO time at midnight UTC.
    expect(harness.store.getState().profile).toMatchObject({
      name: 'Ada King Byron',
      birthday: '1990-01-01T00:00:00.000Z',
    });
    expect(harness.platform.secureStore.data.get('accessToken')).toEqual(expect.any(String));
  });

  it('refuses a known address with its text and still asks for the introduction video', async () => {
    const harness = await accountHarness();
    harness.cloud.addAccount('ada@example.test', 'other');
    harness.dispatch(registerUser(signUpForm()));
    await harness.seen(REGISTER_REQUEST_FAILED);
    expect(harness.ofType(REGISTER_REQUEST_FAILED)[0]?.payload).toEqual({
      error: translate('_register_userAlreadyExists'),
    });
    // A refusal is still an answer from the cloud, and the video is asked for after it; the
    // timeout test below expects no video at all.
    expect(harness.ofType(KVP_SET_VIDEO_SOURCE)).toHaveLength(1);
    expect(harness.store.getState().account.error).toEqual({
      has_error: true,
      message: { error: translate('_register_userAlreadyExists') },
    });
  });

  it('reports a registration unanswered after 30 s as timed out, without the video', async () => {
    const harness = await accountHarness();
    harness.cloud.control.silent.add('/account/user');
    harness.dispatch(registerUser(signUpForm()));
    await settle();
    // The whole limit is passed in one step here; the login test covers the millisecond before it.
    harness.platform.clock.advance(ACCOUNT_REQUEST_TIMEOUT_MS);
    await harness.seen(REGISTER_REQUEST_FAILED);
    expect(harness.ofType(REGISTER_REQUEST_FAILED)[0]?.payload).toEqual({
      error: translate('_register_registrationTimedOut'),
    });
    expect(harness.ofType(KVP_SET_VIDEO_SOURCE)).toHaveLength(0);
  });
});

describe('password reset', () => {
  it('asks the cloud for the mail and shows "Mail sent"; a failure is logged and shows nothing', async () => {
    const harness = await accountHarness();
    harness.dispatch(resetPassword({ email: 'ada@example.test' }));
    await settle();
    expect(harness.platform.systemAlert.shown.map((alert) => alert.title)).toEqual([translate('mailSent')]);
    harness.cloud.control.failing.set('/auth/reset-password-request', 500);
    // Counts the actions so far, so that the check below can show that the failed reset adds just
    // its own request action and no failure action.
    const before = harness.actions.length;
    harness.dispatch(resetPassword({ email: 'ada@example.test' }));
    await settle();
    expect(harness.actions.length).toBe(before + 1);
    // Still the one alert from the first, successful reset.
    expect(harness.platform.systemAlert.shown).toHaveLength(1);
    expect(harness.platform.log.at('error')).toHaveLength(1);
  });
});

describe('logout', () => {
  it('removes the tokens and resets the account slices; the next start finds no login', async () => {
    const harness = await accountHarness();
    await registered(harness);
    // A language is stored once its catalog has come.
    await harness.dispatch(setLanguage('de'));
    // Gives the profile something to lose, so that the empty `favouriteSessions` after logout
    // proves a reset and not merely an untouched default; the language set above does the same for
    // the settings.
    harness.dispatch(addToFavourites({ sessionID: 'FOUNDATION_TRAINING' }));
    harness.dispatch(logoutUser());
    await harness.seen(LOGOUT_REQUEST_SUCCEDED);
    // The whole secure store must be empty, not just the refresh token gone, since a token left
    // behind could log the user in at the next start.
    expect([...harness.platform.secureStore.data.keys()]).toEqual([]);
    const state = harness.store.getState();
    expect(state.account).toMatchObject({ email: '', name: '' });
    expect(state.profile).toMatchObject({ name: '', favouriteSessions: [] });
    expect(state.settings.language).toBeUndefined();

    // Starts again on the same platform, so the start reads the stores as the logout left them.
    harness.start();
    await harness.seen(CREDENTIALS_REJECTED);
    expect(harness.route()).toBe('WelcomeScreen');
  });

  it('keeps the user logged in and says so when a token cannot be removed', async () => {
    const harness = await accountHarness();
    await registered(harness);
    // Removing an entry counts as a write to the secure store, so this error stops the logout at
    // the tokens.
    harness.platform.secureStore.control.writeError = new Error('keychain locked');
    harness.dispatch(logoutUser());
    await harness.seen(ACCOUNT_ERROR_MESSAGE);
    expect(harness.ofType(ACCOUNT_ERROR_MESSAGE)[0]?.payload).toEqual({
      error: translate('somethingWrongMessage'),
    });
    // Logout is all or nothing for the user: with a token still stored, neither the success action
    // nor the reset of the account may happen.
    expect(harness.ofType(LOGOUT_REQUEST_SUCCEDED)).toHaveLength(0);
    expect(harness.store.getState().account.email).toBe('ada@example.test');
    expect(harness.platform.secureStore.data.has('refreshToken')).toBe(true);
  });

  it('logs out when the key-value store refuses writes but no token is left', async () => {
    const harness = await accountHarness();
    await registered(harness);
    // The counterpart of the test above: the outcome hangs on the tokens in the secure store, so a
    // refusal by the key-value store must neither block the logout nor show an error.
    harness.platform.keyValue.control.writeError = new Error('quota exceeded');
    harness.dispatch(logoutUser());
    await harness.seen(LOGOUT_REQUEST_SUCCEDED);
    expect(harness.ofType(ACCOUNT_ERROR_MESSAGE)).toHaveLength(0);
    expect([...harness.platform.secureStore.data.keys()]).toEqual([]);
    expect(harness.store.getState().account.email).toBe('');
  });
});

describe('profile update', () => {
  // The doubled blank in the name and the `Date` birthday are both in the form a screen may hand
  // over; the update has to normalise them before sending.
  const edited = {
    name: 'Ada  Lovelace',
    birthday: new Date('1985-06-01T00:00:00.000Z'),
    height: 172,
    weight: 61,
    gender: 'female',
    measureUnit: 'metric',
  };

  it('sends the birthday in ms and the split name, and folds the saved record into the profile', async () => {
    const harness = await accountHarness();
    await registered(harness);
    harness.dispatch(updateUserProfile({ user: edited }));
    await harness.seen(UPDATE_PROFILE_SUCCEDED);
    // What the cloud should get: the edited fields with the blanks collapsed, the split name added
    // and the birthday as a number. Months count from 0 in `Date.UTC`, so 5 is June, the same
    // instant as the edited date: 486432000000.
    const sent = {
      ...edited,
      name: 'Ada Lovelace',
      birthday: Date.UTC(1985, 5, 1),
      firstName: 'Ada',
      lastName: 'Lovelace',
    };
    expect(lastRequest(harness, '/account/user')).toEqual(sent);
    // The success action carries the same record as the request, with the birthday still in ms;
    // the profile slice turns it back into an ISO string, as checked below.
    expect(harness.ofType(UPDATE_PROFILE_SUCCEDED)[0]?.payload).toEqual(sent);
    expect(harness.store.getState().profile).toMatchObject({
      name: 'Ada Lovelace',
      height: 172,
      birthday: '1985-06-01T00:00:00.000Z',
    });
    expect(harness.cloud.profileOf('ada@example.test')).toMatchObject({
      firstName: 'Ada',
      lastName: 'Lovelace',
    });
  });

  it.each([
    [
      'refused',
      (h: AccountHarness) => {
        h.cloud.control.failing.set('/account/user', 500);
      },
      'Invalid response from the server: 500',
    ],
    [
      'unanswered for 30 s',
      (h: AccountHarness) => {
        h.cloud.control.silent.add('/account/user');
      },
      PROFILE_UPDATE_TIMEOUT_TEXT,
    ],
  ])('reports an update %s with its text', async (_case, arrange, text) => {
    const harness = await accountHarness();
    // Registration comes before `arrange` because it uses the same `/account/user` path and would
    // otherwise fail or hang itself.
    await registered(harness);
    arrange(harness);
    harness.dispatch(updateUserProfile({ user: edited }));
    await settle();
    // Needed by the unanswered row alone. For the refused row it runs the clock past the limit
    // after the failure, and the list of exactly one payload below shows that no timeout is
    // reported on top of it.
    harness.platform.clock.advance(ACCOUNT_REQUEST_TIMEOUT_MS);
    await harness.seen(UPDATE_PROFILE_FAILED);
    expect(harness.ofType(UPDATE_PROFILE_FAILED).map((action) => action.payload)).toEqual([text]);
    // A failed update leaves the profile as it was registered, with no early change to undo.
    expect(harness.store.getState().profile.name).toBe('Ada King Byron');
  });

  it('refuses a birthday that is no date without calling the cloud', async () => {
    const harness = await accountHarness();
    // `soon` cannot be read as a date. No account is registered first, so the zero requests below
    // cover the whole run.
    harness.dispatch(updateUserProfile({ user: { ...edited, birthday: 'soon' } }));
    await harness.seen(UPDATE_PROFILE_FAILED);
    expect(harness.platform.network.requests).toHaveLength(0);
  });
});

describe('device type choice', () => {
  it('stores the type, saves it in the account, then replaces the stack after 1 ms', async () => {
    const harness = await accountHarness();
    await registered(harness);
    // The routes become the new stack in the given order, and the last argument asks for the type
    // to be saved in the account first.
    harness.dispatch(
      navigateFromChooseDeviceScreen(
        DISCONNECTED_DEVICE_TYPE,
        ['DisconnectedHome', 'ProgramSuggestionFormScreen'],
        true,
      ),
    );
    await harness.seen(UPDATE_DEVICE_TYPE);
    // Lets the save finish while the clock stands still: the cloud already has the type, but the
    // navigation waits for its 1 ms timer.
    await settle();
    expect(harness.cloud.profileOf('ada@example.test')?.deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
    expect(harness.ofType(NAVIGATION_RESET)).toHaveLength(0);
    harness.platform.clock.advance(1);
    await harness.seen(NAVIGATION_RESET);
    const { navigation, profile } = harness.store.getState();
    // The questionnaire is opened without a back button, while the home route gets no params.
    // Index 1 is the last of the two routes, so the questionnaire is on top.
    expect(navigation.routes.map((route) => [route.routeName, route.params])).toEqual([
      ['DisconnectedHome', undefined],
      ['ProgramSuggestionFormScreen', { showBackButton: false }],
    ]);
    expect(navigation.index).toBe(1);
    expect(profile.deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
  });

  it('keeps the stack when the save fails, with the type stored on the phone', async () => {
    const harness = await accountHarness();
    // No failure is set up in the cloud; unlike the test above, no account is registered first,
    // and the save fails.
    harness.dispatch(navigateFromChooseDeviceScreen(DISCONNECTED_DEVICE_TYPE, ['DisconnectedHome'], true));
    await harness.seen(UPDATE_DEVICE_TYPE);
    await settle();
    // Passes the 1 ms that brings the reset after a good save, so its absence means that it was
    // never scheduled and not that it is still waiting.
    harness.platform.clock.advance(1);
    await settle();
    expect(harness.ofType(NAVIGATION_RESET)).toHaveLength(0);
    // The type is stored before the save is tried, so the choice outlives the failure; the failure
    // itself shows up only in the log.
    expect(harness.store.getState().profile.deviceType).toBe(DISCONNECTED_DEVICE_TYPE);
    expect(harness.platform.log.at('error')).toHaveLength(1);
  });

  it('opens the sign-up routes without saving', async () => {
    const harness = await accountHarness();
    // Without the last argument nothing goes to the cloud, which suits a user who has no account
    // yet. The reset still comes through the 1 ms timer, and the last route, `RegisterScreen`,
    // ends on top.
    harness.dispatch(
      navigateFromChooseDeviceScreen(DISCONNECTED_DEVICE_TYPE, [
        'WelcomeScreen',
        'ChooseDevice',
        'RegisterScreen',
      ]),
    );
    await settle();
    harness.platform.clock.advance(1);
    await harness.seen(NAVIGATION_RESET);
    expect(harness.route()).toBe('RegisterScreen');
    expect(harness.platform.network.requests).toHaveLength(0);
  });
});
