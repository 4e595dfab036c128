/*
 * Lays out a screen in layers: a loading modal over everything, the background behind, and the
 * optional back arrow with the content column between them. Most props are passed on unchanged to
 * `Background` and `BackButton`, which apply their own defaults. The choice made here is between a
 * scroll view and a plain view for the content; both get the same column style. No state is kept,
 * so the screen drives loading and colours through props.
 */
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  SafeAreaView,
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { MediaSource } from '../../frame';
import { Colors, Metrics } from '../theme';
import { BackButton } from './BackButton';
import { Background } from './Background';

export interface RootViewProps {
  children?: ReactNode;
  /**
   * While true, the modal lies over the whole screen, back arrow included, so the user cannot
   * leave or press anything beneath it.
   */
  isLoading?: boolean;
  barStyle?: StatusBarStyle;
  /**
   * Takes precedence over the animated background, which in turn takes precedence over
   * `backgroundColor`.
   */
  backgroundImage?: MediaSource | number;
  backgroundGradient?: readonly string[];
  backgroundColor?: string;
  useAnimatedBackground?: boolean;
  animatedBackgroundBaseColor?: string;
  animatedBackgroundOverlayColor?: string;
  animatedBackgroundColorSwitchFlag?: boolean;
  /**
   * When not true, an empty view takes the arrow's place.
   */
  showBackButton?: boolean;
  /**
   * Left out, the arrow goes back in the navigator; given, it replaces that step, and the screen
   * has to navigate by itself.
   */
  onPressBack?: () => void;
  /**
   * For content that scrolls by itself or has to fit the screen; the children then sit in a plain
   * view.
   */
  scrollDisabled?: boolean;
  /**
   * Comes after the column's own style and can therefore override its width or alignment, with or
   * without scrolling.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Handed to the scroll view, so that a screen can scroll it; stays empty with `scrollDisabled`. */
  ref?: Ref<ScrollView>;
  testID?: string;
}

// The loading modal stays until the screen stops loading: the phone's back button does not close it.
function ignoreCloseRequest() {}

/** The common frame of stack screens: safe area, background, status bar, back arrow and content column. */
export function RootView({
  children,
  isLoading,
  barStyle,
  backgroundImage,
  backgroundGradient,
  backgroundColor,
  useAnimatedBackground,
  animatedBackgroundBaseColor,
  animatedBackgroundOverlayColor,
  animatedBackgroundColorSwitchFlag,
  showBackButton,
  onPressBack,
  scrollDisabled,
  contentContainerStyle,
  ref,
  testID,
}: RootViewProps) {
  // Built once for both branches, so switching `scrollDisabled` does not change the width or
  // alignment of the content.
  const column = [styles.column, contentContainerStyle];
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      <Modal
        transparent
        animationType="fade"
        visible={isLoading === true}
        onRequestClose={ignoreCloseRequest}
      >
        <View style={styles.loading} testID="rootView.loading">
          <ActivityIndicator size="large" color={Colors.strongPrimary} />
        </View>
      </Modal>
      <StatusBar
        translucent
        backgroundColor={Platform.OS === 'ios' ? 'transparent' : Colors.overlayBaseColor}
        barStyle={barStyle ?? 'light-content'}
      />
      <Background
        image={backgroundImage}
        gradient={backgroundGradient}
        color={backgroundColor}
        useAnimatedBackground={useAnimatedBackground}
        animatedBackgroundBaseColor={animatedBackgroundBaseColor}
        animatedBackgroundOverlayColor={animatedBackgroundOverlayColor}
        animatedBackgroundColorSwitchFlag={animatedBackgroundColorSwitchFlag}
      />
      <View style={styles.frame}>
        {showBackButton === true ? <BackButton position="absolute" onPress={onPressBack} /> : <View />}
        {scrollDisabled === true ? (
          <View style={column} testID="rootView.content">
            {children}
          </View>
        ) : (
          <ScrollView ref={ref} style={styles.frame} contentContainerStyle={column} testID="rootView.scroll">
            {children}
          </ScrollView>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * `flexGrow` lets the column fill the screen when the content is short and still grow past it when
 * long, which scrolling needs. `frame` serves the safe area, the inner view and the scroll view,
 * so that each fills its parent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: {
    flexGrow: 1,
    width: Metrics.contentWidth,
    alignSelf: 'center',
    backgroundColor: 'transparent',
  },
});
