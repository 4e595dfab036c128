// Whose records the storage and the sync work on: the account that is logged in.
import type { UnknownAction } from 'redux';
import type { RecordOwner } from './reads';
import type { RootState } from '../store';

/** The logged-in account, by its e-mail address as the cloud compares it; null when logged out. */
export const selectRecordOwner = (state: RootState): RecordOwner => {
  const email = state.account.email.trim().toLowerCase();
  return email === '' ? null : email;
};

/** A request that names its account, so that it is served for that account even after a change. */
export const forAccount = <A extends { type: string }>(
  action: A,
  account: string,
): A & { account: string } => ({
  ...action,
  account,
});

/** The account a request names, if any. */
export function accountNamedBy(action: UnknownAction): string | undefined {
  return typeof action.account === 'string' ? action.account : undefined;
}
