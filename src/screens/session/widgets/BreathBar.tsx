/*
 * Draws the progress of the current breath as a flat bar. The container reads the progress from
 * the store as a live value, BreathBar sets the colours and proportions, and PlainProgressBar
 * turns the share into a fill width. Live changes are written straight to the fill view instead of
 * going through a render.
 */
import { memo, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useFrameLiveValue } from './useFrameSelector';
import { usePalette } from '../../../ui';
import type { RootState } from '../../../store';
import type { LiveValue } from './liveValue';
import { useLiveFollow } from './liveValue';
import { selectBreathProgress } from './selectors';
import { setViewStyle } from './viewStyle';

export interface PlainProgressBarProps {
  /** 0 to 1; a live value moves the fill in place. */
  progressValue: number | LiveValue<number>;
  /**
   * Width of the full track. It must be a number because the fill is computed from it: progress
   * 0.25 on a width of 200 gives 50.
   */
  width: number;
  height: number;
  color?: string;
  unfilledColor?: string;
}

/** A flat bar filled from the left, square ends, no border. */
export const PlainProgressBar = memo(function PlainProgressBar({
  progressValue,
  width,
  height,
  color = '#777777',
  unfilledColor = '#111111',
}: PlainProgressBarProps) {
  const fill = useRef<View>(null);
  // Must compute the same width as the fill's style below, or the bar would jump when a render
  // follows a live update. The share is not clamped here, so callers keep it within 0 to 1.
  const shown = useLiveFollow(progressValue, (next) => setViewStyle(fill.current, { width: next * width }));
  const barStyle = useMemo(
    () => ({ width, height, backgroundColor: unfilledColor }),
    [width, height, unfilledColor],
  );
  return (
    <View style={barStyle} testID="session.progressBar">
      <View
        ref={fill}
        testID="session.progressBar.fill"
        style={{ width: shown * width, height, backgroundColor: color }}
      />
    </View>
  );
});

export interface BreathBarProps {
  width: number;
  /**
   * Height of the whole area, not of the bar: 40 gives a bar 10 high, centred vertically.
   */
  height: number;
  breathProgress: number | LiveValue<number>;
}

/** The progress of the current breath, a quarter of its area high. */
export const BreathBar = memo(function BreathBar({ width, height, breathProgress }: BreathBarProps) {
  const colors = usePalette();
  const style = useMemo(() => ({ width, height, justifyContent: 'center' }) as const, [width, height]);
  return (
    <View style={style} testID="session.breathBar">
      <PlainProgressBar
        progressValue={breathProgress}
        width={width}
        height={height / 4}
        color={colors.strongPrimary}
        unfilledColor={colors.mildQuaternary}
      />
    </View>
  );
});

export type BreathBarContainerProps = Omit<BreathBarProps, 'breathProgress'>;

/**
 * The finite check comes first because Math.min and Math.max let NaN through. Infinity also gives
 * 0, not a full bar; 1.2 gives 1 and -0.1 gives 0.
 */
const clampShare = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/**
 * Defined once at module level, so the hook gets the same function on each render.
 */
const selectShownBreathProgress = (state: RootState) => clampShare(selectBreathProgress(state));

/** The bar moves with each step of the breath without drawing again. */
export function BreathBarContainer(props: BreathBarContainerProps) {
  const breathProgress = useFrameLiveValue(selectShownBreathProgress);
  return <BreathBar {...props} breathProgress={breathProgress} />;
}
