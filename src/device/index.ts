export * from './actionTypes';
export type * from './types';
