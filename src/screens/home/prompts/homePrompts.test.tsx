/*
 * Exercises the rating prompt and the purchase-place survey through the real Home screen, with a
 * store built on fake platform services. `openHome` dispatches the starting state, renders the
 * navigator and returns readers for the dispatched actions, the profile and the analytics events.
 * The tests then press by test id and check what was dispatched, sent or drawn. Time moves only
 * when a test advances the fake clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  AppNavigatorContainer,
  DEVICE_BOUGHT_LOCATION,
  DISCONNECTED_DEVICE_TYPE,
  KAVORIA_APP_VERSION,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  KSM_FETCH_TRAINING_SESSION_SUCCESS,
  PlatformServicesProvider,
  PRO_DEVICE_TYPE,
  REVIEWED_APP,
  REVIEW_APP,
  SET_NEW_USER_STATUS,
  UPDATE_DEVICE_TYPE,
  goBack,
  navigate,
  resetStack,
} from '../../../frame';
import { createTextLookup, en } from '../../../i18n';
import { jsonAnswer, NetworkError, type HttpRequest } from '../../../platform';
import { RATING_PROMPT_PAUSE_MS } from '../../../services';
import { storeOnFakes } from '../../../store';
import { HomeScreen } from '../HomeScreen';

/**
 * Months count from 0, so 5 is June. Noon keeps whole-day steps back on the intended calendar day
 * even if a clock change shifts them by an hour.
 */
const NOW = new Date(2026, 5, 15, 12).getTime();
const DAY = 86_400_000;
const i18n = createTextLookup({ en });

/** `count` trainings, one a day back from today; the first `deleted` of them marked deleted. */
const dailyTrainings = (count: number, deleted = 0) =>
  Array.from({ length: count }, (_, at) => ({ datePerformed: NOW - at * DAY, deleted: at < deleted }));
/** `count` trainings on one day a month ago: no streak. */
const oldTrainings = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ datePerformed: NOW - 40 * DAY + at }));

/**
 * Fields left out take the defaults of `openHome`. `cloud` may return an Error in place of an
 * answer, which stands for a request that fails.
 */
interface HomeSetup {
  deviceType?: string;
  tests?: number;
  trainings?: readonly object[];
  lastReview?: number;
  profile?: UnknownAction[];
  cloud?: (request: HttpRequest) => ReturnType<typeof jsonAnswer> | Error;
}

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * `exp` is in seconds while `NOW` is in milliseconds, hence the division; the token runs out one
 * hour after the fake clock's start.
 */
const accessToken = `${base64Url({ alg: 'HS256' })}.${base64Url({ sub: 'u', exp: NOW / 1000 + 3600 })}.s`;

/**
 * The defaults describe a trainer user with one lung test, which gives the `trainer` layout, and a
 * last review 1 ms past the pause, so the review date does not hold the rating prompt back.
 */
function openHome({
  deviceType = PRO_DEVICE_TYPE,
  tests = 1,
  trainings = [],
  lastReview = NOW - RATING_PROMPT_PAUSE_MS - 1,
  profile = [],
  cloud,
}: HomeSetup) {
  const seen: UnknownAction[] = [];
  const app = storeOnFakes({ platform: { now: NOW }, watchActions: (action) => seen.push(action) });
  app.platform.secureStore.data.set('refreshToken', 'refresh-1');
  app.platform.secureStore.data.set('accessToken', accessToken);
  if (cloud) app.platform.network.setHandler(cloud);
  // The order matters: the `profile` actions come last, so that a case can change what the earlier
  // ones have set. With `tests` at 0 the session list is empty, which leads a trainer user to the
  // first-lung-test layout.
  const setup: UnknownAction[] = [
    { type: UPDATE_DEVICE_TYPE, payload: deviceType },
    { type: SET_NEW_USER_STATUS, payload: false },
    {
      type: KSM_FETCH_TEST_SESSION_SUCCESS,
      payload: Array.from({ length: tests }, (_, at) => ({ datePerformed: at + 1 })),
    },
    { type: KSM_FETCH_TRAINING_SESSION_SUCCESS, payload: trainings },
    { type: REVIEW_APP, payload: lastReview },
    ...profile,
  ];
  for (const action of setup) app.store.dispatch(action);
  // The device-less user starts on another route, but both routes end in the same `HomeScreen`
  // through the `screens` map below.
  app.store.dispatch(
    resetStack([navigate(deviceType === DISCONNECTED_DEVICE_TYPE ? 'DisconnectedHome' : 'Home')]),
  );
  // The set-up itself dispatches `REVIEW_APP`, which `typesSeen` would otherwise report as the
  // prompt's doing. The array is emptied in place because the `watchActions` callback keeps
  // pushing to this same one.
  seen.length = 0;
  render(
    <Provider store={app.store}>
      <PlatformServicesProvider services={app.platform}>
        <AppNavigatorContainer
          i18n={i18n}
          screens={{ 'DeviceTabBar.Home': HomeScreen, 'DisconnectedTabBar.Home': HomeScreen }}
        />
      </PlatformServicesProvider>
    </Provider>,
  );
  // Read from the store at each call, so a test sees the profile as it is after its presses.
  const profileNow = () => app.store.getState().profile;
  const events = () =>
    app.platform.analytics
      .records()
      .filter((record) => record.kind === 'event')
      .map((record) => record.name);
  // `PROMPT_TYPES` is declared further down; that works because this function runs only once the
  // module has loaded.
  const typesSeen = () => seen.map((action) => action.type).filter((type) => PROMPT_TYPES.includes(type));
  return { ...app, seen, profileNow, events, typesSeen };
}

