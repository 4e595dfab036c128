import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { FadingTextProps } from './fade';

/** A text that shows at one opacity, waits, then fades to another, on the phone's animation thread. */
export function FadingText({ fade, restartKey, style, testID, children }: FadingTextProps) {
  const opacity = useRef(new Animated.Value(fade.from)).current;
  useEffect(() => {
    opacity.setValue(fade.from);
    const run = Animated.sequence([
      Animated.delay(fade.delayMs),
      Animated.timing(opacity, { toValue: fade.to, duration: fade.durationMs, useNativeDriver: true }),
    ]);
    run.start();
    return () => run.stop();
  }, [restartKey, fade, opacity]);
  return (
    <Animated.Text style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.Text>
  );
}
