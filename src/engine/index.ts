export * from './metrics';
export * from './lungModel';
