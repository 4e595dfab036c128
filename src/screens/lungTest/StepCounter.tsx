/*
 * Draws a label and a progress bar from the same two numbers: the zero-based index is raised by
 * one for the text, and getPercentActive turns index and total into the fill's width in percent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '../../i18n';
import { Fonts, usePalette } from '../../ui';
import { getPercentActive } from './resultLogic';

export interface StepCounterProps {
  /** From 0. */
  stepIndex: number;
  totalSteps: number;
}

/** "Step 2 out of 3" over a bar filled to the steps reached. */
export function StepCounter({ stepIndex, totalSteps }: StepCounterProps) {
  const colors = usePalette();
  return (
    <View style={styles.counter} testID="lungTest.stepCounter">
      <Text style={[styles.text, { color: colors.white }]} testID="lungTest.stepCounter.text">
        {translate('Step Count', { stepNumber: stepIndex + 1, totalSteps })}
      </Text>
      <View style={[styles.bar, { backgroundColor: colors.mildSecondary }]}>
        <View
          testID="lungTest.stepCounter.fill"
          style={[
            styles.fill,
            { width: `${getPercentActive(stepIndex, totalSteps)}%`, backgroundColor: colors.strongPrimary },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The bar hides overflow, so the fill stays inside the rounded track even where its width passes
 * 100%. Both share height 8 and radius 4, so change them together.
 */
const styles = StyleSheet.create({
  counter: { width: '100%', marginVertical: 10 },
  text: { ...Fonts.style.body, marginBottom: 8 },
  bar: { width: '100%', height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
});
