import type { ViewStyle } from 'react-native';

/** The phone draws the cycle's drawing on its own without being told. */
export const drawingLayer: ViewStyle = {};
