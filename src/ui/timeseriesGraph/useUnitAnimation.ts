import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { ANIMATION_MS } from './constants';

/**
 * A value that runs from 0 to 1 in 750 ms each time `run` changes, or stays at 1 while `run` is null.
 * The running value is copied into state, since the chart is redrawn from it, not transformed.
 */
export function useUnitAnimation(run: number | null): number {
  const animated = useRef(new Animated.Value(run === null ? 1 : 0)).current;
  const [value, setValue] = useState(run === null ? 1 : 0);
  // A new run starts from 0 in this very render, so the frame before the animation's first step
  // does not flash the end state.
  const [startedRun, setStartedRun] = useState(run);
  if (run !== startedRun) {
    setStartedRun(run);
    setValue(run === null ? 1 : 0);
  }
  useEffect(() => {
    const id = animated.addListener(({ value: current }) => setValue(current));
    return () => animated.removeListener(id);
  }, [animated]);
  useEffect(() => {
    if (run === null) return undefined;
    animated.setValue(0);
    const animation = Animated.timing(animated, {
      toValue: 1,
      duration: ANIMATION_MS,
      delay: 0,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [animated, run]);
  return value;
}
