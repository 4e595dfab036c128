/*
 * Shows one volume reading on the arc gauge with a title below. The volume goes in as both value
 * and peak, so the dot sits at the end of the filled arc and the figure in the middle is the
 * volume itself. SliderInput compares peaks to two decimals, so a move from 2.501 to 2.504 leaves
 * the gauge undrawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { usePalette } from '../../../ui';
import { SliderInput } from './SliderInput';
import { useGrowingScale } from './growingScale';
import { VOLUME_SCALE_START, nextVolumeScale } from './pressureMeterLayout';

export interface VolumeMeterProps {
  /** litres */
  volume: number;
  size: number;
  title: string;
}

export const VOLUME_UNIT = 'LITER';

/** A volume on an arc gauge whose scale opens a litre at a time as the volume passes it. */
export const VolumeMeter = memo(function VolumeMeter({ volume, size, title }: VolumeMeterProps) {
  // The gauge keeps the arc colours of its first render, so a later palette change shows only in
  // the title.
  const colors = usePalette();
  const scaleMax = useGrowingScale(VOLUME_SCALE_START, [volume, size, title] as const, (current, [litres]) =>
    nextVolumeScale(current, litres),
  );
  return (
    <View style={styles.meter} testID="session.volumeMeter">
      <SliderInput
        value={volume}
        peakValue={volume}
        maxValue={scaleMax}
        unit={VOLUME_UNIT}
        textColor="#FFFFFF"
        filledColor={colors.strongPrimary}
        unfilledColor={colors.mildSecondary}
        backgroundColor={colors.overlayBaseColor}
        size={size}
      />
      <Text style={[styles.title, { color: colors.lightgray }]} testID="session.volumeMeter.title">
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  meter: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  title: { fontSize: 14 },
});
