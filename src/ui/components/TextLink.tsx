/*
 * Draws up to three pieces of text side by side inside one touchable, so a press on any of them
 * calls the same `onPress`. Every style list puts the caller's styles last, which lets them
 * override the built-in ones.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts } from '../theme';

/**
 * All three texts are optional; a missing one is drawn as an empty string, so the row keeps its
 * three children.
 */
export interface TextLinkProps {
  preText?: string;
  text?: string;
  postText?: string;
  onPress: () => void;
  touchableOpacityStyles?: StyleProp<ViewStyle>;
  preTextStyles?: StyleProp<TextStyle>;
  textStyles?: StyleProp<TextStyle>;
  postTextStyles?: StyleProp<TextStyle>;
  testID?: string;
}

/** A line of text whose middle part is the link; the whole line responds. */
export function TextLink({
  preText,
  text,
  postText,
  onPress,
  touchableOpacityStyles,
  preTextStyles,
  textStyles,
  postTextStyles,
  testID,
}: TextLinkProps) {
  return (
    <TouchableOpacity
      role="link"
      testID={testID}
      onPress={onPress}
      style={[styles.row, touchableOpacityStyles]}
    >
      <Text style={[Fonts.style.subButton, styles.pre, preTextStyles]}>{preText ?? ''}</Text>
      <Text style={[Fonts.style.subButton, styles.link, textStyles]}>{text ?? ''}</Text>
      <Text style={[Fonts.style.subButton, postTextStyles]}>{postText ?? ''}</Text>
    </TouchableOpacity>
  );
}

/**
 * There is no entry for the trailing text: it gets its look from the shared font style and
 * `postTextStyles` alone.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  pre: { color: Colors.white },
  link: { color: Colors.strongPrimary },
});
