/*
 * Shows one line per password rule, each with a mark and its translated text. It keeps no state:
 * passwordRuleLines works out the marks from the password on each render, so they follow the
 * typing as soon as the parent passes the new text down.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, Fonts, Icon } from '../../ui';
import { passwordRuleLines, type RuleMark } from './passwordRules';

export interface PasswordRulesChecklistProps {
  password: string;
  translate: (key: string) => string;
}

/**
 * Shared by the icons, the dash and the mark column, which is 14 + 8 = 22 wide. The texts
 * therefore stay in place when a dash turns into an icon.
 */
const MARK_SIZE = 14;

/**
 * Pending gives a dash, pass the tick, and any other mark the cross.
 */
function Mark({ mark }: { mark: RuleMark }) {
  if (mark === 'pending') return <Text style={styles.dash}>–</Text>;
  return <Icon name={mark === 'pass' ? 'done' : 'cross_error'} width={MARK_SIZE} height={MARK_SIZE} />;
}

/** The password rules under the password field, marked as the user types. */
export function PasswordRulesChecklist({ password, translate }: PasswordRulesChecklistProps) {
  // The rule key serves as React key, test id and translation key, so it must be unique. The test
  // id also ends in the mark and changes with it. A pending line uses the `failing` text style, as
  // only a passed rule turns bold.
  return (
    <View style={styles.column} testID="register.passwordRules">
      <Text style={styles.heading}>{translate('errorMsgPassword')}</Text>
      {passwordRuleLines(password).map(({ key, mark }) => (
        <View key={key} style={styles.line} testID={`register.passwordRules.${key}.${mark}`}>
          <View style={styles.mark}>
            <Mark mark={mark} />
          </View>
          <Text style={[styles.text, mark === 'pass' ? styles.passing : styles.failing]}>
            {translate(key)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: -4, marginBottom: 16 },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.family.regular,
    fontSize: Fonts.size.small,
    marginBottom: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  mark: { width: MARK_SIZE + 8, alignItems: 'flex-start', justifyContent: 'center' },
  dash: { color: Colors.lightgray, fontSize: Fonts.size.small, width: MARK_SIZE, textAlign: 'center' },
  text: { color: Colors.white, fontSize: Fonts.size.small },
  passing: { fontFamily: Fonts.family.bold, fontWeight: 'bold' },
  failing: { fontFamily: Fonts.family.regular, fontWeight: '200' },
});
