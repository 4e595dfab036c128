import { StyleSheet, type ViewStyle } from 'react-native';

// A part of a live screen that changes with every frame gets a compositing layer of its own, and its
// layout and paint stay inside it: the browser then repaints that part, not the screen around it.
// react-native-web's own style properties, which the phone's types do not know.
const web = { willChange: 'transform', contain: 'layout paint' } as ViewStyle;

export const liveLayer = StyleSheet.create({ layer: web }).layer;
