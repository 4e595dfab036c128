/*
 * Drives the login, registration and password-reset calls against a scripted network, then checks
 * what was sent and what was left behind in the token store, the log and the alerts. Each test
 * builds its own harness and sets the network's answer before making the call, so no stored token
 * or recorded request carries over. Failure tests keep the rejected promise in a variable when
 * they need to check both its class and its text.
 */
import { describe, expect, it } from 'vitest';
import { jsonAnswer, textAnswer } from '../platform';
import { CloudError, InvalidCredentialsError, UserExistsError } from './errors';
import { createCloudHarness, TEST_BASE_URL } from './testSupport';
import type { CloudRegistration } from './unauthenticatedClient';

/**
 * The login test compares the whole returned body with this, so `userId` has to survive the schema
 * check even though it is never stored.
 */
const pair = { refreshToken: 'refresh-new', accessToken: 'access-new', userId: 'u1' };

/**
 * `name` is not part of `CloudRegistration`; it is here to prove that `register` drops whatever
 * its field list does not name.
 */
const registration: CloudRegistration & { name: string } = {
  name: 'Ada Byron',
  email: 'ada@example.test',
  password: 'correct horse',
  firstName: 'Ada',
  lastName: 'Byron',
  weight: 60,
  height: 170,
  goal: 'sport',
  sport: 'running',
  otherSport: '',
  medicalCondition: 'none',
  otherMedicalCondition: '',
  musicInstrument: 'none',
  otherMusicalInstrument: '',
  exerciseTimePerWeek: '2-4',
  birthday: '1990-05-01',
  gender: 'female',
  deviceType: 'PRO_DEVICE_TYPE',
  measureUnit: 'metric',
  phoneNumber: '',
};

