import { describe, expect, it } from 'vitest';
import {
  CREDENTIALS_VERIFIED,
  GET_PROFILE_SUCCEEDED,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILED,
  LOGOUT_REQUEST_SUCCEDED,
  loginUser,
  logoutUser,
  REGISTER_REQUEST,
  REGISTER_REQUEST_FAILED,
  REGISTER_REQUEST_SUCCEDED,
  registerUser,
  UPDATE_PROFILE_SUCCEDED,
  updateUserProfile,
} from '../../frame';
import { accountHarness } from './testHarness';

const PASSWORD = 'Hunter-22-secret';

/** Text form of anything a log, store or event holds; errors with their message and stack. */
function written(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) =>
    item instanceof Error ? { name: item.name, message: item.message, stack: item.stack } : item,
  );
}

describe('secrets', () => {
  it('no password or token reaches an action that a logger keeps, the log, the analytics or the stored slices', async () => {
    const harness = await accountHarness();
    const form = { name: 'Ada King', email: 'ada@example.test', password: PASSWORD, birthday: '1990-01-01' };
    harness.dispatch(registerUser(form));
    await harness.seen(REGISTER_REQUEST_SUCCEDED);
    harness.dispatch(registerUser(form));
    await harness.seen(REGISTER_REQUEST_FAILED);
    harness.dispatch(updateUserProfile({ user: { name: 'Ada Lovelace', birthday: new Date(0) } }));
    await harness.seen(UPDATE_PROFILE_SUCCEDED);
    harness.dispatch(logoutUser());
    await harness.seen(LOGOUT_REQUEST_SUCCEDED);
    harness.dispatch(loginUser({ email: form.email, password: 'Wrong-pass-1' }));
    await harness.seen(LOGIN_REQUEST_FAILED);
    harness.dispatch(loginUser({ email: form.email, password: PASSWORD }));
    await harness.seen(GET_PROFILE_SUCCEEDED);
    harness.cloud.control.offline = true;
    harness.start();
    await harness.seen(CREDENTIALS_VERIFIED, 1);
    await harness.persistor.flush();

    const secrets = [PASSWORD, 'Wrong-pass-1', ...harness.cloud.tokens()];
    expect(harness.cloud.tokens().length).toBeGreaterThanOrEqual(4);
    // The requests that carry the password are the ones a logger drops.
    const kept = harness.actions.filter(
      (action) => action.type !== LOGIN_REQUEST && action.type !== REGISTER_REQUEST,
    );
    const places = {
      actions: written(kept),
      log: written(harness.platform.log.entries),
      crashLog: written(harness.platform.log.crashLog()),
      analytics: written(harness.platform.analytics.records()),
      keyValue: written([...harness.platform.keyValue.data.entries()]),
      state: written(harness.store.getState()),
    };
    for (const [place, text] of Object.entries(places)) {
      for (const secret of secrets) expect(text.includes(secret), `${place} holds a secret`).toBe(false);
    }
    expect(harness.platform.keyValue.data.size).toBeGreaterThan(0);
    // The check itself sees a password where one is.
    expect(written(harness.actions)).toContain(PASSWORD);
  });
});
