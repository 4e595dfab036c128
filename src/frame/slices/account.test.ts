/*
 * Checks the account reducer as a pure function: a known state and an action go in, and the result
 * is compared. `toBe` marks the cases where the same object must come back, either the untouched
 * slice or the shared initial value, while `toEqual` compares the contents of new states. Single
 * actions run mainly against the frozen `signedIn` state, and sequences run through `fold`. The
 * last test covers the remaining exported action types, which must leave the slice alone.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import * as types from '../actionTypes';
import {
  clearUser,
  endWelcomeTour,
  loginUser,
  registerUser,
  responseFailedAction,
  responseLogoutFailedAction,
  responseLogoutSuccessAction,
  responseRegisterFailedAction,
  responseRegisterSuccessAction,
  responseSuccessAction,
  setNewUserStatusAction,
  startWelcomeTour,
} from '../creators';
import { account, accountInitialState, type AccountState } from './account';
import { NO_ERROR } from './records';

/**
 * Each result is the state for the next action; without a second argument the run begins at the
 * initial value.
 */
const fold = (actions: readonly UnknownAction[], state: AccountState = accountInitialState) =>
  actions.reduce((current, action) => account(current, action), state);

/**
 * An object rather than a text, since the slice stores a failure's payload as it comes.
 */
const failed = { error: 'Wrong e-mail or password' };

/** Every field away from its initial value, frozen so that a reducer writing into it fails. */
const signedIn: AccountState = Object.freeze({
  name: 'Ada Byron',
  email: 'ada@example.org',
  headers: Object.freeze({ 'x-session': '1' }),
  error: Object.freeze({ has_error: true, message: failed }),
  new_user_status: false,
  isWelcomeTourActive: true,
  isFetching: true,
});

/**
 * Height, gender and training time have no place in the slice, so the exact comparisons below also
 * show that they are dropped.
 */
const registration = {
  name: 'Ada Byron',
  email: 'new@example.org',
  height: 170,
  gender: 'female',
  trainingTimePerWeek: 2,
};

