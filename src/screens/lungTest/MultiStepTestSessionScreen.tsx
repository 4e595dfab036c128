/*
 * Feeds the step preview from the run state in the store and starts the step the user accepts. The
 * view gets the whole test, the index and the step at that index, and hands the step back when
 * start is pressed.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { LungTestStep } from '../../content';
import { launchTest, type ScreenProps } from '../../frame';
import { MultiStepTestSessionView } from './MultiStepTestSessionView';
import type { RootState } from '../../store';

const selectMultiStepTest = (state: RootState) => state.testSession.multiStepTestSession;
const selectStepIndex = (state: RootState) => state.testSession.multiStepTestSessionStepIndex;

/** The route `MultiStepTestSessionScreen`: the lung test's next step before it runs. */
export function MultiStepTestSessionScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const multiStepTestSession = useSelector(selectMultiStepTest);
  const stepIndex = useSelector(selectStepIndex);
  // Launches the step before navigating, so the launch action is already dispatched when the
  // session screen opens.
  const startTest = useCallback(
    (step: LungTestStep) => {
      dispatch(launchTest(step));
      navigation.navigate('TestSession');
    },
    [dispatch, navigation],
  );
  // The test stays in the run slice until the next launch replaces it.
  const onCancel = useCallback(() => navigation.navigate('Home'), [navigation]);
  // Without a test, or with an index past its last step, `currentStep` is undefined and the view
  // shows its spinner.
  return (
    <MultiStepTestSessionView
      multiStepTestSession={multiStepTestSession}
      multiStepTestSessionStepIndex={stepIndex}
      currentStep={multiStepTestSession?.steps[stepIndex]}
      startTest={startTest}
      onCancel={onCancel}
    />
  );
}
