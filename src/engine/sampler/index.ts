export { DataSampler } from './DataSampler';
export type { ChartPoint, PlayerScreenState, Sample } from './DataSampler';
