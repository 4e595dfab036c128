// The training screen's live values, each read by the one small view that shows it, so a batch of
// readings redraws only these and at most once per frame.
import { memo, useEffect, useState } from 'react';
import { View } from 'react-native';
import { usePlatformServices, type RootState } from '../../frame';
import { usePalette } from '../../ui';
import { BreathingCircle, SliderInput, useFrameSelector } from '../session/widgets';
import { noPowerSamples, powerGaugeMaximum, samplePower, toWatts, type PowerSamples } from './liveTraining';
import { SingleTargetGraph } from './SingleTargetGraph';

const run = (state: RootState) => state.trainingSession;
const selectPower = (state: RootState) => run(state).latestReading?.power;
const selectBreathVolume = (state: RootState) => run(state).breath.currentBreathVolume;
const selectBreathWork = (state: RootState) => run(state).breath.currentBreathWork;

export const POWER_GAUGE_SIZE = 100;

/** Breathing power, sampled at most every 60 ms and averaged over the last eight samples. */
export const LivePowerGauge = memo(function LivePowerGauge({ powerBaseline }: { powerBaseline: number }) {
  const { clock } = usePlatformServices();
  const colors = usePalette();
  const power = toWatts(useFrameSelector(selectPower));
  const [samples, setSamples] = useState<PowerSamples>(noPowerSamples);
  useEffect(() => {
    setSamples((current) => samplePower(current, power, clock.now()));
  }, [clock, power]);
  return (
    <View testID="training.power">
      <SliderInput
        value={samples.power}
        peakValue={samples.power}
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
    <SingleTargetGraph value={useFrameSelector(selectBreathWork)} target={target} label={label} unit="J" />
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
  const volume = useFrameSelector(selectBreathVolume);
  return (
    <BreathingCircle
      response={1 + (0.3 * volume) / 1000}
      target={0}
      showTarget={false}
      width={width}
      height={height}
      size={size}
    />
  );
});
