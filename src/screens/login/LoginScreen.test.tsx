/*
 * Drives the login screen against the account listeners, with a fake network standing in for the
 * cloud. `openLogin` builds the store, installs the answers, restores the stored state and opens
 * the screen; the helpers it returns type, press and look up recorded actions. Answers arrive
 * asynchronously, so the tests wait for an action or a redraw before they check the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { accountListeners } from '../../cloud';
import {
  AppNavigatorContainer,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILED,
  LOGIN_REQUEST_SUCCEDED,
  RESET_PASSWORD_REQUEST,
  SET_ERROR_MESSAGE,
  navigate,
  resetStack,
} from '../../frame';
import { createTextLookup, en } from '../../i18n';
import { jsonAnswer, type FakePlatform, type HttpRequest } from '../../platform';
import { restore, storeOnFakes } from '../../store';
import { LoginScreen } from './LoginScreen';

const EMAIL = 'ada@example.test';
const PASSWORD = 'Lovelace1815';
/**
 * Differs wholly from the right password, so that a text search can tell which of the two turned
 * up.
 */
const WRONG_PASSWORD = 'Babbage1822';

/**
 * Encodes one JSON part of a token in the URL-safe alphabet that JWTs use.
 */
const base64Url = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');

/** The account endpoints of the cloud, knowing Ada alone. */
function answerAsCloud(platform: FakePlatform) {
  // Three parts joined by dots, as in a JWT; the last is a plain word and no computed signature.
  // `exp` counts seconds while the clock gives milliseconds: at 1,000,000 ms it becomes 1000 +
  // 3600 = 4600, an hour ahead of the fake clock.
  const accessToken = [
    base64Url({ alg: 'HS256', typ: 'JWT' }),
    base64Url({ sub: 'ada', exp: Math.floor(platform.clock.now() / 1000) + 3600 }),
    'signature',
  ].join('.');
  platform.network.setHandler((request: HttpRequest) => {
    // A request without a body is read as an empty object, so the comparisons below need no check
    // of their own.
    const body = request.body === undefined ? {} : (JSON.parse(request.body) as Record<string, unknown>);
    // Matches on method and path together; host and query play no part.
    switch (`${request.method} ${new URL(request.url).pathname}`) {
      case 'POST /auth/login':
        return body.email === EMAIL && body.password === PASSWORD
          ? jsonAnswer(200, { refreshToken: 'refresh-ada', accessToken })
          : jsonAnswer(401, {});
      case 'GET /account/user':
        return jsonAnswer(200, { email: EMAIL, firstName: 'Ada', lastName: 'King' });
      case 'POST /auth/reset-password-request':
        return jsonAnswer(200, {});
      // A call to any other endpoint gets a 404 instead of hanging.
      default:
        return jsonAnswer(404, {});
    }
  });
}

/** The app's store with the account tasks, the navigator on the login screen over the welcome screen. */
async function openLogin() {
  const seen: UnknownAction[] = [];
  const { store, platform, persistor } = storeOnFakes({
    listeners: accountListeners,
    watchActions: (action) => seen.push(action),
  });
  // The handler is in place before the state is restored and the screen drawn, so a request made
  // from then on finds its answer.
  answerAsCloud(platform);
  // Awaited first, so that the routes set next are laid over the restored state.
  await restore(persistor);
  store.dispatch(resetStack([navigate('WelcomeScreen'), navigate('LoginScreen')]));
  render(
    <Provider store={store}>
      <AppNavigatorContainer i18n={createTextLookup({ en })} screens={{ LoginScreen }} />
    </Provider>,
  );
  // Filters the growing list at each call, so it also finds actions sent after `openLogin`
  // returned.
  const ofType = (type: string) => seen.filter((action) => action.type === type);
  const typeEmail = (email: string) =>
    fireEvent.change(screen.getByTestId('login.email'), { target: { value: email } });
  return {
    store,
    platform,
    persistor,
    ofType,
    typeEmail,
    route: () => store.getState().navigation.routes.at(-1)?.routeName,
    // Polls until an action of the type is recorded. One from earlier in the same test satisfies
    // it at once, so it cannot be used to wait for a second of the same type.
    seen: (type: string) => vi.waitFor(() => expect(ofType(type).length).toBeGreaterThan(0)),
    submitDisabled: () => screen.getByTestId('login.submit').getAttribute('aria-disabled') === 'true',
    // Types both fields afresh, then submits; it returns without waiting for the answer.
    logIn: (password: string) => {
      typeEmail(EMAIL);
      fireEvent.change(screen.getByTestId('login.password'), { target: { value: password } });
      act(() => void fireEvent.click(screen.getByTestId('login.submit')));
    },
    press: (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID))),
  };
}

