/*
 * Drives the overlay's opacity from one animated value, which each change of `switched` sends
 * towards 1 or 0.
 */
import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

export interface AnimatedBackgroundProps {
  baseColor?: string;
  overlayColor?: string;
  switched: boolean;
}

const FADE_MS = 600;

/** Two colours, the overlay fading in over the base while switched and out when not. */
export function AnimatedBackground({ baseColor, overlayColor, switched }: AnimatedBackgroundProps) {
  // Kept in a ref so renders share it. It starts at 0, so a view mounted already switched fades in
  // too.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: switched ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // A change in mid-fade stops the old run, and the next continues from the opacity reached.
    return () => animation.stop();
  }, [opacity, switched]);
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: baseColor }]} testID="background.animated">
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor, opacity }]} />
    </View>
  );
}
