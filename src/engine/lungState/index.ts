export { LungState, minimumBreathVolumeToLungCapacityRatio } from './LungState';
export type { LungStateValues } from './LungState';
