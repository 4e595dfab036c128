/*
 * Folds profile actions into a new ProfileState without writing into the old one. The initial
 * state is built once from a start time and bound into the reducer, which picks a branch by action
 * type and hands larger payloads to the fold helpers. Payloads arrive untyped, so the guards at
 * the end narrow them. Where a guard rejects a whole payload the held state stays, save that a
 * finished profile save still clears `isFetching`; inside an accepted record, a missing field
 * falls back to a default instead.
 */
import type { UnknownAction } from 'redux';
import {
  ADD_TO_FAVOURITES,
  CHANGE_MEAUSRE_UNIT,
  CREDENTIALS_VERIFIED,
  DEVICE_BOUGHT_LOCATION,
  GET_PROFILE_SUCCEEDED,
  LOGOUT_REQUEST_SUCCEDED,
  REGISTER_REQUEST_SUCCEDED,
  REMOVE_FROM_FAVOURITES,
  REVIEWED_APP,
  REVIEW_APP,
  SET_RECOMMENDED_SESSIONS,
  SET_SUGGESTED_PROGRAM_INPUT,
  UPDATE_DEVICE_TYPE,
  UPDATE_PROFILE_FAILED,
  UPDATE_PROFILE_SUCCEDED,
  VIDEO_INSTRUCTION_WAS_WATCHED,
} from '../actionTypes';
import { getRecommendedSessions } from '../helpers';
import { PRO_DEVICE_TYPE, toDeviceType } from './deviceTypes';
import type {
  CloudUserRecord,
  FavouriteSession,
  ProfileState,
  RegisteredUser,
  SuggestedProgramAnswers,
} from './types';

/**
 * The start time is an argument, so equal inputs give equal states. The optional `email`,
 * `weight`, `goal`, `sport` and `config` are left out and read as undefined until a fold sets
 * them.
 */
export function createProfileInitialState(startedAt: number): ProfileState {
  return {
    name: '',
    height: '',
    gender: '',
    birthday: '',
    created: '',
    recommendedSessions: [],
    watchedVideoInstructions: [],
    measureUnit: '',
    deviceType: PRO_DEVICE_TYPE,
    requestASuggestedTrainingProgramData: { goal: '', activity: '', userType: '' },
    lastReview: startedAt,
    hasReviewed: false,
    favouriteSessions: [],
    isExperiencedUser: false,
    phoneNumber: '',
    hasStorePurchased: false,
    isFetching: false,
  };
}

type Reducer = (state: ProfileState | undefined, action: UnknownAction) => ProfileState;

/**
 * The profile reducer over the initial state of this run: its `lastReview` is the start time, from
 * which the rating prompt waits, and a logout returns to it.
 */
export function createProfileReducer(initialState: ProfileState): Reducer {
  // Redux passes undefined on its first call, which the default turns into the bound state; the
  // third argument lets the logout branch return that same object.
  return (state = initialState, action) => reduceProfile(state, action, initialState);
}