describe('account slice', () => {
  it('starts empty, idle and new', () => {
    expect(account(undefined, { type: '@@INIT' })).toBe(accountInitialState);
    expect(accountInitialState).toEqual({
      name: '',
      email: '',
      headers: {},
      error: { has_error: false, message: '' },
      new_user_status: true,
      isWelcomeTourActive: false,
      isFetching: false,
    });
  });

  // A failed logout is listed with the successful one: both empty the slice.
  it.each([
    ['ACCOUNT_CLEAR', clearUser()],
    ['CREDENTIALS_REJECTED', { type: types.CREDENTIALS_REJECTED }],
    ['LOGOUT_REQUEST_SUCCEDED', responseLogoutSuccessAction()],
    ['LOGOUT_REQUEST_FAILED', responseLogoutFailedAction(new Error('offline'))],
  ])('%s puts back the initial value', (_type, action) => {
    expect(account(signedIn, action)).toBe(accountInitialState);
  });

  // Each row gives the type, the starting state, the action and the fields expected to change. The
  // two failure rows start without an error, so the one they set is visible.
  it.each<[string, AccountState, UnknownAction, Partial<AccountState>]>([
    [
      'LOGIN_REQUEST',
      signedIn,
      loginUser({ email: 'ada@example.org', password: 'secret' }),
      { isFetching: true },
    ],
    [
      'LOGIN_REQUEST_SUCCEDED',
      signedIn,
      responseSuccessAction({ email: 'other@example.org' }),
      { email: 'other@example.org', isFetching: false },
    ],
    [
      'LOGIN_REQUEST_FAILED',
      { ...accountInitialState, isFetching: true },
      responseFailedAction(failed),
      { error: { has_error: true, message: failed }, isFetching: false },
    ],
    [
      'REGISTER_REQUEST',
      { ...signedIn, isFetching: false },
      registerUser({ ...registration, password: 'secret' }),
      { isFetching: true, error: NO_ERROR },
    ],
    [
      'REGISTER_REQUEST_SUCCEDED',
      signedIn,
      responseRegisterSuccessAction(registration),
      { name: 'Ada Byron', email: 'new@example.org', isFetching: false },
    ],
    [
      'REGISTER_REQUEST_FAILED',
      { ...accountInitialState, isFetching: true },
      responseRegisterFailedAction({ error: 'Registration timed out' }),
      { error: { has_error: true, message: { error: 'Registration timed out' } }, isFetching: false },
    ],
    ['ACCOUNT_START_WELCOME_TOUR', accountInitialState, startWelcomeTour(), { isWelcomeTourActive: true }],
    ['ACCOUNT_END_WELCOME_TOUR', signedIn, endWelcomeTour(), { isWelcomeTourActive: false }],
    ['SET_NEW_USER_STATUS', signedIn, setNewUserStatusAction(true), { new_user_status: true }],
    ['CREDENTIALS_VERIFIED', signedIn, { type: types.CREDENTIALS_VERIFIED }, {}],
  ])('%s gives a new value with only its fields changed', (_type, state, action, changes) => {
    const next = account(state, action);
    // Holds for CREDENTIALS_VERIFIED too, whose branch copies the state without changing a field.
    expect(next).not.toBe(state);
    // Laying the changes over the starting state makes the untouched fields part of the check.
    expect(next).toEqual({ ...state, ...changes });
  });

  it('clears a failed login on REGISTER_REQUEST, not on LOGIN_REQUEST', () => {
    const afterFailure = fold([
      loginUser({ email: 'a@example.org', password: 'x' }),
      responseFailedAction(failed),
    ]);
    // A login request just raises `isFetching`, so the earlier failure is still held while the
    // second attempt runs.
    expect(fold([loginUser({ email: 'a@example.org', password: 'y' })], afterFailure).error).toEqual({
      has_error: true,
      message: failed,
    });
    expect(fold([registerUser(registration)], afterFailure).error).toEqual(NO_ERROR);
  });

  // Both failure types share one branch of the reducer, so a login failure also ends a pending
  // registration.
  it('ends a registration that fails as a login failure', () => {
    const state = fold([registerUser(registration), responseFailedAction(failed)]);
    expect(state).toMatchObject({ isFetching: false, error: { has_error: true } });
  });

  it('keeps no password from the requests it folds', () => {
    const state = fold([
      loginUser({ email: 'a@example.org', password: 'login-secret' }),
      registerUser({ ...registration, password: 'register-secret' }),
      responseRegisterSuccessAction({ ...registration, password: 'register-secret' }),
    ]);
    // Searching the serialised state finds a password under any key and at any depth; the pattern
    // covers the two sample values as well as the field name.
    expect(JSON.stringify(state)).not.toMatch(/secret|password/);
  });

  it.each([
    ['no payload', { type: types.LOGIN_REQUEST_SUCCEDED }],
    ['an e-mail that is no text', responseSuccessAction({ email: 42 })],
  ])('keeps the held e-mail on a login success with %s', (_case, action) => {
    expect(account(signedIn, action)).toEqual({ ...signedIn, isFetching: false });
  });

  it('keeps the held name and e-mail on a registration success without a payload', () => {
    expect(account(signedIn, responseRegisterSuccessAction())).toEqual({ ...signedIn, isFetching: false });
  });

  it('ignores a new-user status that is no flag', () => {
    // 'yes' is truthy but no boolean, and the guard tests the type, so the very same object comes
    // back.
    expect(account(signedIn, { type: types.SET_NEW_USER_STATUS, payload: 'yes' })).toBe(signedIn);
  });

  // Must match the cases of `account`. A type that gains a branch there but is missing here lands
  // in `others`, and the last test fails once that branch returns a new object.
  const folded = new Set<string>([
    types.ACCOUNT_CLEAR,
    types.LOGIN_REQUEST,
    types.LOGIN_REQUEST_SUCCEDED,
    types.LOGIN_REQUEST_FAILED,
    types.REGISTER_REQUEST,
    types.REGISTER_REQUEST_SUCCEDED,
    types.REGISTER_REQUEST_FAILED,
    types.ACCOUNT_START_WELCOME_TOUR,
    types.ACCOUNT_END_WELCOME_TOUR,
    types.CREDENTIALS_VERIFIED,
    types.CREDENTIALS_REJECTED,
    types.LOGOUT_REQUEST_SUCCEDED,
    types.LOGOUT_REQUEST_FAILED,
    types.SET_NEW_USER_STATUS,
  ]);
  // Built from the exports of the action types, so a type added there joins the check without an
  // edit here.
  const others = Object.values(types).filter((type) => !folded.has(type));

  it('returns the same slice for every other action type', () => {
    for (const type of others) {
      // The payload holds the very fields the reducer reads, so a branch that wrongly took them
      // would show. The second argument of `expect` names the action type when the check fails.
      expect(account(signedIn, { type, payload: { email: 'x@example.org', name: 'X' } }), type).toBe(
        signedIn,
      );
    }
  });
});
