import { Image, StyleSheet, View } from 'react-native';
import { useLazyPart, type MediaSource } from '../../frame';
import { animatedBackgroundPart } from '../lazyParts';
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

// Half-transparent black over a picture, darker at the bottom.
const DEFAULT_IMAGE_OVERLAY = [`${Colors.overlayBaseColor}50`, `${Colors.overlayBaseColor}90`];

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
  const animated = useLazyPart(animatedBackgroundPart, useAnimatedBackground === true && image === undefined);
  let content;
  if (image !== undefined) {
    content = (
      <>
        <Image source={image} resizeMode="stretch" style={styles.fill} testID="background.image" />
        <GradientFill colors={gradient ?? DEFAULT_IMAGE_OVERLAY} testID="background.gradient" />
      </>
    );
  } else if (useAnimatedBackground === true && animated.module) {
    const { AnimatedBackground } = animated.module;
    content = (
      <AnimatedBackground
        baseColor={animatedBackgroundBaseColor}
        overlayColor={animatedBackgroundOverlayColor}
        switched={animatedBackgroundColorSwitchFlag === true}
      />
    );
  } else if (useAnimatedBackground === true) {
    // Until the fading part has come, the base colour it starts from.
    content = (
      <View
        style={[styles.fill, { backgroundColor: animatedBackgroundBaseColor }]}
        testID="background.animated"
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
