/*
 * Splits its props in two: the label and press props are used here, and all the rest go to
 * buttonStyle with the palette and content width.
 */
import { Text, TouchableOpacity } from 'react-native';
import { Fonts, Metrics } from '../theme';
import { usePalette } from '../usePalette';
import { buttonStyle, type ButtonStyleInputs } from './buttonStyle';

export interface ButtonProps extends ButtonStyleInputs {
  text?: string;
  onPress: () => void;
  textColor?: string;
  testID?: string;
}

/** The application's one button, drawn by type in the palette of the user's device type. */
export function Button({ text, onPress, textColor, testID, ...styleInputs }: ButtonProps) {
  const colors = usePalette();
  // Only true disables. The flag also stays in styleInputs, so the style receives it as well.
  const disabled = styleInputs.disabled === true;
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      disabled={disabled}
      onPress={onPress}
      style={buttonStyle(styleInputs, colors, Metrics.contentWidth)}
    >
      <Text numberOfLines={2} style={[Fonts.style.button, textColor !== undefined && { color: textColor }]}>
        {text ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
