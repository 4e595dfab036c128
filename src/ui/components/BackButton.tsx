import { StyleSheet, TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { goBack } from '../../frame';
import { Metrics } from '../theme';
import { Icon } from './Icon';

export interface BackButtonProps {
  /** Without it the arrow goes back in the navigator. */
  onPress?: () => void;
  /** "absolute" places the arrow over the content, near the top left corner. */
  position?: string;
}

const SIDE = Math.round(0.1 * Metrics.windowWidth);

/** The back arrow of screens and stack headers. */
export function BackButton({ onPress, position }: BackButtonProps) {
  const dispatch = useDispatch();
  return (
    <TouchableOpacity
      role="button"
      aria-label="back"
      testID="backButton"
      onPress={onPress ?? (() => dispatch(goBack()))}
      style={[styles.area, position === 'absolute' && styles.absolute]}
    >
      <Icon name="arrow_back" width={0.5 * SIDE} height={0.5 * SIDE} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    width: SIDE,
    height: SIDE,
    zIndex: 10,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  absolute: { position: 'absolute', top: 0.4 * SIDE, left: 0.4 * SIDE },
});
