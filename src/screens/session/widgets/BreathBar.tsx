import { memo } from 'react';
import { View } from 'react-native';
import { useFrameSelector } from './useFrameSelector';
import { usePalette } from '../../../ui';
import { selectBreathProgress } from './selectors';

export interface PlainProgressBarProps {
  /** 0 to 1. */
  progressValue: number;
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
  return (
    <View style={{ width, height, backgroundColor: unfilledColor }} testID="session.progressBar">
      <View
        testID="session.progressBar.fill"
        style={{ width: progressValue * width, height, backgroundColor: color }}
      />
    </View>
  );
});

export interface BreathBarProps {
  width: number;
  height: number;
  breathProgress: number;
}

/** The progress of the current breath, a quarter of its area high. */
export const BreathBar = memo(function BreathBar({ width, height, breathProgress }: BreathBarProps) {
  const colors = usePalette();
  return (
    <View style={{ width, height, justifyContent: 'center' }} testID="session.breathBar">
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

const clampShare = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

export function BreathBarContainer(props: BreathBarContainerProps) {
  const breathProgress = clampShare(useFrameSelector(selectBreathProgress));
  return <BreathBar {...props} breathProgress={breathProgress} />;
}
