// The programs of each account on this phone: the slice shows only the logged-in account's, and keeps
// the others' aside until that account logs in again.
import type { Reducer, UnknownAction } from 'redux';
import {
  CREDENTIALS_REJECTED,
  LOGIN_REQUEST_SUCCEDED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
} from '../actionTypes';
import { newProgramInitialState, type NewProgramState } from './newProgram';
import { isRecord } from './payloadGuards';

/** One account's programs; the templates are the phone's, shared by every account. */
export type AccountPrograms = Omit<NewProgramState, 'programTemplates' | 'account' | 'otherAccounts'>;

/** The account of a login or registration, as the cloud compares addresses. */
function accountOf(payload: unknown): string | undefined {
  const email = isRecord(payload) ? payload.email : undefined;
  return typeof email === 'string' && email.trim() !== '' ? email.trim().toLowerCase() : undefined;
}

function ownPart(state: NewProgramState): AccountPrograms {
  const { programTemplates: _shared, account: _owner, otherAccounts: _others, ...own } = state;
  return own;
}

/** Puts the shown programs aside under their account (those of no account are dropped: none made them). */
function putAside(state: NewProgramState): NewProgramState {
  const others = { ...state.otherAccounts };
  if (state.account !== undefined) others[state.account] = ownPart(state);
  return { ...newProgramInitialState, programTemplates: state.programTemplates, otherAccounts: others };
}

/**
 * Shows the account's programs. Programs that no account holds yet (followed before any login, or kept
 * by an older build) go to the first account that logs in.
 */
function bringOut(state: NewProgramState, account: string): NewProgramState {
  if (state.account === account) return state;
  if (state.account === undefined && Object.keys(state.otherAccounts ?? {}).length === 0) {
    return { ...state, account };
  }
  const aside = putAside(state);
  const { [account]: own, ...others } = aside.otherAccounts ?? {};
  return { ...aside, ...(isRecord(own) ? own : {}), account, otherAccounts: others };
}

export function programsPerAccount(reducer: Reducer<NewProgramState, UnknownAction>) {
  return (state: NewProgramState | undefined, action: UnknownAction): NewProgramState => {
    const current = reducer(state, action);
    switch (action.type) {
      case LOGOUT_REQUEST_SUCCEDED:
      case CREDENTIALS_REJECTED:
        return current.account === undefined ? current : putAside(current);
      case LOGIN_REQUEST_SUCCEDED:
      case REGISTER_REQUEST_SUCCEDED: {
        const account = accountOf(action.payload);
        return account === undefined ? current : bringOut(current, account);
      }
      default:
        return current;
    }
  };
}
