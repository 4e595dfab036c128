import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

export interface DashedDividerProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const DASHES = Array.from({ length: 128 }, () => '-').join(' ');

/** A dashed line made of text: one line of dashes, cut at the available width without an ellipsis. */
export function DashedDivider({ style, testID }: DashedDividerProps) {
  return (
    <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.line, style]} testID={testID}>
      {DASHES}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { overflow: 'hidden' },
});