// What the prompts dispatch; the Home tab's own start-up actions are left out.
const PROMPT_TYPES: readonly string[] = [REVIEW_APP, REVIEWED_APP, DEVICE_BOUGHT_LOCATION];

/**
 * `queryByTestId` gives null for an absent element, whereas `getByTestId` in `press` throws, so a
 * press on something not drawn fails the test.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));

// The cases sit on the edges of the gate. The pause must be exceeded, not just reached. A streak
// of 10 is enough with only 10 trainings, but a streak of 11 with 11 + 3 = 14 trainings is not:
// the streak rule holds at 10 itself, and the total is still short of 15. Deleted trainings count
// towards the 15.
describe('the rate-the-app prompt: when it shows', () => {
  it.each([
    ['15 trainings, 31 days and 1 ms after the last review', true, {}],
    ['exactly 31 days after the last review', false, { lastReview: NOW - RATING_PROMPT_PAUSE_MS }],
    ['a day streak of exactly 10', true, { trainings: dailyTrainings(10) }],
    [
      'a day streak of 11 with 14 trainings',
      false,
      { trainings: [...dailyTrainings(11), ...oldTrainings(3)] },
    ],
    ['15 trainings of which 3 are deleted', true, { trainings: dailyTrainings(15, 3) }],
    ['a user who already rated', false, { profile: [{ type: REVIEWED_APP }] }],
    ['a device-less user with 15 trainings', true, { deviceType: DISCONNECTED_DEVICE_TYPE }],
    ['the first-lung-test layout', false, { tests: 0 }],
  ] as [string, boolean, HomeSetup][])('%s: shown %s', (_case, expected, setup) => {
    // Fifteen old trainings reach the total without any streak; `setup` is spread last, so a case
    // can replace them.
    openHome({ trainings: oldTrainings(15), ...setup });
    expect(shown('ratingPrompt')).toBe(expected);
  });
});

describe('the rate-the-app prompt: what an answer stores', () => {
  const due = (setup: HomeSetup = {}) => openHome({ trainings: oldTrainings(15), ...setup });

  it.each([
    ['the question', []],
    ['the yes card', ['ratingPrompt.yes']],
    ['the no card', ['ratingPrompt.no']],
  ])('closing on %s renews lastReview only, and the prompt is gone', (_step, presses) => {
    const app = due();
    for (const testID of presses) press(testID);
    press('ratingPrompt.close');
    // The exact list also proves that `REVIEWED_APP` was not dispatched: closing postpones the
    // prompt but does not mark the app as rated.
    expect(app.typesSeen()).toEqual([REVIEW_APP]);
    expect(app.profileNow()).toMatchObject({ lastReview: NOW, hasReviewed: false });
    expect(shown('ratingPrompt')).toBe(false);
  });

  it.each([
    [PRO_DEVICE_TYPE, 'ratingPrompt.yes', 'BTN_PRESS_LIKES_THE_APP_PRO', 'ratingPrompt.UserRatingYes'],
    [PRO_DEVICE_TYPE, 'ratingPrompt.no', 'BTN_PRESS_DISLIKES_THE_APP_PRO', 'ratingPrompt.UserRatingNo'],
    [
      DISCONNECTED_DEVICE_TYPE,
      'ratingPrompt.yes',
      'BTN_PRESS_LIKES_THE_APP_BASIC',
      'ratingPrompt.UserRatingYes',
    ],
    [
      DISCONNECTED_DEVICE_TYPE,
      'ratingPrompt.no',
      'BTN_PRESS_DISLIKES_THE_APP_BASIC',
      'ratingPrompt.UserRatingNo',
    ],
  ])('%s: %s logs %s and opens its step', (deviceType, answer, event, step) => {
    const app = due({ deviceType });
    press(answer);
    expect(app.events()).toContain(event);
    expect(shown(step)).toBe(true);
    // An answer alone stores nothing; the profile changes only on closing, a successful rating or
    // the feedback mail.
    expect(app.typesSeen()).toEqual([]);
  });

  it('a successful store rating renews lastReview and sets hasReviewed; it does not come back', async () => {
    const app = due();
    press('ratingPrompt.yes');
    press('ratingPrompt.rate');
    // The rating answers through a promise, so both dispatches come after the press has returned
    // and have to be waited for.
    await vi.waitFor(() => expect(app.typesSeen()).toEqual([REVIEW_APP, REVIEWED_APP]));
    expect(app.platform.storeRating.asked).toHaveLength(1);
    expect(app.profileNow()).toMatchObject({ lastReview: NOW, hasReviewed: true });
    expect(shown('ratingPrompt')).toBe(false);
  });

  it.each([
    ['reports no success', (app: ReturnType<typeof due>) => app.platform.storeRating.setSuccess(false)],
    ['fails', (app: ReturnType<typeof due>) => app.platform.storeRating.failNext(new Error('no store'))],
  ])('a store rating that %s stores nothing and stays on the yes step', async (_case, arrange) => {
    const app = due();
    arrange(app);
    press('ratingPrompt.yes');
    press('ratingPrompt.rate');
    await vi.waitFor(() => expect(app.platform.storeRating.asked).toHaveLength(1));
    // Lets the handlers of the settled rating promise run before the test checks that nothing was
    // dispatched.
    await act(() => Promise.resolve());
    expect(app.typesSeen()).toEqual([]);
    expect(shown('ratingPrompt.UserRatingYes')).toBe(true);
  });

  it.each([
    ['opens', false],
    ['cannot be opened', true],
  ])('the feedback mail that %s: lastReview and hasReviewed set all the same', async (_case, fails) => {
    const app = due();
    if (fails) app.platform.linkOpener.failNextOpen(new Error('no mail app'));
    press('ratingPrompt.no');
    press('ratingPrompt.feedback');
    await vi.waitFor(() => expect(app.typesSeen()).toEqual([REVIEW_APP, REVIEWED_APP]));
    expect(app.profileNow().hasReviewed).toBe(true);
    // When the mail cannot open there is no opened link to compare, so this case checks the logged
    // error and ends here.
    if (fails) {
      expect(app.platform.log.at('error').map((entry) => entry.args[0])).toContain('Email error: ');
      return;
    }
    // In this test environment the body names `web` as the system and `unknown` as its version.
    // The text is written out plainly and encoded below, where each line break becomes `%0A`.
    const body = `\n\n\nOS: web\nVersion: unknown\nDevice Type : ${PRO_DEVICE_TYPE}\nApp Version : ${KAVORIA_APP_VERSION}\n`;
    expect(app.platform.linkOpener.opened).toEqual([
      `mailto:support@kavoria.example?subject=Feedback%20on%20Kavoria&body=${encodeURIComponent(body)}`,
    ]);
  });
});

/**
 * The ampersand in the second place shows that a name from the cloud reaches the screen unchanged.
 */
