export * from './account';
export * from './results';
export * from './device';
export * from './session/widgets';
