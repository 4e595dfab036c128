import { useLayoutEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { boxStyle, ORIGIN, QUARTER_TURN, type MovingBoxProps } from './boxPlacement';

/** The phone moves the box through animated values, which update the view without drawing it again. */
export function MovingBox({ position = ORIGIN, size, testID, children }: MovingBoxProps) {
  const [x, y] = position;
  const place = useRef(new Animated.ValueXY({ x, y })).current;
  useLayoutEffect(() => place.setValue({ x, y }), [place, x, y]);
  return useMemo(
    () => (
      <Animated.View
        style={[
          boxStyle(size),
          { transform: [{ translateX: place.x }, { translateY: place.y }, { rotate: QUARTER_TURN }] },
        ]}
        testID={testID}
      >
        {children}
      </Animated.View>
    ),
    [place, size, testID, children],
  );
}
