/*
 * Lays out the heading of an account form from texts its caller has already chosen.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts } from '../../ui';

export interface FormTitleProps {
  title: string;
  /**
   * Left out, no element is drawn for it, so its top margin takes up no room either.
   */
  info?: string;
  testID?: string;
}

/** The big title of an account form, with an optional info line below it. */
export function FormTitle({ title, info, testID }: FormTitleProps) {
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {info !== undefined && <Text style={styles.info}>{info}</Text>}
    </View>
  );
}

/**
 * The own values come after the spread font styles because the later key wins: `info` ends up with
 * size 14 whatever `subBody` sets.
 */
const styles = StyleSheet.create({
  block: { marginTop: 70, marginBottom: 30 },
  title: { ...Fonts.style.bigHeader, fontFamily: Fonts.family.bold, textAlign: 'left' },
  info: { ...Fonts.style.subBody, fontSize: 14, color: Colors.lightgray, textAlign: 'left', marginTop: 8 },
});