describe('login', () => {
  it('posts the credentials, stores the returned tokens and gives the body', async () => {
    const h = createCloudHarness();
    h.platform.network.setHandler(() => jsonAnswer(200, pair));
    const body = await h.services.kavoriaUnauthenticatedAPIClient.login('ada@example.test', 'pw');
    const [sent] = h.platform.network.requests;
    expect(sent?.request).toMatchObject({ method: 'POST', url: `${TEST_BASE_URL}/auth/login` });
    // An exact match: an `Authorization` header would fail it, because these calls pass no token
    // to `send`.
    expect(sent?.request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(sent?.json).toEqual({ email: 'ada@example.test', password: 'pw' });
    expect(body).toEqual(pair);
    // Comparing the whole store, not single keys, also proves that `userId` and the credentials
    // were not written.
    expect(Object.fromEntries(h.platform.secureStore.data)).toEqual({
      refreshToken: 'refresh-new',
      accessToken: 'access-new',
    });
  });

  // Neither row needs a JSON body, because `login` decides on the status before it parses
  // anything.
  it.each([
    [401, InvalidCredentialsError, ''],
    [500, CloudError, 'Unexpected server error. If this persists please contact support.'],
  ])('answered %i fails with %o', async (status, type, text) => {
    const h = createCloudHarness();
    h.platform.network.setHandler(() => textAnswer(status));
    // Not awaited here, so that both expectations below look at the same rejection and the request
    // goes out just once.
    const failure = h.services.kavoriaUnauthenticatedAPIClient.login('a@b.test', 'pw');
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(text);
    // Storing comes after the status checks, so a refused login must leave the store untouched.
    expect(h.platform.secureStore.data.size).toBe(0);
  });

  it('still succeeds when the tokens cannot be stored, and logs it without the values', async () => {
    const h = createCloudHarness();
    // The cloud has accepted the login by the time this write fails. `login` has no catch of its
    // own, so the call resolves only because `storeTokens` keeps the failure to itself.
    h.platform.secureStore.control.writeError = new Error('keychain locked');
    h.platform.network.setHandler(() => jsonAnswer(200, pair));
    await expect(h.services.kavoriaUnauthenticatedAPIClient.login('a@b.test', 'pw')).resolves.toEqual(pair);
    expect(h.platform.log.at('error')).toHaveLength(1);
    expect(JSON.stringify(h.platform.log.entries, (_key, value: unknown) => String(value))).not.toMatch(
      /refresh-new|access-new|pw/,
    );
  });

  it('refuses a 200 answer without tokens, naming the field but not the value', async () => {
    const h = createCloudHarness();
    // Status 200 gets past the status checks, so it is `checkAnswer` that has to reject this body
    // for the missing `accessToken`.
    h.platform.network.setHandler(() => jsonAnswer(200, { refreshToken: 'secret-refresh' }));
    const failure = h.services.kavoriaUnauthenticatedAPIClient.login('a@b.test', 'pw');
    await expect(failure).rejects.toThrow(/accessToken/);
    // The token that did arrive must not leak through the error text, which is built from the path
    // and message of each issue.
    await expect(failure).rejects.not.toThrow(/secret-refresh/);
  });
});

describe('registration', () => {
  it('sends exactly the sign-up fields and stores the tokens', async () => {
    const h = createCloudHarness();
    h.platform.network.setHandler(() => jsonAnswer(200, pair));
    await h.services.kavoriaUnauthenticatedAPIClient.register(registration);
    const [sent] = h.platform.network.requests;
    expect(sent?.request).toMatchObject({ method: 'POST', url: `${TEST_BASE_URL}/account/user` });
    // Taking `name` off leaves exactly the listed fields, so the comparison fails both on an extra
    // field and on a forgotten one.
    const { name: _formOnly, ...expected } = registration;
    expect(sent?.json).toEqual(expected);
    expect(h.platform.secureStore.data.get('refreshToken')).toBe('refresh-new');
  });

  // The rows follow the three ways a refusal can go. The body's `code`, not status 409, selects
  // `UserExistsError`; another code gives the general error. In the last row the body is parsed
  // before the status is looked at, so the parser's `SyntaxError` reaches the caller instead of a
  // `CloudError`.
  it.each([
    [
      '409 with the known-address code',
      () => jsonAnswer(409, { code: 'UserAlreadyExists' }),
      UserExistsError,
      '',
    ],
    [
      '400 with another code',
      () => jsonAnswer(400, { code: 'BadEmail' }),
      CloudError,
      'Unexpected server error. If this persists please contact support.',
    ],
    ['500 with a body that is not JSON', () => textAnswer(500, 'Bad gateway'), SyntaxError, /JSON/],
  ])('answered %s fails with %o', async (_case, answer, type, text) => {
    const h = createCloudHarness();
    h.platform.network.setHandler(answer);
    const failure = h.services.kavoriaUnauthenticatedAPIClient.register(registration);
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(text);
  });
});

describe('password reset', () => {
  it('posts the address and shows the mail-sent alert', async () => {
    const h = createCloudHarness();
    h.platform.network.setHandler(() => jsonAnswer(200, {}));
    await h.services.kavoriaUnauthenticatedAPIClient.resetPassword('ada@example.test');
    expect(h.platform.network.requests[0]?.request.url).toBe(`${TEST_BASE_URL}/auth/reset-password-request`);
    expect(h.platform.network.requests[0]?.json).toEqual({ email: 'ada@example.test' });
    // The address is appended to the translated sentence. `objectContaining` leaves the alert's
    // other fields open.
    expect(h.platform.systemAlert.open()).toEqual([
      expect.objectContaining({
        title: 'Mail sent',
        message: 'A link for resetting your Kavoria account password has been sent to ada@example.test',
      }),
    ]);
  });

  it('fails with the status and shows nothing on another answer', async () => {
    const h = createCloudHarness();
    h.platform.network.setHandler(() => textAnswer(404));
    // The status is filled into the translated text, so 404 shows up at its end.
    await expect(h.services.kavoriaUnauthenticatedAPIClient.resetPassword('a@b.test')).rejects.toThrow(
      'Invalid response from the server: 404',
    );
    // The alert comes after the status check; a failed request must not tell the user that a mail
    // is on its way.
    expect(h.platform.systemAlert.shown).toEqual([]);
  });
});
