import { memo } from 'react';
import { PressureMeter, useFrameLiveValue, useFrameSelector } from '../widgets';
import type { RootState } from '../../../store';

const selectPressureAnomaly = (state: RootState) => state.program.pressureAnomaly;
const selectTargetInspiratory = (state: RootState) => state.program.targetPressureAnomalyInspiratory;
const selectTargetExpiratory = (state: RootState) => state.program.targetPressureAnomalyExpiratory;

/**
 * The spirometer display: the live pressure against the targets, read here so only the meter redraws;
 * the pressure moves its level lines in place.
 */
export const PlayerPressureMeter = memo(function PlayerPressureMeter(props: {
  width: number;
  height: number;
}) {
  return (
    <PressureMeter
      width={props.width}
      height={props.height}
      pressureAnomaly={useFrameLiveValue(selectPressureAnomaly)}
      peakPressureAnomalyInspiratory={useFrameSelector(selectTargetInspiratory)}
      peakPressureAnomalyExpiratory={useFrameSelector(selectTargetExpiratory)}
    />
  );
});
