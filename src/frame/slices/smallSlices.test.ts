/*
 * Drives several small reducers from the outside: plain actions go in, some built by the action
 * creators and some written by hand, and the returned state is compared with a literal. Sequences
 * run through `foldWith`, single actions go straight to the reducer. The kind of matcher matters:
 * `toEqual` and `toMatchObject` check content, while `toBe` checks that an ignored action hands
 * back the very same object, so that a comparison by reference sees no change. The tests share no
 * changing state and can run in any order.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import {
  APP_STATE_ACTIVE,
  APP_STATE_BACKGROUND,
  GET_RECOMMENDATIONS,
  GET_RECOMMENDATIONS_FAILED,
  GET_RECOMMENDATIONS_SUCCEDED,
  SET_RECOMMENDATIONS,
  STREAK_RECEIVED_SUCCESSFULLY,
} from '../actionTypes';
import { getRecommendations, setRecommendations } from '../creators/recommendation';
import { setVideoSourceSuccess } from '../creators/video';
import { activity } from './activity';
import { app, appInitialState } from './app';
import { feed, feedInitialState } from './feed';
import { notification, notificationInitialState } from './notification';
import { recommendation, recommendationInitialState } from './recommendation';
import { KSM_SELECT_TRAINING_SESSION_SUCCESS } from './storageActionTypes';
import { DAY_STREAK, WEEK_STREAK, streak, streakInitialState, type StreakEntry } from './streak';
import { video, videoInitialState } from './video';

/**
 * Replays actions from left to right, feeding each result into the next call. When `state` is left
 * out, the explicit `undefined` still counts as the start value of `reduce`, so the first action
 * is not mistaken for a state and the reducer falls back on its own default. An empty list without
 * a state would give `undefined` despite the cast, so pass at least one action.
 */
const foldWith =
  <S>(reducer: (state: S | undefined, action: UnknownAction) => S) =>
  (actions: readonly UnknownAction[], state?: S) =>
    actions.reduce<S | undefined>((current, action) => reducer(current, action), state) as S;

/**
 * Only the header varies, which is enough to tell two tips apart in a comparison.
 */
const tip = (header: string) => ({ header, body: 'b', suggestion: 's', priority: 1 });

describe('initial values', () => {
  it.each([
    ['feed', feed, { recommendations: [] }],
    ['notification', notification, { notifications: [], unread: 0, currentlyViewedMessage: '' }],
    ['activity', activity, { selectedSessionBuffer: {} }],
    ['video', video, {}],
    ['app', app, {}],
    [
      'recommendation',
      recommendation,
      { recommendations: [], error: { has_error: false, message: '' }, isFetching: false },
    ],
  ])('%s', (_slice, reducer, expected) => {
    // `toEqual` treats a key holding `undefined` like a missing key, so `{}` for video and app
    // means that nothing is set, not that the object has no keys.
    expect(reducer(undefined, { type: '@@INIT' })).toEqual(expected);
  });

  it('streak holds the day entry and then the week entry, both empty', () => {
    // Leaves out `lastStreakUpdateDate`; because `toEqual` would not notice that key with the
    // value `undefined`, the field gets its own assertion below.
    const entry = (typeOfStreak: string) => ({
      streakHistory: [],
      isStreakBroken: false,
      streak: 0,
      currentStreakValue: 0,
      typeOfStreak,
      nextSessionWillBeANewStreak: false,
      nextStreak: 0,
    });
    expect(streak(undefined, { type: '@@INIT' })).toEqual({
      streakStatus: [entry('DAY_STREAK'), entry('WEEK_STREAK')],
    });
    expect(streakInitialState.streakStatus[0]?.lastStreakUpdateDate).toBeUndefined();
    // The streak reducer compares the kind in each received entry with these two strings, so a
    // changed value would make it refuse entries that still carry the old one.
    expect([DAY_STREAK, WEEK_STREAK]).toEqual(['DAY_STREAK', 'WEEK_STREAK']);
  });
});

describe('tips: feed and recommendation', () => {
  it('the fetched tips fill the feed, while the recommendation slice stays fetching and empty', () => {
    const tips = [tip('one'), tip('two')];
    // The same two actions go to both reducers. The request starts the fetch in the recommendation
    // slice, but the second action reaches only the feed, so nothing there sets `isFetching` back
    // to false.
    const actions = [getRecommendations(), setRecommendations(tips)];
    const fed = foldWith(feed)(actions);
    expect(fed.recommendations).toEqual(tips);
    // Equal content in a different array: the slice must hold its own list, or a later change to
    // the sender's array would change the state as well.
    expect(fed.recommendations).not.toBe(tips);
    expect(foldWith(recommendation)(actions)).toMatchObject({ recommendations: [], isFetching: true });
  });

  it.each([
    ['a payload that is no list', { type: SET_RECOMMENDATIONS, payload: tip('x') }],
    ['no payload', { type: SET_RECOMMENDATIONS }],
  ])('the feed ignores %s', (_case, action) => {
    // Identity rather than equality: a rebuilt but equal state would fail here.
    expect(feed(feedInitialState, action)).toBe(feedInitialState);
  });

  it.each([
    [
      'a success',
      [
        getRecommendations(),
        { type: GET_RECOMMENDATIONS_SUCCEDED, payload: { recommendations: [tip('a')] } },
      ],
      { recommendations: [tip('a')], isFetching: false, error: { has_error: false, message: '' } },
    ],
    [
      'a failure',
      [getRecommendations(), { type: GET_RECOMMENDATIONS_FAILED, payload: 'Network Error' }],
      { recommendations: [], isFetching: false, error: { has_error: true, message: 'Network Error' } },
    ],
    [
      'a success without a list',
      [getRecommendations(), { type: GET_RECOMMENDATIONS_SUCCEDED, payload: {} }],
      { recommendations: [], isFetching: false },
    ],
  ])('recommendation after %s', (_case, actions, expected) => {
    // `toMatchObject` checks just the keys a row names; the row without a list therefore says
    // nothing about `error`.
    expect(foldWith(recommendation)(actions)).toMatchObject(expected);
  });

  it('a request marks the fetch and keeps what is held', () => {
    // Starts with a tip already held, since an empty list could not show whether a request keeps
    // or clears it.
    const held = { ...recommendationInitialState, recommendations: [tip('a')] };
    expect(recommendation(held, { type: GET_RECOMMENDATIONS, payload: null })).toEqual({
      ...held,
      isFetching: true,
    });
  });
});

