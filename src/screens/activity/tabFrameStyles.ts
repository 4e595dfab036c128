import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../../ui';

/** The frame and title of the tabs that draw their own frame (Activity, Tips). */
export const tabFrameStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.overlayBaseColor },
  title: {
    color: '#ffffff',
    fontFamily: Fonts.family.bold,
    fontSize: 24,
    fontWeight: 'bold',
    margin: 16,
    textAlign: 'left',
  },
});
