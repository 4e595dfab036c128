/*
 * Draws a centred text with an arrow button at each end and hands presses to the caller. It keeps
 * no position itself: a press changes nothing here until the caller passes a new `text`, and
 * stopping at a first or last page is likewise up to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icon } from './Icon';

export interface TextScrollerProps {
  text: string;
  color?: string;
  onPressBack: () => void;
  onPressForward: () => void;
}

/** A text between a back and a forward arrow, for stepping through periods or pages. */
export function TextScroller({ text, color, onPressBack, onPressForward }: TextScrollerProps) {
  return (
    <View style={styles.row}>
      <TouchableOpacity
        role="button"
        aria-label="previous"
        testID="textScroller.back"
        onPress={onPressBack}
        style={[styles.side, styles.left]}
      >
        <Icon name="arrow_back_red" width={20} height={20} />
      </TouchableOpacity>
      <View style={styles.middle}>
        <Text style={[styles.text, { color }]}>{text}</Text>
      </View>
      <TouchableOpacity
        role="button"
        aria-label="next"
        testID="textScroller.forward"
        onPress={onPressForward}
        style={[styles.side, styles.right]}
      >
        <Icon name="Arrow_forward" width={20} height={20} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The shares of the row must add up to 100%: 10% + 80% + 10%. Each side stretches over the row's
 * full height, so the touch area is larger than the 20-point icon in it.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { width: '10%', height: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { width: '80%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