const PLACES = ['Sports shop', 'Online & more'];

/**
 * Answers by path alone, whatever the host. `saveFails` affects only the saving request, so the
 * places still load and a choice can be made.
 */
function surveyCloud(saveFails = false) {
  return (request: HttpRequest) => {
    const path = new URL(request.url).pathname;
    if (path === '/options/get-location-options') return jsonAnswer(200, PLACES);
    if (path === '/options/save-store-purchased') {
      return saveFails ? new NetworkError('failed', 'Network request failed') : jsonAnswer(200, {});
    }
    // Any other request the app makes on the way gets a plain 404.
    return jsonAnswer(404, {});
  };
}

describe('the purchase-place survey', () => {
  // Advancing the clock fires the timer of `HomePrompts`. Only then is the survey mounted and the
  // places requested, so callers still have to wait for the list to appear.
  const waitTenSeconds = async (app: ReturnType<typeof openHome>) => {
    await act(async () => {
      app.platform.clock.advance(10_000);
      await Promise.resolve();
    });
  };

  it.each([
    ['a trainer user with one training, after 10 s', true, {}],
    ['one deleted training', true, { trainings: dailyTrainings(1, 1) }],
    ['no training', false, { trainings: [] }],
    ['a purchase place already given', false, { profile: [{ type: DEVICE_BOUGHT_LOCATION, payload: 'x' }] }],
    ['a device-less user', false, { deviceType: DISCONNECTED_DEVICE_TYPE }],
    ['the first-lung-test layout', false, { tests: 0 }],
  ] as [string, boolean, HomeSetup][])('%s: shown %s', async (_case, expected, setup) => {
    // `lastReview: NOW` keeps the rating prompt away, leaving the survey as the one prompt that
    // could show.
    const app = openHome({ trainings: dailyTrainings(1), lastReview: NOW, cloud: surveyCloud(), ...setup });
    await act(() => Promise.resolve());
    // Before the 10 s have passed the survey must be absent in all cases, including those that
    // show it later.
    expect(shown('purchaseSurvey')).toBe(false);
    await waitTenSeconds(app);
    await vi.waitFor(() => expect(shown('purchaseSurvey')).toBe(expected));
    if (expected) expect(screen.getByTestId('purchaseSurvey.place.1').textContent).toBe('Online & more');
  });

  it('an empty list, or no answer from the cloud, shows nothing at all', async () => {
    for (const cloud of [() => jsonAnswer(200, []), () => new NetworkError('failed', 'offline')]) {
      const app = openHome({ trainings: dailyTrainings(1), lastReview: NOW, cloud });
      await waitTenSeconds(app);
      // Waits until the places have been asked for, so the check below concerns an empty or failed
      // answer and not a survey that has yet to start.
      await vi.waitFor(() =>
        expect(app.platform.network.requests.map((entry) => new URL(entry.request.url).pathname)).toContain(
          '/options/get-location-options',
        ),
      );
      await act(() => Promise.resolve());
      expect(shown('purchaseSurvey')).toBe(false);
      // Unmounts this round's tree, so that the next round's queries do not find elements of the
      // previous one.
      cleanup();
    }
  });

  it.each([
    ['reaches the cloud', false],
    ['does not reach the cloud', true],
  ])('a choice that %s counts locally and the survey is gone', async (_case, saveFails) => {
    const app = openHome({ trainings: dailyTrainings(1), lastReview: NOW, cloud: surveyCloud(saveFails) });
    await waitTenSeconds(app);
    await vi.waitFor(() => expect(shown('purchaseSurvey')).toBe(true));
    press('purchaseSurvey.place.0');
    // The choice is dispatched once the save request has settled, whether it succeeded or failed,
    // hence the wait.
    await vi.waitFor(() => expect(app.typesSeen()).toEqual([DEVICE_BOUGHT_LOCATION]));
    expect(app.seen.find((action) => action.type === DEVICE_BOUGHT_LOCATION)?.payload).toBe('Sports shop');
    expect(app.profileNow().hasStorePurchased).toBe(true);
    expect(shown('purchaseSurvey')).toBe(false);
    const saved = app.platform.network.requests.filter((entry) =>
      entry.request.url.endsWith('/save-store-purchased'),
    );
    // The request goes out in both cases, with the place as its one field.
    expect(saved.map((entry) => entry.json)).toEqual([{ storePurchased: 'Sports shop' }]);
  });

  it('stays away while another screen is in front of Home, and shows once Home is back', async () => {
    const app = openHome({ trainings: dailyTrainings(1), lastReview: NOW, cloud: surveyCloud() });
    // `void` drops the result of the dispatch, so `act` receives a callback that returns nothing.
    act(() => void app.store.dispatch(navigate('SettingsScreen')));
    await waitTenSeconds(app);
    await act(() => Promise.resolve());
    expect(shown('purchaseSurvey')).toBe(false);
    act(() => void app.store.dispatch(goBack()));
    // The 10 s ran out behind the settings screen, so no further clock step is needed. The wait is
    // for the places, which are requested when the survey is mounted on return.
    await vi.waitFor(() => expect(shown('purchaseSurvey')).toBe(true));
  });

  it('two choices in quick succession both reach the cloud; the first one counts', async () => {
    const app = openHome({ trainings: dailyTrainings(1), lastReview: NOW, cloud: surveyCloud() });
    await waitTenSeconds(app);
    await vi.waitFor(() => expect(shown('purchaseSurvey')).toBe(true));
    press('purchaseSurvey.place.0');
    // The second button is still there: the survey goes away only after a dispatch, and that waits
    // for the first save to settle.
    press('purchaseSurvey.place.1');
    await vi.waitFor(() => expect(app.typesSeen()).toEqual([DEVICE_BOUGHT_LOCATION, DEVICE_BOUGHT_LOCATION]));
    const saved = app.platform.network.requests.filter((entry) =>
      entry.request.url.endsWith('/save-store-purchased'),
    );
    // Both places are sent, in the order of the presses; a choice does not cancel or replace the
    // one before it.
    expect(saved.map((entry) => entry.json)).toEqual([
      { storePurchased: 'Sports shop' },
      { storePurchased: 'Online & more' },
    ]);
    expect(shown('purchaseSurvey')).toBe(false);
  });
});
