import { SET_ERROR_MESSAGE } from '../actionTypes';

export const setErrorMessage = (text: string) => ({ type: SET_ERROR_MESSAGE, payload: text });
