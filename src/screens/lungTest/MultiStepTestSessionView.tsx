/*
 * Previews the coming step of a lung test, with a button to start it and one to cancel. It depends
 * entirely on its props: until both the test and the current step are there it shows a spinner,
 * and afterwards the description with the buttons. The number of steps decides whether the counter
 * and the heading appear.
 */
import { StyleSheet, View } from 'react-native';
import type { LungTestStep, MultiStepTest } from '../../content';
import { translate } from '../../i18n';
import { Button, Metrics, RootView, usePalette } from '../../ui';
import { StepCounter } from './StepCounter';
import { TestDescription } from './TestDescription';
import { WindowSpinnerOverlay } from './WindowSpinnerOverlay';

export interface MultiStepTestSessionViewProps {
  multiStepTestSession?: MultiStepTest;
  /**
   * Counts from zero.
   */
  multiStepTestSessionStepIndex: number;
  currentStep?: LungTestStep;
  startTest: (step: LungTestStep) => void;
  onCancel: () => void;
}

/** The step to come: how to breathe in it, on which dials, and the button that starts it. */
export function MultiStepTestSessionView(props: MultiStepTestSessionViewProps) {
  const { multiStepTestSession, multiStepTestSessionStepIndex: stepIndex, currentStep } = props;
  const colors = usePalette();
  // The palette hook has to stay above this early return, since React needs the same hooks on
  // every render. The check also narrows both values, so the code below can use them without
  // further tests.
  if (multiStepTestSession === undefined || currentStep === undefined) {
    return (
      <RootView scrollDisabled testID="lungTest.step.loading">
        <WindowSpinnerOverlay isActive />
      </RootView>
    );
  }
  const totalSteps = multiStepTestSession.steps.length;
  // With three steps, index 0 offers "Start" and indexes 1 and 2 offer "Next", each under the
  // counter. A test of one step shows neither counter nor heading, and its button reads "Start".
  const severalSteps = totalSteps > 1;
  return (
    <RootView
      backgroundColor={colors.overlayBaseColor}
      contentContainerStyle={styles.content}
      testID="lungTest.step"
    >
      {severalSteps ? (
        <StepCounter stepIndex={stepIndex} totalSteps={totalSteps} />
      ) : (
        <View style={styles.emptyHeader} />
      )}
      <TestDescription testSession={currentStep} showHeading={severalSteps} />
      <View style={styles.buttons}>
        <Button
          testID="lungTest.step.start"
          type="smooth"
          width="90%"
          text={translate(stepIndex === 0 ? 'Start' : 'Next')}
          onPress={() => props.startTest(currentStep)}
        />
        <Button
          testID="lungTest.step.cancel"
          type="gray"
          width="90%"
          textColor={colors.white}
          text={translate('Cancel')}
          onPress={props.onCancel}
        />
      </View>
    </RootView>
  );
}

/**
 * `emptyHeader` stands in for the counter in a single-step test, so the description does not move
 * right up to the top.
 */
const styles = StyleSheet.create({
  content: { width: Metrics.contentWidth, alignSelf: 'center', paddingBottom: 30 },
  emptyHeader: { height: 40 },
  buttons: { width: '100%', alignItems: 'center', gap: 12, marginTop: 20 },
});
