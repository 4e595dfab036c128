export * from './account';
export * from './results';
