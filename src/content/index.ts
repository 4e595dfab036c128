// The session index: definition model, constants, building blocks, every record and the registries.

export * from './constants';
export type * from './types';
export { deepFreeze } from './deepFreeze';
export * from './shapes';
export * from './buildingBlocks';
export * from './exercises';
export * from './lungTests';
export * from './game';
export * from './training';
export * from './deviceless';
export * from './registries';
export * from './sessionIds';
export * from './keyConventions';
