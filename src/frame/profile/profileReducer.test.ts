/*
 * Exercises the profile slice by replaying actions through a reducer built around a fixed start
 * time. The factory takes the initial state, and logout must return to exactly that state, so the
 * tests create it once and share it. Most cases fold a list of actions and look at a few resulting
 * fields; cases that must change nothing compare by identity instead. The last group tests
 * toBirthdayText directly, the function that settles the one text form of a birthday.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  ADD_TO_FAVOURITES,
  CHANGE_MEAUSRE_UNIT,
  CREDENTIALS_VERIFIED,
  DEVICE_BOUGHT_LOCATION,
  GET_PROFILE_FAILED,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCEEDED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
  REMOVE_FROM_FAVOURITES,
  REVIEWED_APP,
  REVIEW_APP,
  SET_SUGGESTED_PROGRAM_INPUT,
  UPDATE_DEVICE_TYPE,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_SUCCEDED,
  VIDEO_INSTRUCTION_WAS_WATCHED,
} from '../actionTypes';
import { getRecommendedSessions } from '../helpers';
import { DISCONNECTED_DEVICE_TYPE, PRO_DEVICE_TYPE } from './deviceTypes';
import { createProfileInitialState, createProfileReducer, toBirthdayText } from './profileReducer';
import type { ProfileState } from './types';

/**
 * Months count from zero in Date.UTC, so this is the first of January. A fixed time keeps
 * lastReview predictable.
 */
const STARTED_AT = Date.UTC(2026, 0, 1);
const initial = createProfileInitialState(STARTED_AT);
const profile = createProfileReducer(initial);
/**
 * Applies the actions from left to right, each on the result of the one before, and starts from
 * the initial slice unless another is given.
 */
const fold = (actions: readonly UnknownAction[], state: ProfileState = initial) =>
  actions.reduce((current, action) => profile(current, action), state);

/**
 * Wraps a record in the nesting the reducer reads, payload.responseData.data; a success action
 * without it leaves the slice as it was, as a later case shows.
 */
const fetched = (data: Record<string, unknown>) => ({
  type: GET_PROFILE_SUCCEEDED,
  payload: { responseData: { data }, navigateHomeOnSuccess: true },
});

/**
 * Several fields change form on the way into the slice: first and last name are joined, the
 * birthday goes from a number to ISO text, and storePurchased becomes a boolean.
 */
const cloudRecord = {
  firstName: 'Ada',
  lastName: 'Byron',
  birthday: Date.UTC(1990, 4, 1),
  height: 170,
  weight: 60,
  gender: 'female',
  created: '2025-01-01T00:00:00.000Z',
  goal: 'Sport Performance',
  sport: 'Crossfit',
  config: { units: 'x' },
  measureUnit: 'metric',
  deviceType: DISCONNECTED_DEVICE_TYPE,
  phoneNumber: '+1',
  storePurchased: 'online',
};

const favourite = (sessionID: string) => ({ sessionID, title: sessionID });

