import { REQUEST_APPLE_HEALTH_ACCESS, REQUEST_APPLE_HEALTH_DATA } from '../actionTypes';

export const requestAppleHealthAccess = () => ({ type: REQUEST_APPLE_HEALTH_ACCESS });

export const getAppleHealthData = () => ({ type: REQUEST_APPLE_HEALTH_DATA });
