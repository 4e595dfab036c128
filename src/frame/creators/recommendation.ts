import { GET_RECOMMENDATIONS, SET_RECOMMENDATIONS } from '../actionTypes';

export const getRecommendations = () => ({ type: GET_RECOMMENDATIONS });

export const setRecommendations = <Recommendation>(list: readonly Recommendation[]) => ({
  type: SET_RECOMMENDATIONS,
  payload: list,
});
