/*
 * Draws a pressable label on a transparent area, with no disabled state or colour options.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { Fonts, Metrics } from '../theme';

export interface FadedButtonProps {
  text: string;
  onPress: () => void;
  testID?: string;
}

/** A text button without a fill, for the quieter choice beside a main button. */
export function FadedButton({ text, onPress, testID }: FadedButtonProps) {
  return (
    <TouchableOpacity role="button" testID={testID} onPress={onPress} style={styles.area}>
      <Text style={Fonts.style.button}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Sized from the window width, so the proportions hold across screens: a width of 400 gives an
 * area of 300 by 64.
 */
const styles = StyleSheet.create({
  area: {
    width: 0.75 * Metrics.windowWidth,
    height: 0.16 * Metrics.windowWidth,
    opacity: 0.9,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
