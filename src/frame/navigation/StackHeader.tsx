/*
 * Draws the bar above a stack screen from options already worked out by the caller: an optional
 * back button on the left, the title in the middle and an empty slot on the right. It holds no
 * state and does not navigate; a press on the back button only calls onBack.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { HeaderOptions } from './screenOptions';
import { navigatorMetrics } from './navigatorTheme';

/**
 * Colours, title and back button all come from options, so a change of language or route reaches
 * the header as new props.
 */
interface Props {
  readonly options: HeaderOptions;
  readonly onBack: () => void;
}

// A back arrow of our own; the kit's BackButton takes its place once the UI kit is in.
function BackArrow({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two side slots have the same fixed width and are drawn even without a back button, which
 * keeps the title centred. In the title's style list the tint comes last, so it wins over a colour
 * in titleStyle.
 */
export function StackHeader({ options, onBack }: Props) {
  const height = navigatorMetrics.headerHeight;
  return (
    <View
      testID="header"
      style={[
        styles.bar,
        { height, backgroundColor: options.background },
        options.transparent ? styles.transparent : null,
      ]}
    >
      <View style={styles.side}>
        {options.showBack && (
          <Pressable
            testID="header.back"
            accessibilityRole="button"
            onPress={onBack}
            style={options.kind === 'standard' ? styles.absoluteBack : styles.back}
          >
            <BackArrow color={options.tint} size={height * 0.5} />
            {options.backTitle !== '' && (
              <Text style={[styles.backTitle, { color: options.tint }]} numberOfLines={1}>
                {options.backTitle}
              </Text>
            )}
          </Pressable>
        )}
      </View>
      <Text
        testID="header.title"
        numberOfLines={1}
        style={[styles.title, options.titleStyle, { color: options.tint }]}
      >
        {options.title}
      </Text>
      <View style={styles.side} />
    </View>
  );
}

/**
 * A transparent header is taken out of the layout and raised by zIndex, so it lies over the scene
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
  },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  // Wide enough for the arrow and a back title of the longest length shown (12 characters).
  side: { width: 124, height: '100%', justifyContent: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: '100%' },
  absoluteBack: {
    position: 'absolute',
    top: 0,
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  backTitle: { fontSize: 14, marginLeft: 2 },
  title: { flex: 1, textAlign: 'center' },
});
