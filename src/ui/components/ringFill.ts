import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const RING_FILL_MS = 600;

/** The ring's filled share, easing to each new value; no style of its own on the phone. */
export function useRingFill(target: number): { share: number; shapeProps?: { style: object } } {
  const [share, setShare] = useState(target);
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const id = value.addListener(({ value: current }) => setShare(current));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return { share };
}
