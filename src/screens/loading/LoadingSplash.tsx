/*
 * Draws the background, the indicator and, when given, a line of text. It reads no store and no
 * language, so it can be shown with nothing but its props.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../frame';
import { Colors, Fonts, Metrics, RootView } from '../../ui';

export interface LoadingSplashProps {
  /**
   * Ready to show as it is: the caller translates it, and leaving it out leaves out the whole text
   * element.
   */
  text?: string;
}

/** The full-screen waiting view of the start: a large spinning indicator and an optional text below it. */
export const LoadingSplash = memo(function LoadingSplash({ text }: LoadingSplashProps) {
  return (
    <RootView
      scrollDisabled
      backgroundImage={Images.backgroundWelcomeScreen}
      backgroundGradient={Colors.backgroundGradientWelcomeScreen}
    >
      <View style={styles.column} testID="app.loading">
        <ActivityIndicator size="large" color={Colors.strongPrimary} testID="loading.indicator" />
        {text !== undefined && (
          <Text style={[Fonts.style.subBody, styles.text]} testID="loading.text">{` ${text} `}</Text>
        )}
      </View>
    </RootView>
  );
});

/**
 * The column takes the full window height, which is what centres the indicator vertically.
 */
const styles = StyleSheet.create({
  column: { height: Metrics.windowHeight, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16 },
});
