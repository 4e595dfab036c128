/*
 * Runs the test and training reducers through the rules they share for saving, fetching, marking
 * and deleting records, then through the points where they differ. The shared block is written
 * once and driven by a table that pairs each reducer with its own action types. Later blocks cover
 * deletion of multi-step tests and the breaths of a training, which are read on demand and kept
 * beside the list. Records are told apart by datePerformed throughout, so small whole numbers
 * serve as dates.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { LOGOUT_REQUEST_SUCCEDED } from '../actionTypes';
import type { StoredRecord } from './records';
import {
  KSM_DELETE_TEST_SESSION_REQUEST,
  KSM_DELETE_TRAINING_SESSION_REQUEST,
  KSM_FETCH_TEST_SESSION_SUCCESS,
  KSM_FETCH_TRAINING_SESSION_SUCCESS,
  KSM_LOAD_TRAINING_BREATHS_REQUEST,
  KSM_LOAD_TRAINING_BREATHS_SUCCESS,
  KSM_READ_RECORD_FAILURE,
  KSM_SAVE_TEST_SESSION_SUCCESS,
  KSM_SAVE_TRAINING_SESSION_SUCCESS,
  KSM_UPDATE_TEST_SYNC_STATUS,
  KSM_UPDATE_TRAINING_SYNC_STATUS,
} from './storageActionTypes';
import { test as testList, testInitialState } from './test';
import { KEPT_BREATH_READS, selectBreathsRead, training, trainingInitialState } from './training';

/**
 * The extra fields are spread last, so a caller can override isOnServer as well as add fields of
 * its own.
 */
const rec = (datePerformed: number, fields: Record<string, unknown> = {}): StoredRecord => ({
  datePerformed,
  isOnServer: false,
  ...fields,
});

/** What a list holds, as `datePerformed` and the field that tells versions apart. */
const summary = (list: readonly StoredRecord[]) => list.map((r) => [r.datePerformed, r.v ?? null]);

/**
 * The least both slices have in common. The training slice holds more than a list, and its reducer
 * is cast to this shape for the shared tests.
 */
type ListState = { list: readonly StoredRecord[] };
type ListReducer = (state: ListState | undefined, action: UnknownAction) => ListState;

// The rules both lists share, each run against both reducers. The test list's records are stored
// records with one more optional field, so it runs on the same fixtures.
const lists: readonly {
  name: string;
  reduce: ListReducer;
  initial: ListState;
  mark: string;
  save: string;
  fetch: string;
  remove: string;
}[] = [
  {
    name: 'test',
    reduce: testList as ListReducer,
    initial: testInitialState,
    mark: KSM_UPDATE_TEST_SYNC_STATUS,
    save: KSM_SAVE_TEST_SESSION_SUCCESS,
    fetch: KSM_FETCH_TEST_SESSION_SUCCESS,
    remove: KSM_DELETE_TEST_SESSION_REQUEST,
  },
  {
    name: 'training',
    reduce: training as ListReducer,
    initial: trainingInitialState,
    mark: KSM_UPDATE_TRAINING_SYNC_STATUS,
    save: KSM_SAVE_TRAINING_SESSION_SUCCESS,
    fetch: KSM_FETCH_TRAINING_SESSION_SUCCESS,
    remove: KSM_DELETE_TRAINING_SESSION_REQUEST,
  },
];

