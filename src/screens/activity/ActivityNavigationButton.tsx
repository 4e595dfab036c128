/*
 * Draws a pressable bar that leads to another screen; the caller supplies the text, the icon name
 * and what a press does, and the bar keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Fonts, Icon, Metrics } from '../../ui';

export interface ActivityNavigationButtonProps {
  title: string;
  onPress: () => void;
  icon: string;
  /**
   * Without a colour the bar has no fill of its own, and the white title stands on whatever lies
   * behind it.
   */
  backgroundColor?: string;
  disabled?: boolean;
  /**
   * Applied last in the style list, so it overrides the bar's own size, colour and even the faded
   * look of the disabled state.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A wide bar: icon at the left, the title centred, a chevron at the right. */
export function ActivityNavigationButton({
  title,
  onPress,
  icon,
  backgroundColor,
  disabled = false,
  containerStyle,
  testID,
}: ActivityNavigationButtonProps) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      style={[styles.bar, { backgroundColor }, disabled && styles.disabled, containerStyle]}
      testID={testID}
    >
      <Icon name={icon} height={22} width={22} />
      <Text style={styles.title}>{title}</Text>
      <View>
        <Icon name="chevron_right" width={12} height={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '90%',
    height: 0.16 * Metrics.contentWidth,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    alignSelf: 'center',
  },
  disabled: { opacity: 0.3 },
  title: { flex: 1, color: '#ffffff', fontFamily: Fonts.family.body, fontSize: 22, textAlign: 'center' },
});
