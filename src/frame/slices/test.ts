import type { UnknownAction } from 'redux';
import type { StoredRecord } from './records';

export interface TestListState {
  list: readonly StoredRecord[];
}

export const testInitialState: TestListState = { list: [] };

/** Keeps its value until the record-list reducer lands. */
export function test(state: TestListState = testInitialState, _action: UnknownAction): TestListState {
  return state;
}