describe('activity', () => {
  const picked = { datePerformed: 5, program: 'p' };
  // Called without an argument it gives an action whose payload is `undefined`, the case of a
  // selection that carries nothing.
  const select = (payload?: unknown) => ({ type: KSM_SELECT_TRAINING_SESSION_SUCCESS, payload });

  it.each([
    ['a selected training', [select(picked)], picked],
    ['a selection without a payload', [select(picked), select()], {}],
    [
      'a session setup request after a selection',
      [select(picked), { type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST', payload: { sessionID: 'x' } }],
      {},
    ],
  ])('holds %s', (_case, actions, expected) => {
    // The two rows expecting `{}` select a training first, so they prove that the buffer is
    // emptied and not merely that it started empty.
    expect(foldWith(activity)(actions).selectedSessionBuffer).toEqual(expected);
  });
});

describe('video and app', () => {
  it.each([
    ['a remote video', { uri: 'https://videos.example/a.mp4' }],
    ['a bundled video', 17],
    ['no video', undefined],
  ])('video.source becomes %s', (_case, source) => {
    // Begins with an old source so that the row with `undefined` proves a replacement: a reducer
    // that skipped missing sources would still return the old one.
    const held = { source: { uri: 'https://videos.example/old.mp4' } };
    expect(video(held, setVideoSourceSuccess(source)).source).toEqual(source);
  });

  it('after a restart video.source has no value', () => {
    expect(video(undefined, { type: '@@INIT' })).toBe(videoInitialState);
    expect(videoInitialState.source).toBeUndefined();
  });

  it.each([
    [[{ type: APP_STATE_BACKGROUND }], 'APP_STATE_BACKGROUND'],
    [[{ type: APP_STATE_BACKGROUND }, { type: APP_STATE_ACTIVE }], 'APP_STATE_ACTIVE'],
  ])('app.state after %j is %s', (actions, expected) => {
    // The slice stores the action's type itself as its state, and the last one wins: background
    // followed by active ends as `APP_STATE_ACTIVE`.
    expect(foldWith(app)(actions).state).toBe(expected);
    expect(appInitialState.state).toBeUndefined();
  });
});

describe('streak', () => {
  // Builds an entry that passes every check of the reducer's guard. With a value of 3 the history
  // is `[3]`, both counts are 3 and `nextStreak` is 4.
  const entry = (typeOfStreak: StreakEntry['typeOfStreak'], value: number): StreakEntry => ({
    streakHistory: [value],
    isStreakBroken: false,
    streak: value,
    currentStreakValue: value,
    typeOfStreak,
    nextSessionWillBeANewStreak: true,
    lastStreakUpdateDate: 1_767_225_600_000,
    nextStreak: value + 1,
  });

  it('takes a copy of a received list of entries', () => {
    const received = [entry(DAY_STREAK, 3), entry(WEEK_STREAK, 1)];
    const state = streak(streakInitialState, { type: STREAK_RECEIVED_SUCCESSFULLY, payload: received });
    expect(state.streakStatus).toEqual(received);
    // The reducer spreads the payload into a new array, so the slice does not share the list with
    // the action.
    expect(state.streakStatus).not.toBe(received);
  });

  // The last two rows take a valid entry and spoil a single field, so a refusal can only come from
  // that field. The count `'3'` is refused because strings are not converted to numbers.
  it.each([
    ['no list', { streak: 3 }],
    ['an entry of an unknown kind', [{ ...entry(DAY_STREAK, 3), typeOfStreak: 'MONTH' }]],
    ['an entry without its count', [{ ...entry(DAY_STREAK, 3), streak: '3' }]],
  ])('keeps its value for an answer with %s', (_case, payload) => {
    expect(streak(streakInitialState, { type: STREAK_RECEIVED_SUCCESSFULLY, payload })).toBe(
      streakInitialState,
    );
  });
});

describe('notification', () => {
  it('no action of the application changes it', () => {
    expect(notification(notificationInitialState, { type: GET_RECOMMENDATIONS })).toBe(
      notificationInitialState,
    );
  });
});
