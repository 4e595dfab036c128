import {
  GET_RECOMMENDATIONS,
  GET_RECOMMENDATIONS_FAILED,
  GET_RECOMMENDATIONS_SUCCEDED,
  SET_RECOMMENDATIONS,
} from '../actionTypes';

export const getRecommendations = () => ({ type: GET_RECOMMENDATIONS });

export const setRecommendations = <Recommendation>(list: readonly Recommendation[]) => ({
  type: SET_RECOMMENDATIONS,
  payload: list,
});

/** Ends the recommendation slice's fetch with the list that the feed received. */
export const getRecommendationsSucceeded = <Recommendation>(list: readonly Recommendation[]) => ({
  type: GET_RECOMMENDATIONS_SUCCEDED,
  payload: { recommendations: list },
});

/** Ends the recommendation slice's fetch with the failure's text. */
export const getRecommendationsFailed = (message: string) => ({
  type: GET_RECOMMENDATIONS_FAILED,
  payload: message,
});