describe('profile slice', () => {
  it('starts with the start time as lastReview and the electronic trainer', () => {
    expect(profile(undefined, { type: '@@INIT' })).toBe(initial);
    expect(initial).toMatchObject({
      lastReview: STARTED_AT,
      deviceType: PRO_DEVICE_TYPE,
      birthday: '',
      name: '',
    });
  });

  it('fills itself from a fetched cloud record', () => {
    const state = fold([fetched(cloudRecord)]);
    expect(state).toMatchObject({
      name: 'Ada Byron',
      birthday: '1990-05-01T00:00:00.000Z',
      height: 170,
      weight: 60,
      deviceType: DISCONNECTED_DEVICE_TYPE,
      config: { units: 'x' },
      hasStorePurchased: true,
      recommendedSessions: getRecommendedSessions('Sport Performance', 'Crossfit'),
    });
  });

  it('takes a fetched record without a device type as the electronic trainer, like the navigation slice', () => {
    // The first record sets the disconnected type, and the second must undo it. This shows that a
    // missing type falls back to the default and does not keep the value held before.
    const state = fold([fetched(cloudRecord), fetched({ ...cloudRecord, deviceType: undefined })]);
    expect(state.deviceType).toBe(PRO_DEVICE_TYPE);
  });

  it.each([
    ['without storePurchased', {}],
    ['with storePurchased null', { storePurchased: null }],
  ])('a fetched record %s clears hasStorePurchased set by the survey', (_case, extra) => {
    // The survey answer first sets the flag to true, so the false at the end can only come from
    // the fetch. Spreading extra last lets the second case replace undefined with null.
    const state = fold([
      { type: DEVICE_BOUGHT_LOCATION, payload: 'shop' },
      fetched({ ...cloudRecord, storePurchased: undefined, ...extra }),
    ]);
    expect(state.hasStorePurchased).toBe(false);
  });

  it('logs the purchase-place answer and ignores its payload', () => {
    // The spy keeps the message out of the test output and must be restored, or later tests would
    // run with a silenced console.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(fold([{ type: DEVICE_BOUGHT_LOCATION, payload: 'shop' }]).hasStorePurchased).toBe(true);
    expect(log).toHaveBeenCalledWith('User has now uploaded where they purchased their device...');
    log.mockRestore();
  });

  it('returns to the whole initial state on logout, start time included', () => {
    // Changes several unrelated fields first, lastReview included, so a reset that forgot one of
    // them would show up.
    const used = fold([
      fetched(cloudRecord),
      { type: ADD_TO_FAVOURITES, payload: favourite('a') },
      { type: VIDEO_INSTRUCTION_WAS_WATCHED, payload: 'streak' },
      { type: REVIEW_APP, payload: STARTED_AT + 1000 },
      { type: REVIEWED_APP },
    ]);
    expect(profile(used, { type: LOGOUT_REQUEST_SUCCEDED })).toEqual(initial);
  });

  describe('favourites', () => {
    const two = fold([
      { type: ADD_TO_FAVOURITES, payload: favourite('a') },
      { type: ADD_TO_FAVOURITES, payload: favourite('b') },
    ]);

    it('adding one already there changes nothing', () => {
      // toBe requires the same object back, so a repeated add gives a store's subscribers no new
      // slice to react to.
      expect(profile(two, { type: ADD_TO_FAVOURITES, payload: favourite('a') })).toBe(two);
    });

    it('removing drops every entry of that sessionID; removing an absent one leaves the list equal', () => {
      // Built by hand because adding through the reducer refuses duplicates. The removal must
      // still drop both copies of 'a', not just the first.
      const doubled: ProfileState = { ...two, favouriteSessions: [...two.favouriteSessions, favourite('a')] };
      expect(
        profile(doubled, { type: REMOVE_FROM_FAVOURITES, payload: { sessionID: 'a' } }).favouriteSessions,
      ).toEqual([favourite('b')]);
      expect(
        profile(two, { type: REMOVE_FROM_FAVOURITES, payload: { sessionID: 'z' } }).favouriteSessions,
      ).toEqual(two.favouriteSessions);
    });
  });

  // Unlike favourites, this list does not filter repeats, so its length counts viewings and not
  // distinct videos.
  it('lists a video watched twice twice', () => {
    const watch = { type: VIDEO_INSTRUCTION_WAS_WATCHED, payload: 'LUNG_TEST_INTRODUCTION' };
    expect(fold([watch, watch]).watchedVideoInstructions).toEqual([
      'LUNG_TEST_INTRODUCTION',
      'LUNG_TEST_INTRODUCTION',
    ]);
  });

  it.each([
    [
      { type: UPDATE_DEVICE_TYPE, payload: DISCONNECTED_DEVICE_TYPE },
      { deviceType: DISCONNECTED_DEVICE_TYPE },
    ],
    [
      { type: SET_SUGGESTED_PROGRAM_INPUT, payload: { goal: 'g', activity: 'a', userType: 'u' } },
      { requestASuggestedTrainingProgramData: { goal: 'g', activity: 'a', userType: 'u' } },
    ],
    [{ type: REVIEW_APP, payload: 42 }, { lastReview: 42 }],
    [{ type: REVIEWED_APP }, { hasReviewed: true }],
    [{ type: CHANGE_MEAUSRE_UNIT, payload: 'imperial' }, { measureUnit: 'imperial' }],
    [{ type: UPDATE_PROFILE_FAILED, payload: 'x' }, { isFetching: false }],
    [{ type: CREDENTIALS_VERIFIED }, { recommendedSessions: getRecommendedSessions(undefined, undefined) }],
  ])('%j sets %j', (action, expected) => {
    // Only the listed fields are compared. The credentials case carries no payload, so the
    // recommendations are those for an undefined goal and sport.
    expect(fold([action])).toMatchObject(expected);
  });

  it.each([
    [{ type: GET_PROFILE_REQUEST, payload: {} }],
    [{ type: GET_PROFILE_FAILED, error: 'x' }],
    [{ type: REVIEW_APP }],
    [{ type: GET_PROFILE_SUCCEEDED, payload: {} }],
    [{ type: 'UPDATE_GOALS_REQUEST' }],
  ])('returns the same slice for %j', (action) => {
    // Identity is stricter than equality here: even an equal copy would fail. The list includes
    // success and review actions without usable data, which must not write undefined into the
    // slice.
    expect(profile(initial, action)).toBe(initial);
  });

  it('takes the saved fields of a profile update and the new account at registration', () => {
    // A profile update sends the names apart and the birthday as a date without a time. JavaScript
    // reads such a date as midnight UTC, so the stored text does not shift with the time zone.
    const updated = fold([
      {
        type: UPDATE_PROFILE_SUCCEDED,
        payload: {
          firstName: 'Ada',
          lastName: 'King',
          birthday: '1990-05-01',
          height: 171,
          weight: 61,
          gender: 'f',
          measureUnit: 'imperial',
        },
      },
    ]);
    expect(updated).toMatchObject({
      name: 'Ada King',
      birthday: '1990-05-01T00:00:00.000Z',
      height: 171,
      measureUnit: 'imperial',
    });
    // Registration differs from an update: the name arrives already joined and the birthday as a
    // timestamp.
    const registered = fold([
      {
        type: REGISTER_REQUEST_SUCCEDED,
        payload: {
          name: 'Ada King',
          email: 'a@b.c',
          goal: 'Health Related',
          sport: '',
          birthday: Date.UTC(1990, 4, 1),
        },
      },
    ]);
    expect(registered).toMatchObject({
      name: 'Ada King',
      email: 'a@b.c',
      birthday: '1990-05-01T00:00:00.000Z',
    });
    // The slice must hold the very value the helper returns for this goal and sport; a copy would
    // fail toBe.
    expect(registered.recommendedSessions).toBe(getRecommendedSessions('Health Related', ''));
  });

  describe('birthday text', () => {
    // A timestamp, an ISO text and a Date for the same day all give one text. Null and '' clear
    // the birthday, while a value that cannot be read as a date returns the second argument, the
    // birthday already held.
    it.each([
      [Date.UTC(1990, 4, 1), '1990-05-01T00:00:00.000Z'],
      ['1990-05-01T00:00:00.000Z', '1990-05-01T00:00:00.000Z'],
      [new Date(Date.UTC(1990, 4, 1)), '1990-05-01T00:00:00.000Z'],
      [null, ''],
      ['', ''],
      ['not a date', 'held'],
      [{}, 'held'],
    ])('%j gives %j', (value, expected) => {
      expect(toBirthdayText(value, 'held')).toBe(expected);
    });

    // JSON has no date type, so a Date in the slice would come back as a string. Holding text from
    // the start keeps the field the same before and after storage.
    it('reads back the same text after a restart (a JSON round trip)', () => {
      const state = fold([fetched(cloudRecord)]);
      const restored = JSON.parse(JSON.stringify(state)) as ProfileState;
      expect(restored.birthday).toBe(state.birthday);
    });
  });
});
