import { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

/** Each list item arrives this long after the one before it. */
export const ITEM_STAGGER_MS = 80;
export const ITEM_FADE_MS = 800;

export interface FadeInItemProps {
  /** Place in the list, from 0: later items start later. */
  index: number;
  /** Points below its place that the item starts from. */
  rise: number;
  children?: ReactNode;
}

/** A list item that fades in while it slides up into place, once, when first drawn. */
export function FadeInItem({ index, rise, children }: FadeInItemProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: ITEM_FADE_MS,
      delay: ITEM_STAGGER_MS * index,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // Drawn once: a later change of place does not replay the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [rise, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
