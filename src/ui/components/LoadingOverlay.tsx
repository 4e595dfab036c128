/*
 * Covers its nearest positioned parent with a centred spinner and an optional text; it has no
 * visible switch, so the caller mounts it while work runs and removes it afterwards.
 */
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme';

export interface LoadingOverlayProps {
  text?: string;
  indicatorSize?: 'small' | 'large' | number;
  /**
   * Applied after the layer's own style, so it can override it, for instance with a background
   * colour. Renamed to `extra` inside because `styles` already names the style sheet.
   */
  styles?: StyleProp<ViewStyle>;
}

/** A transparent layer over its parent with a text above a spinning indicator. */
export function LoadingOverlay({ text, indicatorSize = 'large', styles: extra }: LoadingOverlayProps) {
  return (
    <View style={[styles.layer, extra]} testID="loadingOverlay">
      {text !== undefined && <Text style={styles.text}>{text}</Text>}
      <ActivityIndicator size={indicatorSize} color={Colors.strongPrimary} />
    </View>
  );
}

/**
 * The layer takes no room in the layout of its parent.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    width: '60%',
    textAlign: 'center',
    marginBottom: 30,
    fontSize: 16,
    letterSpacing: 0.3,
    lineHeight: 25,
  },
});
