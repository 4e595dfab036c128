import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { RING_FILL_MS } from './ringEase';
import { useRingEase } from './useRingEase';

/** The ring's filled share, easing to a new value that moves it far; no style of its own on the phone. */
export function useRingFill(
  target: number,
  circumference: number,
): { share: number; shapeProps?: { style: object } } {
  const [share, setShare] = useState(target);
  const value = useRef(new Animated.Value(target)).current;
  const { eased } = useRingEase(target, circumference);
  useEffect(() => {
    const id = value.addListener(({ value: current }) => setShare(current));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    if (!eased) {
      value.setValue(target);
      return undefined;
    }
    const animation = Animated.timing(value, {
      toValue: target,
      duration: RING_FILL_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, eased, value]);
  return { share };
}
