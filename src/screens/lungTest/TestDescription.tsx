/*
 * Stacks an optional translated heading, the dial picture and one numbered row per segment, all
 * read from a single step. The component holds no state of its own, so a new step passed in
 * redraws everything from its fields.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { LungTestStep } from '../../content';
import { translate } from '../../i18n';
import { PRO_DEVICE_TYPE } from '../../frame';
import { DeviceResistanceIllustration } from '../session/setup';
import { Fonts, usePalette } from '../../ui';

export interface TestDescriptionProps {
  /**
   * sessionKey is itself a translation key, while each segment's instruction is looked up under
   * the sessionInstruction prefix. Row order is segment order, and the index in each row's key
   * keeps two segments with the same instruction apart.
   */
  testSession: Pick<LungTestStep, 'sessionKey' | 'segments' | 'resistance'>;
  showHeading: boolean;
}

/** How to breathe in one test step: its name, the dials to set and the numbered instructions. */
export function TestDescription({ testSession, showHeading }: TestDescriptionProps) {
  const colors = usePalette();
  return (
    <View style={styles.description} testID="lungTest.description">
      {showHeading && (
        <Text style={[styles.heading, { color: colors.white }]} testID="lungTest.description.heading">
          {translate(testSession.sessionKey)}
        </Text>
      )}
      <DeviceResistanceIllustration
        inhaleResistance={testSession.resistance.inhale}
        exhaleResistance={testSession.resistance.exhale}
        deviceType={PRO_DEVICE_TYPE}
        testSession={testSession}
        testID="lungTest.dials"
      />
      {testSession.segments.map((segment, index) => (
        <View
          key={`${index}-${segment.instruction}`}
          style={styles.row}
          testID={`lungTest.description.step.${index + 1}`}
        >
          <Text style={[styles.number, { color: colors.strongPrimary }]}>{index + 1}</Text>
          <Text style={[styles.instruction, { color: colors.white }]}>
            {translate(`sessionInstruction.${segment.instruction}`)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The number column has a fixed width of 28, so instructions start at the same left edge, and
 * flex: 1 makes long ones wrap beside the number instead of running off the row.
 */
const styles = StyleSheet.create({
  description: { width: '100%' },
  heading: { ...Fonts.style.header, fontWeight: 'bold', textAlign: 'center', marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6, paddingHorizontal: 10 },
  number: { fontFamily: Fonts.family.bold, fontWeight: 'bold', fontSize: 18, width: 28 },
  instruction: { ...Fonts.style.body, flex: 1 },
});
