import { useEffect, useRef } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';
import type { MediaSource } from '../../frame';
import { Colors, Metrics } from '../theme';
import { GradientFill } from './GradientFill';

export interface BackgroundProps {
  image?: MediaSource | number;
  /** Colours laid over the image, top to bottom. */
  gradient?: readonly string[];
  color?: string;
  useAnimatedBackground?: boolean;
  animatedBackgroundBaseColor?: string;
  animatedBackgroundOverlayColor?: string;
  animatedBackgroundColorSwitchFlag?: boolean;
}

const FADE_MS = 600;
// Half-transparent black over a picture, darker at the bottom.
const DEFAULT_IMAGE_OVERLAY = [`${Colors.overlayBaseColor}50`, `${Colors.overlayBaseColor}90`];

function AnimatedBackground({
  baseColor,
  overlayColor,
  switched,
}: {
  baseColor?: string;
  overlayColor?: string;
  switched: boolean;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: switched ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, switched]);
  return (
    <View style={[styles.fill, { backgroundColor: baseColor }]} testID="background.animated">
      <Animated.View style={[styles.fill, { backgroundColor: overlayColor, opacity }]} />
    </View>
  );
}

/** What lies behind a screen: a picture under a gradient, a fading pair of colours, or one colour. */
export function Background({
  image,
  gradient,
  color,
  useAnimatedBackground,
  animatedBackgroundBaseColor,
  animatedBackgroundOverlayColor,
  animatedBackgroundColorSwitchFlag,
}: BackgroundProps) {
  let content;
  if (image !== undefined) {
    content = (
      <>
        <Image source={image} resizeMode="stretch" style={styles.fill} testID="background.image" />
        <GradientFill colors={gradient ?? DEFAULT_IMAGE_OVERLAY} testID="background.gradient" />
      </>
    );
  } else if (useAnimatedBackground === true) {
    content = (
      <AnimatedBackground
        baseColor={animatedBackgroundBaseColor}
        overlayColor={animatedBackgroundOverlayColor}
        switched={animatedBackgroundColorSwitchFlag === true}
      />
    );
  } else {
    content = (
      <View
        style={[styles.fill, { backgroundColor: color ?? Colors.overlayBaseColor }]}
        testID="background.plain"
      />
    );
  }
  return (
    <View pointerEvents="none" style={styles.area}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, width: '100%', height: Metrics.windowHeight + 200 },
  fill: StyleSheet.absoluteFillObject,
});