function reduceProfile(state: ProfileState, action: UnknownAction, initialState: ProfileState): ProfileState {
  const { payload } = action;
  switch (action.type) {
    case LOGOUT_REQUEST_SUCCEDED:
      return initialState;
    // Works from the goal and sport already held, since this branch reads nothing from the
    // payload.
    case CREDENTIALS_VERIFIED:
      return { ...state, recommendedSessions: getRecommendedSessions(state.goal, state.sport) };
    case GET_PROFILE_SUCCEEDED:
      return foldFetchedProfile(state, cloudRecordOf(payload));
    case UPDATE_PROFILE_SUCCEDED:
      return foldSavedProfile(state, asRecord(payload));
    case UPDATE_PROFILE_FAILED:
      return { ...state, isFetching: false };
    case REGISTER_REQUEST_SUCCEDED:
      return foldRegistration(state, asRecord(payload));
    case SET_RECOMMENDED_SESSIONS:
      // Entries that are not text are dropped singly, so ['a', 3, 'b'] is stored as ['a', 'b'].
      return Array.isArray(payload) ? { ...state, recommendedSessions: payload.filter(isText) } : state;
    case VIDEO_INSTRUCTION_WAS_WATCHED:
      // The `?? []` covers a state that lacks the list despite its type, as spreading undefined
      // into an array throws. Repeats are kept: watching 'a' twice gives ['a', 'a'].
      return isText(payload)
        ? { ...state, watchedVideoInstructions: [...(state.watchedVideoInstructions ?? []), payload] }
        : state;
    case UPDATE_DEVICE_TYPE:
      return { ...state, deviceType: toDeviceType(payload) };
    case SET_SUGGESTED_PROGRAM_INPUT:
      return isAnswers(payload) ? { ...state, requestASuggestedTrainingProgramData: payload } : state;
    // To `typeof`, NaN and Infinity are numbers too, so the finite test is what keeps `lastReview`
    // usable in time arithmetic.
    case REVIEW_APP:
      // The time travels in the action: the reducer never reads the clock.
      return typeof payload === 'number' && Number.isFinite(payload)
        ? { ...state, lastReview: payload }
        : state;
    case REVIEWED_APP:
      return { ...state, hasReviewed: true };
    case ADD_TO_FAVOURITES:
      return addFavourite(state, payload);
    case REMOVE_FROM_FAVOURITES:
      return removeFavourite(state, payload);
    // The action alone sets the flag, whatever its payload; a later profile fetch sets it anew
    // from the record.
    case DEVICE_BOUGHT_LOCATION:
      console.log('User has now uploaded where they purchased their device...');
      return { ...state, hasStorePurchased: true };
    case CHANGE_MEAUSRE_UNIT:
      return isText(payload) ? { ...state, measureUnit: payload } : state;
    default:
      return state;
  }
}

/**
 * Replaces the copied fields even where the record lacks them: a missing height becomes '' and a
 * missing goal undefined, so old values do not linger. Email, favourites, watched videos and
 * review data are not part of the record and survive.
 */
function foldFetchedProfile(state: ProfileState, record: CloudUserRecord | undefined): ProfileState {
  if (!record) return state;
  // The recommendations use the record's goal and sport because `state` still holds the previous
  // ones here. `storePurchased` counts by presence: false or 0 still gives true, and just null or
  // undefined gives false.
  return {
    ...state,
    height: record.height ?? '',
    weight: record.weight,
    gender: record.gender ?? '',
    created: record.created ?? '',
    goal: record.goal,
    sport: record.sport,
    config: record.config,
    measureUnit: record.measureUnit ?? '',
    // Copied like the other fields: a record without one is the electronic trainer, as the navigation
    // slice takes it when it picks the home route from the same record.
    deviceType: toDeviceType(record.deviceType),
    phoneNumber: record.phoneNumber ?? '',
    name: joinName(record.firstName, record.lastName),
    birthday: toBirthdayText(record.birthday, state.birthday),
    recommendedSessions: getRecommendedSessions(record.goal, record.sport),
    hasStorePurchased: record.storePurchased !== undefined && record.storePurchased !== null,
  };
}

/**
 * Takes over body data, name, birthday and unit. Goal and sport are not read from the saved user,
 * so the recommendations need no recomputing.
 */
function foldSavedProfile(state: ProfileState, user: Record<string, unknown> | undefined): ProfileState {
  if (!user) return { ...state, isFetching: false };
  return {
    ...state,
    height: numberOrText(user.height) ?? '',
    weight: numberOrText(user.weight),
    gender: textOr(user.gender, ''),
    measureUnit: textOr(user.measureUnit, ''),
    name: joinName(user.firstName, user.lastName),
    birthday: toBirthdayText(user.birthday, state.birthday),
    isFetching: false,
  };
}

