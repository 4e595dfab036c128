// The training screen's live values, each read by the one small view that shows it, so a batch of
// readings redraws only these and at most once per frame.
import { memo, useRef, useState } from 'react';
import { View } from 'react-native';
import { usePlatformServices } from '../../frame';
import { usePalette } from '../../ui';
import {
  BreathingCircle,
  LiveValue,
  SliderInput,
  useFrameLiveValue,
  useLiveFollow,
} from '../session/widgets';
import { noPowerSamples, powerGaugeMaximum, samplePower, toWatts, type PowerSamples } from './liveTraining';
import { SingleTargetGraph } from './SingleTargetGraph';
import type { RootState } from '../../store';

const run = (state: RootState) => state.trainingSession;
const selectPowerWatts = (state: RootState) => toWatts(run(state).latestReading?.power);
/** The circle's filling: 1 and 0.3 more per litre of the breath in progress (mL, negative exhaling). */
const selectBreathResponse = (state: RootState) => 1 + (0.3 * run(state).breath.currentBreathVolume) / 1000;
const selectBreathWork = (state: RootState) => run(state).breath.currentBreathWork;

export const POWER_GAUGE_SIZE = 100;

/** Breathing power, sampled at most every 60 ms and averaged over the last eight samples. */
export const LivePowerGauge = memo(function LivePowerGauge({ powerBaseline }: { powerBaseline: number }) {
  const { clock } = usePlatformServices();
  const colors = usePalette();
  const power = useFrameLiveValue(selectPowerWatts);
  const samples = useRef<PowerSamples>(noPowerSamples);
  // The gauge follows the mean by hand: a new reading draws no component.
  const [shown] = useState(() => new LiveValue(noPowerSamples.power));
  useLiveFollow(power, (watts) => {
    samples.current = samplePower(samples.current, watts, clock.now());
    shown.set(samples.current.power);
  });
  return (
    <View testID="training.power">
      <SliderInput
        value={shown}
        peakValue={shown}
        maxValue={powerGaugeMaximum(powerBaseline)}
        unit="Watts"
        size={POWER_GAUGE_SIZE}
        // In the live screen's own colours, as the volume gauge is: the figure reads on the dark screen.
        textColor={colors.white}
        filledColor={colors.strongPrimary}
        unfilledColor={colors.mildSecondary}
        backgroundColor={colors.overlayBaseColor}
      />
    </View>
  );
});

export interface LiveWorkGraphProps {
  /** J, non-zero. */
  target: number;
  label: string;
}

/** The work of the breath in progress against the segment's target. */
export const LiveWorkGraph = memo(function LiveWorkGraph({ target, label }: LiveWorkGraphProps) {
  return (
    <SingleTargetGraph value={useFrameLiveValue(selectBreathWork)} target={target} label={label} unit="J" />
  );
});

export interface LiveBreathCircleProps {
  width: number;
  height: number;
  size: number;
}

/** The circle that swells with the volume of the breath in progress. */
export const LiveBreathCircle = memo(function LiveBreathCircle({
  width,
  height,
  size,
}: LiveBreathCircleProps) {
  const response = useFrameLiveValue(selectBreathResponse);
  return (
    <BreathingCircle
      response={response}
      target={0}
      showTarget={false}
      width={width}
      height={height}
      size={size}
    />
  );
});
