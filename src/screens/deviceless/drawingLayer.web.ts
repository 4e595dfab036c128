import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The cycle's drawing changes on every step: on a layer of its own, contained in its fixed box, its
 * redraw repaints neither the backdrop below it nor the texts around it.
 */
// react-native-web's own style properties, which the phone's types do not know.
export const drawingLayer = StyleSheet.create({
  layer: { contain: 'strict', willChange: 'transform' } as ViewStyle,
}).layer;
