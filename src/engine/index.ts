export * from './metrics';
export * from './lungModel';
export * from './lungState';
export * from './pacers';
export * from './sampler';
export * from './program';
export * from './sound';
export * from './launcher';
