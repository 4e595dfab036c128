import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { AnimationFrame } from './AnimationFrame';
import { frameRange } from './frameModel';
import type { LottieDocument } from './lottieDocument';

export interface AnimationPlayerProps {
  source: LottieDocument;
  /** Start again from the first frame after the last; on unless told. */
  loop?: boolean;
  /** Start playing when first drawn; off unless told. */
  autoPlay?: boolean;
  /** Rate against the document's own frame rate; 0 or less keeps the first frame. */
  speed?: number;
  /** Give one side and the other follows the document's aspect; neither fills the document's size. */
  width?: number;
  height?: number;
  /** Shows this share (0 to 1) of the animation and does not play. */
  progress?: number;
  /** After the last frame of a pass that does not loop. */
  onAnimationFinish?: () => void;
  testID?: string;
}

export function playerSize(source: LottieDocument, width?: number, height?: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * source.h) / source.w };
  if (height !== undefined) return { width: (height * source.w) / source.h, height };
  return { width: source.w, height: source.h };
}

/** The frame a progress share stands for. */
export function frameAtProgress(source: LottieDocument, progress: number): number {
  const { first, last } = frameRange(source);
  const share = Math.min(Math.max(progress, 0), 1);
  return first + (last - first) * share;
}

/**
 * Plays an animation document (the subset that `parseLottieDocument` accepts) by driving the frame
 * number with Animated and drawing each whole frame with react-native-svg.
 */
export function AnimationPlayer({
  source,
  loop = true,
  autoPlay = false,
  speed = 1,
  width,
  height,
  progress,
  onAnimationFinish,
  testID = 'animationPlayer',
}: AnimationPlayerProps) {
  const { first, last } = frameRange(source);
  const driver = useRef(new Animated.Value(first)).current;
  const [frame, setFrame] = useState(first);
  const finish = useRef(onAnimationFinish);
  finish.current = onAnimationFinish;

  useEffect(() => {
    const id = driver.addListener(({ value }) => setFrame(Math.floor(value)));
    return () => driver.removeListener(id);
  }, [driver]);

  const playing = progress === undefined && autoPlay && speed > 0;
  useEffect(() => {
    if (!playing) return undefined;
    driver.setValue(first);
    const pass = Animated.timing(driver, {
      toValue: last,
      duration: (((last - first) / source.fr) * 1000) / speed,
      easing: Easing.linear,
      // Every frame is drawn in JavaScript, so the value must live there.
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(pass) : pass;
    animation.start(({ finished }) => {
      if (finished && !loop) finish.current?.();
    });
    return () => animation.stop();
  }, [driver, playing, loop, speed, first, last, source.fr]);

  const size = playerSize(source, width, height);
  const shown = progress === undefined ? frame : frameAtProgress(source, progress);
  return (
    <View style={size} testID={testID}>
      <AnimationFrame source={source} frame={shown} width={size.width} height={size.height} />
    </View>
  );
}
