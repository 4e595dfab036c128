import { StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from './screenTypes';

/** Stand-in for a screen that is not built yet: it names its route so the navigation can be followed. */
export function PendingScreen({ route }: ScreenProps) {
  return (
    <View style={styles.frame} testID={`pending.${route.routeName}`}>
      <Text style={styles.mark}>Screen not built yet</Text>
      <Text style={styles.name}>{route.routeName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0a0116',
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: '#555555',
  },
  mark: { color: '#A7A7A7', fontSize: 12, marginBottom: 8 },
  name: { color: '#ffffff', fontSize: 18, fontFamily: 'Montserrat-SemiBold' },
});
