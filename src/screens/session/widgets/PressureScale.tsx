/*
 * Draws a static backdrop for the pressure tape: the unit in a strip across the top 7.5% and one
 * faint line per entry of PRESSURE_SCALE_TICKS, placed in percent so the ticks stretch with the
 * box.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { Fonts } from '../../../ui';
import { PRESSURE_SCALE_TICKS } from './pressureMeterLayout';

export interface PressureScaleProps {
  width?: DimensionValue;
  height?: DimensionValue;
}

export const PRESSURE_UNIT = 'cm H2O';

/** The fixed ticks and unit of the pressure tape; they do not follow the meter's scale. */
export const PressureScale = memo(function PressureScale({
  width = '100%',
  height = '100%',
}: PressureScaleProps) {
  // Each tick is keyed by its top, so two ticks at the same height would share a key.
  return (
    <View style={[styles.scale, { width, height }]} testID="session.pressureScale" pointerEvents="none">
      <View style={styles.unitStrip}>
        <Text style={styles.unit} numberOfLines={1}>
          {PRESSURE_UNIT}
        </Text>
      </View>
      {PRESSURE_SCALE_TICKS.map((tick) => (
        <View
          key={tick.top}
          style={[styles.tick, { top: `${tick.top}%`, left: `${tick.left}%`, width: `${tick.width}%` }]}
        />
      ))}
    </View>
  );
});

/**
 * A tick is 2 high, and its margin of -1 centres it on its percentage.
 */
const styles = StyleSheet.create({
  scale: { position: 'absolute', left: 0, top: 0 },
  unitStrip: { position: 'absolute', left: 0, right: 0, top: 0, height: '7.5%', justifyContent: 'flex-end' },
  unit: { ...Fonts.style.body, color: '#ffffff60', fontSize: Fonts.size.body },
  tick: { position: 'absolute', height: 2, marginTop: -1, backgroundColor: '#ffffff20' },
});