describe('LoginScreen on the account tasks', () => {
  it('a wrong password fails with the cloud text and keeps the fields; a right one leaves the screen', async () => {
    const app = await openLogin();
    app.logIn(WRONG_PASSWORD);
    expect(app.ofType(LOGIN_REQUEST)).toEqual([
      { type: LOGIN_REQUEST, payload: { email: EMAIL, password: WRONG_PASSWORD } },
    ]);
    // The answer is still outstanding here, so this sees the form during the request.
    expect(app.submitDisabled()).toBe(true);
    await app.seen(LOGIN_REQUEST_FAILED);
    expect(app.ofType(LOGIN_REQUEST_FAILED)[0]?.payload).toEqual({
      error: 'Invalid e-mail address and/or password',
    });
    // Polled because the screen may redraw only after the action was recorded.
    await vi.waitFor(() => expect(app.submitDisabled()).toBe(false));
    expect((screen.getByTestId('login.email') as HTMLInputElement).value).toBe(EMAIL);
    expect(app.route()).toBe('LoginScreen');

    app.logIn(PASSWORD);
    await app.seen(LOGIN_REQUEST_SUCCEDED);
    // Both the login and the welcome screen have to be gone, so that going back does not lead to
    // them.
    await vi.waitFor(() =>
      expect(app.store.getState().navigation.routes.map((r) => r.routeName)).toEqual(['Home']),
    );
  });

  // Makes a failed and a successful attempt, so that the traces of both are there to be searched.
  it('the password reaches the request alone: no log line, stored entry, failure or slice holds it', async () => {
    const app = await openLogin();
    app.logIn(WRONG_PASSWORD);
    await app.seen(LOGIN_REQUEST_FAILED);
    app.logIn(PASSWORD);
    await app.seen(LOGIN_REQUEST_SUCCEDED);
    // Writes out the pending state first; otherwise the stored entries could be read before the
    // latest changes reach them.
    await act(() => app.persistor.flush());
    // Everything goes into one string, so a single search covers the log, the storage, the failure
    // actions and the whole state. The request actions are left out, as they carry the password on
    // purpose.
    const kept = JSON.stringify({
      log: app.platform.log.entries.map((entry) => entry.args.map(String)),
      stored: [...app.platform.keyValue.data.values()],
      failures: app.ofType(LOGIN_REQUEST_FAILED),
      state: app.store.getState(),
    });
    expect(kept).not.toContain(PASSWORD);
    expect(kept).not.toContain(WRONG_PASSWORD);
  });

  it('the forgot-password link shows the e-mail message, then asks for a reset mail', async () => {
    const app = await openLogin();
    // The address field is still empty, so the press gives the message instead of a request.
    app.press('login.forgotPassword');
    expect(app.ofType(SET_ERROR_MESSAGE)).toEqual([
      { type: SET_ERROR_MESSAGE, payload: 'Please type a valid email address' },
    ]);
    app.typeEmail(EMAIL);
    app.press('login.forgotPassword');
    // Exactly one request, for the second press: the first must not have sent any.
    expect(app.ofType(RESET_PASSWORD_REQUEST)).toEqual([
      { type: RESET_PASSWORD_REQUEST, payload: { email: EMAIL } },
    ]);
  });
});
