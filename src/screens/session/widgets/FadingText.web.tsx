import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fadeName, type Fade, type FadingTextProps } from './fade';

// The browser runs the fade as a CSS animation: Animated without a native driver would draw the text
// anew on every frame of it.
const fadeStyles = new Map<string, StyleProp<TextStyle>>();

function fadeStyle(fade: Fade): StyleProp<TextStyle> {
  const name = fadeName(fade);
  let style = fadeStyles.get(name);
  if (style === undefined) {
    // react-native-web's own style properties, which the phone's types do not know.
    const web = {
      opacity: fade.to,
      animationKeyframes: [{ '0%': { opacity: fade.from }, '100%': { opacity: fade.to } }],
      animationDelay: `${fade.delayMs}ms`,
      animationDuration: `${fade.durationMs}ms`,
      animationTimingFunction: 'ease-in-out',
      animationFillMode: 'both',
    } as TextStyle;
    style = StyleSheet.create({ fade: web }).fade;
    fadeStyles.set(name, style);
  }
  return style;
}

/** A text that shows at one opacity, waits, then fades to another, without drawing it per frame. */
export function FadingText({ fade, restartKey, style, testID, children }: FadingTextProps) {
  // A new element starts the animation again.
  return (
    <Text key={restartKey} style={[style, fadeStyle(fade)]} testID={testID}>
      {children}
    </Text>
  );
}
