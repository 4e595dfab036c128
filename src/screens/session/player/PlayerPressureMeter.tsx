import { memo } from 'react';
import type { RootState } from '../../../frame';
import { PressureMeter, useFrameSelector } from '../widgets';

const selectPressureAnomaly = (state: RootState) => state.program.pressureAnomaly;
const selectTargetInspiratory = (state: RootState) => state.program.targetPressureAnomalyInspiratory;
const selectTargetExpiratory = (state: RootState) => state.program.targetPressureAnomalyExpiratory;

/** The spirometer display: the live pressure against the targets, read here so only the meter redraws. */
export const PlayerPressureMeter = memo(function PlayerPressureMeter(props: {
  width: number;
  height: number;
}) {
  return (
    <PressureMeter
      width={props.width}
      height={props.height}
      pressureAnomaly={useFrameSelector(selectPressureAnomaly)}
      peakPressureAnomalyInspiratory={useFrameSelector(selectTargetInspiratory)}
      peakPressureAnomalyExpiratory={useFrameSelector(selectTargetExpiratory)}
    />
  );
});
