import type { UnknownAction } from 'redux';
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

export const accountInitialState: AccountState = {
  name: '',
  email: '',
  headers: {},
  error: NO_ERROR,
  new_user_status: true,
  isWelcomeTourActive: false,
  isFetching: false,
};

/** Keeps its value until the account reducer lands. */
export function account(state: AccountState = accountInitialState, _action: UnknownAction): AccountState {
  return state;
}
