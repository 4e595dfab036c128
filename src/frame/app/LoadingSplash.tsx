import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

// The theme's welcome background and accent colour, until the theme module provides them.
const WELCOME_BACKGROUND = '#0a0116';
const STRONG_PRIMARY = '#ef3340';

export interface LoadingSplashProps {
  text?: string;
}

/** The full-screen waiting view: a large spinning indicator and an optional text below it. */
export const LoadingSplash = memo(function LoadingSplash({ text }: LoadingSplashProps) {
  return (
    <View style={styles.screen} testID="app.loading">
      <ActivityIndicator size="large" color={STRONG_PRIMARY} />
      {text !== undefined && <Text style={styles.text}>{` ${text} `}</Text>}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: WELCOME_BACKGROUND },
  text: { color: '#ffffff', marginTop: 16, fontSize: 14, fontFamily: 'Raleway' },
});