function foldRegistration(state: ProfileState, user: RegisteredUser | undefined): ProfileState {
  if (!user) return state;
  // Narrowed once up front, so that the stored goal and sport and the recommendations derived from
  // them agree.
  const goal = textOrUndefined(user.goal);
  const sport = textOrUndefined(user.sport);
  return {
    ...state,
    name: textOr(user.name, ''),
    email: textOrUndefined(user.email),
    height: numberOrText(user.height) ?? '',
    weight: numberOrText(user.weight),
    gender: textOr(user.gender, ''),
    goal,
    sport,
    measureUnit: textOr(user.measureUnit, ''),
    phoneNumber: textOr(user.phoneNumber, ''),
    birthday: toBirthdayText(user.birthday, state.birthday),
    recommendedSessions: getRecommendedSessions(goal, sport),
  };
}

// Adding a favourite that is already there changes nothing.
function addFavourite(state: ProfileState, entry: unknown): ProfileState {
  if (!isFavourite(entry)) return state;
  // Ids are compared strictly, so 7 and '7' are two different favourites.
  if (state.favouriteSessions.some((f) => f.sessionID === entry.sessionID)) return state;
  return { ...state, favouriteSessions: [...state.favouriteSessions, entry] };
}

/**
 * Matches by `sessionID` alone, so the entry's other fields need not equal the stored ones.
 */
function removeFavourite(state: ProfileState, entry: unknown): ProfileState {
  if (!isFavourite(entry)) return state;
  return {
    ...state,
    favouriteSessions: state.favouriteSessions.filter((f) => f.sessionID !== entry.sessionID),
  };
}

/**
 * The birthday as ISO date text. An absent or empty value clears it; a value that is no date keeps
 * the one held, so a malformed answer never stores an invalid date.
 */
export function toBirthdayText(value: unknown, held: string): string {
  // Has to precede the conversion: `new Date(null)` is the epoch, and `new Date('')` is invalid
  // and would keep the held text instead of clearing it.
  if (value === undefined || value === null || value === '') return '';
  // A number is read as milliseconds since the epoch, so 0 gives 1970-01-01T00:00:00.000Z; a
  // boolean or plain object becomes null.
  const date =
    value instanceof Date
      ? value
      : typeof value === 'number' || typeof value === 'string'
        ? new Date(value)
        : null;
  // `toISOString` throws on an invalid date, so the time is tested first: 'abc' yields NaN and
  // `held` is returned.
  return date && Number.isFinite(date.getTime()) ? date.toISOString() : held;
}

function joinName(first: unknown, last: unknown): string {
  // Trimming removes the joining space when a part is missing: 'Ada' without a last name gives
  // 'Ada', and two missing parts give ''.
  return `${textOr(first, '')} ${textOr(last, '')}`.trim();
}

/**
 * Unwraps `payload.responseData.data`; a level that is missing or no plain record gives undefined,
 * and the fetch fold then keeps the state. The cast does not check the types of the fields inside.
 */
function cloudRecordOf(payload: unknown): CloudUserRecord | undefined {
  const responseData = asRecord(asRecord(payload)?.responseData);
  return asRecord(responseData?.data) as CloudUserRecord | undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  // `typeof` reports 'object' for null and arrays as well, so both are excluded by hand.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

function textOr(value: unknown, fallback: string): string {
  return isText(value) ? value : fallback;
}

function textOrUndefined(value: unknown): string | undefined {
  return isText(value) ? value : undefined;
}

function numberOrText(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function isFavourite(value: unknown): value is FavouriteSession {
  const record = asRecord(value);
  return (
    record !== undefined && (typeof record.sessionID === 'string' || typeof record.sessionID === 'number')
  );
}

function isAnswers(value: unknown): value is SuggestedProgramAnswers {
  const record = asRecord(value);
  return record !== undefined && isText(record.goal) && isText(record.activity) && isText(record.userType);
}
