import { StyleSheet } from 'react-native';

/** The phone composites each view on its own: nothing to ask for. */
export const liveLayer = StyleSheet.create({ layer: {} }).layer;
