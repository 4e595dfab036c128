import { GET_STREAK, STREAK_RECEIVED_SUCCESSFULLY } from '../actionTypes';

export const getStreak = () => ({ type: GET_STREAK });

// The capital letter is part of the name other modules know.
export const StreakReceivedSuccessfully = <Status>(status: Status) => ({
  type: STREAK_RECEIVED_SUCCESSFULLY,
  payload: status,
});
