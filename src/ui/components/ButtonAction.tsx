/*
 * Lays out an icon and a label in a pressable row, with the styles fixed here instead of drawn
 * from a device palette.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors, Fonts } from '../theme';
import { Icon } from './Icon';

export interface ButtonActionProps {
  text: string;
  onPress: () => void;
  /** An icon name. */
  icon: string;
  /**
   * Width and height size the icon, not the row, which keeps its own height of 70.
   */
  width?: number;
  height?: number;
  disabled?: boolean;
  testID?: string;
}

/** A full-width row with an icon and up to three lines of text. */
export function ButtonAction({
  text,
  onPress,
  icon,
  width = 25,
  height = 25,
  disabled,
  testID,
}: ButtonActionProps) {
  // An undefined flag counts as enabled; the same value blocks the press and dims the row.
  const off = disabled === true;
  return (
    <TouchableOpacity
      role="button"
      testID={testID}
      disabled={off}
      onPress={onPress}
      style={[styles.row, off && styles.dimmed]}
    >
      <View style={styles.iconBox}>
        <Icon name={icon} width={width} height={height} />
      </View>
      <Text numberOfLines={3} style={styles.text}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The text overrides follow the spread of the button font because later keys win. Its flex of 1
 * gives the label the width left beside the icon.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 70,
    backgroundColor: Colors.mildQuaternary,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
  },
  dimmed: { opacity: 0.3 },
  iconBox: { padding: 10, borderRadius: 10 },
  text: {
    ...Fonts.style.button,
    color: Colors.mildTertiary,
    textAlign: 'left',
    textTransform: 'none',
    fontFamily: 'Montserrat-Bold',
    fontSize: 14,
    fontWeight: '800',
    paddingHorizontal: 12,
    paddingVertical: 3,
    flex: 1,
  },
});
