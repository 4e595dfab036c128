/*
 * Lays the health arc over a picture in one fixed square at the screen's lower right, turned a
 * quarter clockwise. Health passes straight through to HealthArc.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AnimationPlayer } from '../../ui';
import { healthGaugePicture } from './healthGaugePicture';
import { RING_BOX as SIZE } from './healthRing';
import { HealthArc } from './HealthArc';

export interface GameHealthGaugeProps {
  health: number;
}

/** The player's health as a green ring over a still heart, springing to each new value. */
export const GameHealthGauge = memo(function GameHealthGauge({ health }: GameHealthGaugeProps) {
  // Progress 0 holds the picture at its start, so only the arc moves. The box ignores touches,
  // leaving them to whatever lies beneath.
  return (
    <View style={styles.box} testID="game.healthGauge" pointerEvents="none">
      <AnimationPlayer source={healthGaugePicture} progress={0} width={SIZE} height={SIZE} />
      <HealthArc health={health} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 10,
    bottom: 30,
    width: SIZE,
    height: SIZE,
    transform: [{ rotate: '90deg' }],
  },
});
