/*
 * Lays out a sound control in two equal halves, the title above and a strip with two buttons and a
 * slider below. It holds no state: the caller owns both the on/off flag and the volume, and
 * changes come back through toggleState and setVolume. The slider still reports moves while the
 * sound is off; it is only dimmed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, usePalette } from '../../../ui';
import { ControlBarIconButton } from './ControlBarIconButton';
import { VolumeSlider } from './VolumeSlider';

export interface VolumeControlProps {
  title: string;
  /** The sound is on. */
  isEnabled: boolean;
  /**
   * Flips the state and takes no target, so the buttons must check isEnabled before calling it.
   */
  toggleState: () => void;
  /** 0 to 1. */
  volume: number;
  /**
   * Receives values already clamped to 0 to 1 by the slider, on press and on every move.
   */
  setVolume: (volume: number) => void;
  width: number;
  height: number;
  testID?: string;
}

/** Off button, volume slider, on button; each button acts only when it changes the state. */
export const VolumeControl = memo(function VolumeControl({
  title,
  isEnabled,
  toggleState,
  volume,
  setVolume,
  width,
  height,
  testID = 'session.volumeControl',
}: VolumeControlProps) {
  const colors = usePalette();
  // The smaller limit wins, so the icons fit both the strip's width and its half of the height:
  // 400 by 40 gives min(30, 24), so 24.
  const iconSize = Math.min(0.075 * width, 0.6 * height);
  return (
    <View style={{ width, height }} testID={testID}>
      <View style={[styles.half, { paddingLeft: 0.15 * width }]}>
        <Text style={styles.title} numberOfLines={1}>
          {title.toUpperCase()}
        </Text>
      </View>
      <View style={styles.half}>
        <View style={[styles.strip, { width: 0.95 * width }]}>
          <ControlBarIconButton
            testID={`${testID}.off`}
            name="Sound_off"
            size={iconSize}
            onPress={() => {
              // Without this check, pressing off while the sound is already off would turn it on.
              if (isEnabled) toggleState();
            }}
          />
          <VolumeSlider
            testID={`${testID}.slider`}
            value={volume}
            onValueChange={setVolume}
            width={0.7 * width}
            height={0.5 * height}
            trackHeight={0.125 * height}
            filledColor={colors.strongPrimary}
            unfilledColor={colors.mildPrimary}
            opacity={isEnabled ? 1 : 0.3}
          />
          <ControlBarIconButton
            testID={`${testID}.on`}
            name="Sound_on"
            size={iconSize}
            onPress={() => {
              // The mirror case: a press while the sound is on must not switch it off.
              if (!isEnabled) toggleState();
            }}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  half: { flex: 1, justifyContent: 'center' },
  title: { ...Fonts.style.body, textAlign: 'left' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center' },
});
