import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../ui';
import { RING_BOX, RING_SHAPE, healthDashOffset } from './healthRing';
import { SPRING_EASING, SPRING_MS } from './springEasing';

// The browser springs the offset by a CSS transition: Animated without a native driver would draw the
// ring anew on every frame of the spring.
// react-native-svg passes a shape's style on to its element; the phone's types do not offer it.
const SPRING: { style: object } = {
  style: {
    transitionProperty: 'stroke-dashoffset',
    transitionDuration: `${SPRING_MS}ms`,
    transitionTimingFunction: SPRING_EASING,
  },
};

/** The health's share of the ring, springing to each new health on the next turn, from a full ring. */
export function HealthArc({ health }: { health: number }) {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setOffset(healthDashOffset(health)), 0);
    return () => clearTimeout(timer);
  }, [health]);
  return (
    <Svg width={RING_BOX} height={RING_BOX} viewBox="0 0 100 100" style={StyleSheet.absoluteFill}>
      <Circle
        {...RING_SHAPE}
        strokeDasharray={[...RING_SHAPE.strokeDasharray]}
        stroke={Colors.greenStrong}
        strokeDashoffset={offset}
        {...SPRING}
        testID="game.healthGauge.ring"
      />
    </Svg>
  );
}
