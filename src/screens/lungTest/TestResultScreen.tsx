/*
 * Connects the result view to the store: it reads the current run, its steps and the previous
 * tests, builds the lung model from the profile, and turns the view's buttons into actions and
 * navigation. Callbacks that change the run or its records dispatch first and navigate afterwards,
 * so the actions are out before the screen changes.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import { LungModel } from '../../engine';
import { navigate, nextTest, repeatTest, type ScreenProps, usePlatformServices } from '../../frame';
import { deleteTestSession } from '../../storage';
import { selectPreviousTests, selectResultSteps } from './resultSelectors';
import { TestResultView } from './TestResultView';
import type { RootState } from '../../store';

const selectProfile = (state: RootState) => state.profile;

/** The route `TestResultScreen`: the latest lung test result and the way on. */
export function TestResultScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const { clock } = usePlatformServices();
  const run = useSelector((state: RootState) => state.testSession);
  const steps = useSelector(selectResultSteps);
  const previousTests = useSelector(selectPreviousTests);
  // Picked apart so that the memo below compares the single values: a new profile object with the
  // same gender, height and birthday keeps the model.
  const { gender, height, birthday } = useSelector(selectProfile);
  // The age counts from today; the model is made again only when the profile changes.
  const lungModel = useMemo(
    () => new LungModel(gender, height, birthday, clock.now()),
    [clock, gender, height, birthday],
  );

  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  const onDone = useCallback(() => {
    dispatch(nextTest());
    navigation.navigate('MultiStepTestSessionScreen');
  }, [dispatch, navigation]);
  // Replaces the whole stack by Home, so going back can't return to the result.
  const onFinish = useCallback(() => navigation.reset([navigate('Home')], 0), [navigation]);
  // The record is deleted by its date before repeatTest is dispatched; going back then returns to
  // the screen below, where the step can be started again.
  const onRepeat = useCallback(
    (datePerformed: number) => {
      dispatch(deleteTestSession(datePerformed));
      dispatch(repeatTest());
      navigation.goBack();
    },
    [dispatch, navigation],
  );
  // Unlike onRepeat, no repeatTest follows: the record's deletion is requested and the screen is
  // left.
  const onDeleteTest = useCallback(
    (datePerformed: number) => {
      dispatch(deleteTestSession(datePerformed));
      navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <TestResultView
      testResults={run.results}
      steps={steps}
      multiStepTestSessionStepIndex={run.multiStepTestSessionStepIndex}
      isFinishedTest={run.isFinishedTest}
      lungModel={lungModel}
      previousTests={previousTests}
      onBack={onBack}
      onDone={onDone}
      onFinish={onFinish}
      onRepeat={onRepeat}
      onDeleteTest={onDeleteTest}
    />
  );
}
