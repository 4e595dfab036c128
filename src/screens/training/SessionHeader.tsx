/*
 * Lays out a full-width row with the breath counter and the power gauge side by side, or the
 * counter beside an empty square. The power reading is not among the props, so a new reading alone
 * does not redraw the counter.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BreathsCounter } from './BreathsCounter';
import { LivePowerGauge, POWER_GAUGE_SIZE } from './TrainingLiveValues';

/** A full-width container for the header's content. */
export function SessionHeader({ children }: { children?: ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

export interface SessionHeaderCountAndTargetProps {
  currentCount: number;
  targetCount: number;
  /** W. */
  powerBaseline: number;
  /**
   * Puts an empty view of POWER_GAUGE_SIZE in the gauge's place; without it space-evenly would
   * move the counter to the middle.
   */
  hidePower: boolean;
}

/**
 * Points; the counter derives its ring radius and font size from it, so 90 gives digits of size
 * 22.5.
 */
const COUNTER_SIZE = 90;

/** Breaths left and the breathing power gauge, which follows the readings on its own. */
export const SessionHeaderCountAndTarget = memo(function SessionHeaderCountAndTarget({
  currentCount,
  targetCount,
  powerBaseline,
  hidePower,
}: SessionHeaderCountAndTargetProps) {
  return (
    <SessionHeader>
      <View style={styles.row}>
        <BreathsCounter circleSize={COUNTER_SIZE} count={currentCount} targetCount={targetCount} />
        {hidePower ? (
          <View style={styles.gaugeSpace} testID="training.power.hidden" />
        ) : (
          <LivePowerGauge powerBaseline={powerBaseline} />
        )}
      </View>
    </SessionHeader>
  );
});

const styles = StyleSheet.create({
  header: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', paddingVertical: 8 },
  gaugeSpace: { width: POWER_GAUGE_SIZE, height: POWER_GAUGE_SIZE },
});
