/*
 * Runs eleven slice reducers against seven actions that none of them should react to, and checks
 * that each gives back the very object it was given. `describe.each` makes a group per reducer and
 * `it.each` a case per action, which comes to 77 independent cases.
 */
import type { UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { KDM_TEST_DATA_RECEIVED, KDM_TRAINING_DATA_RECEIVED } from '../../device';
import { GET_STREAK, KVP_SET_VIDEO_SOURCE, TRAINING_SET_IS_ACTIVE } from '../actionTypes';
import { activity } from './activity';
import { app } from './app';
import { appleHealthReducer } from './appleHealth';
import { feed } from './feed';
import { _kavoriaSyncProcess } from './kavoriaSyncProcess';
import { notification } from './notification';
import { recommendation } from './recommendation';
import { streak } from './streak';
import { test as testList } from './test';
import { training } from './training';
import { video } from './video';

type AnyReducer = (state: unknown, action: UnknownAction) => unknown;

const reducers = {
  test: testList,
  training,
  _kavoriaSyncProcess,
  appleHealth: appleHealthReducer,
  feed,
  notification,
  activity,
  video,
  app,
  streak,
  recommendation,
} as unknown as Record<string, AnyReducer>; // each reducer is called with its own initial state only

/**
 * KVP_SET_VIDEO_SOURCE is only the request: the video reducer answers to
 * KVP_SET_VIDEO_SOURCE_SUCCESS, so the request has to leave it alone.
 */
const foreign: UnknownAction[] = [
  { type: KDM_TRAINING_DATA_RECEIVED, payload: [{ flow: 1 }] },
  { type: KDM_TEST_DATA_RECEIVED, payload: [{ flow: 1 }] },
  { type: TRAINING_SET_IS_ACTIVE, payload: true },
  { type: GET_STREAK },
  { type: KVP_SET_VIDEO_SOURCE, payload: 'LUNG_TEST_INTRODUCTION' },
  { type: 'STOP_TEST' },
  { type: 'KSM_SELECT_TEST_SESSION_SUCCESS', payload: { datePerformed: 1 } },
];

describe.each(Object.entries(reducers))('%s', (_name, reducer) => {
  it.each(foreign.map((action) => [action.type, action] as const))(
    'returns the same slice for "%s"',
    (_type, action) => {
      const state = reducer(undefined, { type: '@@INIT' });
      // `toBe` compares identity, so a reducer that returns an equal copy such as `{ ...state }`
      // fails here too.
      expect(reducer(state, action)).toBe(state);
    },
  );
});
