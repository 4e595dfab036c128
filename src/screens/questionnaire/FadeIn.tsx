/*
 * Wraps content in a view whose opacity runs from 0 to 1; the children are mounted from the start,
 * merely transparent until the delay ends.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

export interface FadeInProps {
  /** ms after the first drawing */
  delay: number;
  duration: number;
  children: ReactNode;
  testID?: string;
}

/** Its content fades in once, after the delay. */
export function FadeIn({ delay, duration, children, testID }: FadeInProps) {
  // Kept in a ref so that re-renders do not reset it to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, delay, duration, useNativeDriver: false });
    fade.start();
    // Stops the fade on unmounting or before new timings start another.
    return () => fade.stop();
  }, [opacity, delay, duration]);
  return (
    <Animated.View testID={testID} style={{ opacity }}>
      {children}
    </Animated.View>
  );
}
