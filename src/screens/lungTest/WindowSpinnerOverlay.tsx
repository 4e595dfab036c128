import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Metrics } from '../../ui';

// The theme reads the window once, when the application starts.
const { windowHeight: WINDOW_HEIGHT, windowWidth: WINDOW_WIDTH } = Metrics;

export interface WindowSpinnerOverlayProps {
  isActive: boolean;
}

// The theme has no indicator colour of its own; the kit's loading cover spins in this one too.

/** A spinner in the middle of the whole window while active. */
export function WindowSpinnerOverlay({ isActive }: WindowSpinnerOverlayProps) {
  if (!isActive) return <View />;
  return (
    <View style={[styles.overlay, { height: WINDOW_HEIGHT, width: WINDOW_WIDTH }]} testID="windowSpinner">
      <ActivityIndicator size="large" color={Colors.strongPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
