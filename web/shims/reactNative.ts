// The browser's react-native: react-native-web, with what React Native still offers and
// react-native-web 0.22 dropped. The phone code base spreads `StyleSheet.absoluteFillObject` into its
// styles; on the web it is the same plain object as `absoluteFill`.
import { StyleSheet as WebStyleSheet } from 'react-native-web';

export * from 'react-native-web';

export const StyleSheet = Object.assign(WebStyleSheet, { absoluteFillObject: WebStyleSheet.absoluteFill });
