// The lung test's live meters, each reading its own values of the run, so a batch of readings redraws
// only these and at most once per frame.
import { memo } from 'react';
import { PressureMeter, VolumeMeter, useFrameLiveValue, useFrameSelector } from '../session/widgets';
import type { RecommendedMaxima } from './liveTestLogic';
import type { RootState } from '../../store';

const sessionData = (state: RootState) => state.testSession.sessionData;
const selectPressureAnomaly = (state: RootState) => state.testSession.latestReading?.pressureAnomaly ?? 0;
const selectPeakInspiratory = (state: RootState) => sessionData(state).peakFlowAnomalyInspiratory ?? 0;
const selectPeakExpiratory = (state: RootState) => sessionData(state).peakFlowAnomalyExpiratory ?? 0;
const noPeak = () => 0;
/** Litres. */
const selectVolume = (state: RootState) => Math.abs(sessionData(state).peakVolumeExpiratory) / 1000;

export interface LivePressureMeterProps extends RecommendedMaxima {
  width: number;
  height: number;
  /** The step collects the peak pressures: the meter marks them. */
  measuresPressure: boolean;
}

export const LivePressureMeter = memo(function LivePressureMeter(props: LivePressureMeterProps) {
  const { measuresPressure } = props;
  return (
    <PressureMeter
      width={props.width}
      height={props.height}
      pressureAnomaly={useFrameLiveValue(selectPressureAnomaly)}
      peakPressureAnomalyInspiratory={useFrameSelector(measuresPressure ? selectPeakInspiratory : noPeak)}
      peakPressureAnomalyExpiratory={useFrameSelector(measuresPressure ? selectPeakExpiratory : noPeak)}
      maxPressureInspiratory={props.maxPressureInspiratory}
      maxPressureExpiratory={props.maxPressureExpiratory}
    />
  );
});

export const LiveVolumeMeter = memo(function LiveVolumeMeter({
  size,
  title,
}: {
  size: number;
  title: string;
}) {
  return <VolumeMeter size={size} volume={useFrameSelector(selectVolume)} title={title} />;
});
