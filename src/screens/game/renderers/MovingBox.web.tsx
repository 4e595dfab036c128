import { useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { boxStyle, ORIGIN, QUARTER_TURN, type MovingBoxProps } from './boxPlacement';

// On a layer of its own, a box that moves is composited anew, not painted again with what lies below.
// react-native-web's own style property, which the phone's types do not know.
const layer = StyleSheet.create({ layer: { willChange: 'transform' } as ViewStyle }).layer;

/**
 * The browser moves the box by writing its transform: react-native-web's Animated would draw the box
 * anew for every step, and a step moves every item on the field.
 */
export function MovingBox({ position = ORIGIN, size, testID, children }: MovingBoxProps) {
  const node = useRef<View>(null);
  const [x, y] = position;
  useLayoutEffect(() => {
    // On the web a view's handle is its element.
    const element = node.current as unknown as HTMLElement | null;
    if (element !== null) element.style.transform = `translate(${x}px, ${y}px) rotate(${QUARTER_TURN})`;
  }, [x, y]);
  return useMemo(
    () => (
      <View ref={node} style={[boxStyle(size), layer]} testID={testID}>
        {children}
      </View>
    ),
    [size, testID, children],
  );
}
