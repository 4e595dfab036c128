/*
 * Keeps the signed-in user's name and e-mail, the last failure, and the flags for a running
 * request, a new user and the welcome tour. Login and registration requests raise `isFetching`,
 * and their success or failure lowers it. A failure stays held until another replaces it, a
 * registration starts or the slice is reset. Text from untyped payloads passes through
 * `textField`, whose undefined makes the reducer keep the held value.
 */
import type { UnknownAction } from 'redux';
import {
  ACCOUNT_CLEAR,
  ACCOUNT_END_WELCOME_TOUR,
  ACCOUNT_START_WELCOME_TOUR,
  CREDENTIALS_REJECTED,
  CREDENTIALS_VERIFIED,
  LOGIN_REQUEST,
  LOGIN_REQUEST_FAILED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_FAILED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST,
  REGISTER_REQUEST_FAILED,
  REGISTER_REQUEST_SUCCEDED,
  SET_NEW_USER_STATUS,
} from '../actionTypes';
import { NO_ERROR, type ErrorState } from './records';

export interface AccountState {
  name: string;
  email: string;
  headers: Record<string, string>;
  error: ErrorState;
  new_user_status: boolean;
  isWelcomeTourActive: boolean;
  isFetching: boolean;
}

/**
 * Resets return this same object, not a copy, so nothing may write into it.
 */
export const accountInitialState: AccountState = {
  name: '',
  email: '',
  headers: {},
  error: NO_ERROR,
  new_user_status: true,
  isWelcomeTourActive: false,
  isFetching: false,
};

// The request payloads carry the password: only the flags are taken from them, so it never reaches
// the slice, its stored entry or anything that logs state.
export function account(state: AccountState = accountInitialState, action: UnknownAction): AccountState {
  const { payload } = action;
  switch (action.type) {
    case ACCOUNT_CLEAR:
    case CREDENTIALS_REJECTED:
    case LOGOUT_REQUEST_SUCCEDED:
    case LOGOUT_REQUEST_FAILED:
      return accountInitialState;
    case LOGIN_REQUEST:
      return { ...state, isFetching: true };
    case REGISTER_REQUEST:
      return { ...state, isFetching: true, error: NO_ERROR };
    case LOGIN_REQUEST_SUCCEDED:
      // `??` falls back on undefined but not on '', so an empty e-mail text in the payload
      // replaces the held one.
      return { ...state, email: textField(payload, 'email') ?? state.email, isFetching: false };
    case REGISTER_REQUEST_SUCCEDED:
      return {
        ...state,
        name: textField(payload, 'name') ?? state.name,
        email: textField(payload, 'email') ?? state.email,
        isFetching: false,
      };
    case LOGIN_REQUEST_FAILED:
    case REGISTER_REQUEST_FAILED:
      // The payload is stored unchecked, whatever its type, so code reading `error.message` has to
      // narrow it first.
      return { ...state, error: { has_error: true, message: payload }, isFetching: false };
    case ACCOUNT_START_WELCOME_TOUR:
      return { ...state, isWelcomeTourActive: true };
    case ACCOUNT_END_WELCOME_TOUR:
      return { ...state, isWelcomeTourActive: false };
    case CREDENTIALS_VERIFIED:
      // No field changes, but the new object makes a comparison by reference report a change.
      return { ...state };
    case SET_NEW_USER_STATUS:
      return typeof payload === 'boolean' ? { ...state, new_user_status: payload } : state;
    default:
      return state;
  }
}

/** A text field of a payload record; a missing payload or field keeps what the slice holds. */
function textField(payload: unknown, field: string): string | undefined {
  // `typeof null` is 'object', so null needs its own test before a field is read.
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}
