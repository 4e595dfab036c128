import { useEffect, useState, type ReactNode } from 'react';
import { usePlatformServices } from '../../frame';
import { StyleSheet, View } from 'react-native';
import { SliderInput } from '../session/widgets';
import { usePalette } from '../../ui';
import { BreathsCounter } from './BreathsCounter';
import { noPowerSamples, powerGaugeMaximum, samplePower, type PowerSamples } from './liveTraining';

/** A full-width container for the header's content. */
export function SessionHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

export interface SessionHeaderCountAndTargetProps {
  currentCount: number;
  targetCount: number;
  /** W. */
  power: number;
  /** W. */
  powerBaseline: number;
  hidePower: boolean;
}

const COUNTER_SIZE = 90;
const GAUGE_SIZE = 100;

/** Breaths left and the breathing power, sampled at most every 60 ms and averaged over the last eight. */
export function SessionHeaderCountAndTarget({
  currentCount,
  targetCount,
  power,
  powerBaseline,
  hidePower,
}: SessionHeaderCountAndTargetProps) {
  const { clock } = usePlatformServices();
  const colors = usePalette();
  const [samples, setSamples] = useState<PowerSamples>(noPowerSamples);
  useEffect(() => {
    setSamples((current) => samplePower(current, power, clock.now()));
  }, [clock, currentCount, targetCount, power, powerBaseline, hidePower]);
  return (
    <SessionHeader>
      <View style={styles.row}>
        <BreathsCounter circleSize={COUNTER_SIZE} count={currentCount} targetCount={targetCount} />
        {hidePower ? (
          <View style={styles.gaugeSpace} testID="training.power.hidden" />
        ) : (
          <View testID="training.power">
            <SliderInput
              value={samples.power}
              peakValue={samples.power}
              maxValue={powerGaugeMaximum(powerBaseline)}
              unit="Watts"
              size={GAUGE_SIZE}
              // In the live screen's own colours, as the volume gauge is: the figure reads on the dark screen.
              textColor={colors.white}
              filledColor={colors.strongPrimary}
              unfilledColor={colors.mildSecondary}
              backgroundColor={colors.overlayBaseColor}
            />
          </View>
        )}
      </View>
    </SessionHeader>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  gaugeSpace: { width: GAUGE_SIZE, height: GAUGE_SIZE },
});