// The whole block runs once for each table row, so a rule that holds for only one of the reducers
// does not belong here.
describe.each(lists)('$name list', ({ reduce, initial, mark, save, fetch, remove }) => {
  // Spreading the initial state first keeps the slice's other fields in place, which the training
  // reducer needs besides its list.
  const held: ListState = { ...initial, list: [rec(1, { v: 'a' }), rec(2, { v: 'b' }), rec(3, { v: 'c' })] };
  const fold = (actions: readonly UnknownAction[], state: ListState = held) =>
    actions.reduce((current, action) => reduce(current, action), state);

  it('starts empty', () => {
    // Identity, not equality: the default state object itself must come back.
    expect(reduce(undefined, { type: '@@INIT' })).toBe(initial);
    expect(initial.list).toEqual([]);
  });

  it.each([
    [
      'a save of a known record replaces it in its place',
      { type: save, payload: rec(2, { v: 'B' }) },
      [
        [1, 'a'],
        [2, 'B'],
        [3, 'c'],
      ],
    ],
    [
      'a save of a new record appends it',
      { type: save, payload: rec(9, { v: 'z' }) },
      [
        [1, 'a'],
        [2, 'b'],
        [3, 'c'],
        [9, 'z'],
      ],
    ],
    [
      'a fetch replaces known records in place and appends new ones in fetched order',
      { type: fetch, payload: [rec(8, { v: 'y' }), rec(3, { v: 'C' }), rec(7, { v: 'x' })] },
      [
        [1, 'a'],
        [2, 'b'],
        [3, 'C'],
        [8, 'y'],
        [7, 'x'],
      ],
    ],
    [
      'a fetch with two records of one known date takes the first',
      { type: fetch, payload: [rec(1, { v: 'first' }), rec(1, { v: 'second' })] },
      [
        [1, 'first'],
        [2, 'b'],
        [3, 'c'],
      ],
    ],
    [
      'a deletion drops the record',
      { type: remove, payload: 2 },
      [
        [1, 'a'],
        [3, 'c'],
      ],
    ],
    ['a logout empties the list', { type: LOGOUT_REQUEST_SUCCEDED }, []],
  ])('%s', (_case, action, expected) => {
    // Only the date and version of each record are compared, which shows order and replacement at
    // once. Replacing record 2 must give B in second place, not a second entry at the end.
    expect(summary(fold([action]).list)).toEqual(expected);
  });

  it('a fetch into the empty list after a restart takes the fetched records in order', () => {
    // The dates come back as 5, 4, so the list follows the fetched order and is not sorted by
    // date.
    const state = fold([{ type: fetch, payload: [rec(5), rec(4)] }], initial);
    expect(state.list.map((r) => r.datePerformed)).toEqual([5, 4]);
  });

  it('a sync mark copies the matching record with the new flag and leaves the others shared', () => {
    const state = fold([{ type: mark, payload: { datePerformed: 2, isOnServer: true } }]);
    expect(state.list.map((r) => r.isOnServer)).toEqual([false, true, false]);
    expect(state.list[1]).toEqual({ ...held.list[1], isOnServer: true });
    // The record in the old state still has false, which proves that the mark was written to a
    // copy.
    expect(held.list[1]?.isOnServer).toBe(false);
    // An untouched record is the same object before and after, so a reference comparison sees a
    // change only in the marked one.
    expect(state.list[0]).toBe(held.list[0]);
  });

  it('keeps a saved record in step with its later sync mark and deletion', () => {
    // The record is saved with isOnServer false and marked afterwards. The mark has to find the
    // copy the list now holds, by its date alone.
    const saved = fold([
      { type: save, payload: rec(9) },
      { type: mark, payload: { datePerformed: 9, isOnServer: true } },
    ]);
    expect(saved.list.at(-1)).toEqual(rec(9, { isOnServer: true }));
    // Deleting the added record leaves the three first ones. The list is a new array by then, so
    // content is compared here, not identity.
    expect(fold([{ type: remove, payload: 9 }], saved).list).toEqual(held.list);
  });

  // Two kinds of no-op are mixed here: well-formed actions that match no record, and payloads of
  // the wrong shape. The deletion with '2' shows that a text does not match the record dated 2.
  it.each([
    ['a mark for a record not in the list', { type: mark, payload: { datePerformed: 99, isOnServer: true } }],
    ['a mark without a flag', { type: mark, payload: { datePerformed: 1 } }],
    ['a mark without a payload', { type: mark }],
    ['a deletion of a record not in the list', { type: remove, payload: 99 }],
    ['a deletion without a date', { type: remove, payload: '2' }],
    ['a save of a record without a date', { type: save, payload: { v: 'no date' } }],
    ['a save without a payload', { type: save }],
    ['a fetch that is no list', { type: fetch, payload: { datePerformed: 1 } }],
    ['a fetch of nothing', { type: fetch, payload: [] }],
    ['a fetch of malformed records only', { type: fetch, payload: [null, { datePerformed: 'x' }] }],
  ])('%s changes nothing', (_case, action) => {
    // The whole slice must be the same object, so an operation without effect may not even copy
    // the list.
    expect(reduce(held, action)).toBe(held);
  });

  it('drops malformed fetched records and keeps the good ones', () => {
    // One bad entry does not spoil the batch. NaN is listed because its type is number, so a check
    // of the type alone would accept it as a date.
    const state = fold([{ type: fetch, payload: [null, rec(6, { v: 'ok' }), { datePerformed: NaN }] }]);
    expect(summary(state.list)).toEqual([
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
      [6, 'ok'],
    ]);
  });
});

