/*
 * Draws the pause icon in a touchable box at the top right, turned a quarter clockwise, and hands
 * each tap to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '../../ui';

export interface GamePauseButtonProps {
  onPress: () => void;
}

export function GamePauseButton({ onPress }: GamePauseButtonProps) {
  return (
    <TouchableOpacity style={styles.box} onPress={onPress} role="button" testID="game.pause">
      <Icon name="pause_large" width={75} height={75} />
    </TouchableOpacity>
  );
}

/**
 * The 100-unit box leaves 12.5 units around the 75-unit icon, which also take the tap.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
});
