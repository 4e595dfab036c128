import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Fonts, usePalette } from '../../../ui';

export interface SessionOptionRowProps {
  /** Already translated; drawn in upper case. */
  title: string;
  testID: string;
  children: ReactNode;
}

/** One titled option of the setup: the title, a thin rule, and its control. */
export function SessionOptionRow({ title, testID, children }: SessionOptionRowProps) {
  const colors = usePalette();
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.title, { color: colors.white }]} testID={`${testID}.title`}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.rule, { backgroundColor: colors.mildPrimary }]} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', marginVertical: 8 },
  title: { fontFamily: Fonts.family.subHeader, fontSize: Fonts.size.small, letterSpacing: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 6, marginBottom: 4, opacity: 0.5 },
});