describe('deletion and multi-step tests', () => {
  // Without a second argument the field is present but undefined, which stands for a single-step
  // test.
  const step = (datePerformed: number, multiStepTestSessionTimestamp?: number) =>
    rec(datePerformed, { multiStepTestSessionTimestamp });
  // Two steps share the time 150, one belongs to 250, and the last record has 150 as its own date.
  const held = { list: [step(100), step(200, 150), step(210, 150), step(300, 250), step(150)] };

  it('drops every step of a multi-step test and a record of that very date', () => {
    // Deleting 150 drops 200 and 210 through their shared time and the record 150 through its
    // date. 100 has no shared time and 300 has another, so both stay.
    const state = testList(held, { type: KSM_DELETE_TEST_SESSION_REQUEST, payload: 150 });
    expect(state.list.map((r) => r.datePerformed)).toEqual([100, 300]);
  });

  it('keeps a training whose date only matches another field', () => {
    // Record 1 carries 5 in the multi-step field and record 5 has it as its date. Only the second
    // may go, since trainings are deleted by date alone.
    const state = { ...trainingInitialState, list: [rec(1, { multiStepTestSessionTimestamp: 5 }), rec(5)] };
    const next = training(state, { type: KSM_DELETE_TRAINING_SESSION_REQUEST, payload: 5 });
    expect(next.list.map((r) => r.datePerformed)).toEqual([1]);
  });

  it('takes stored tests whose multi-step time is null', () => {
    // The database gives null for a single-step test, so a guard that took only a number or
    // undefined would lose these records on every fetch.
    const stored = rec(400, { multiStepTestSessionTimestamp: null });
    const state = testList(testInitialState, { type: KSM_FETCH_TEST_SESSION_SUCCESS, payload: [stored] });
    expect(state.list).toEqual([stored]);
  });
});

describe('breaths read on demand', () => {
  const ask = (datePerformed: number) => ({
    type: KSM_LOAD_TRAINING_BREATHS_REQUEST,
    payload: datePerformed,
  });
  const loaded = (datePerformed: number, breaths: unknown[]) => ({
    type: KSM_LOAD_TRAINING_BREATHS_SUCCESS,
    payload: { datePerformed, breaths },
  });
  const failed = (datePerformed: number) => ({ type: KSM_READ_RECORD_FAILURE, payload: datePerformed });
  // Takes the actions as separate arguments and starts from the initial training state, unlike the
  // fold of the shared block, which takes a list.
  const fold = (...actions: UnknownAction[]) => actions.reduce(training, trainingInitialState);

  it.each([
    ['asked', [ask(5)], { status: 'loading' }],
    ['read', [ask(5), loaded(5, [{ work: 1 }])], { status: 'loaded', breaths: [{ work: 1 }] }],
    ['failed', [ask(5), failed(5)], { status: 'failed' }],
    ['asked again after a failure', [ask(5), failed(5), ask(5)], { status: 'loading' }],
    // A failed read of the record itself (a result screen's select) is no breaths read.
    ['never asked', [failed(5)], undefined],
  ])('%s', (_case, actions, expected) => {
    // The selector returns the status, with the breaths once they are loaded, but without the date
    // the entry is stored under. A date that was never asked for gives undefined.
    expect(selectBreathsRead(fold(...actions), 5)).toEqual(expected);
  });

  it('keeps the latest reads only, and none of them once the account changes', () => {
    // Two requests more than the slice keeps, for the dates 0 upwards. None is answered, so
    // requests still loading count towards the limit too.
    const asked = Array.from({ length: KEPT_BREATH_READS + 2 }, (_, i) => ask(i));
    const state = fold(...asked);
    // The first two dates, 0 and 1, have been pushed out and the rest remain in the order they
    // were asked.
    expect(state.breaths.map((entry) => entry.datePerformed)).toEqual(
      asked.slice(2).map((action) => action.payload),
    );
    // Logout returns the initial state itself, so the reads go together with the list.
    expect(training(state, { type: LOGOUT_REQUEST_SUCCEDED })).toBe(trainingInitialState);
  });
});
