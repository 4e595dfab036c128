/*
 * Shows the latest result in one of two layouts: a multi-step test gets one TestResultBox per
 * step, a single step gets three fixed metric lines. Everything is derived from the props on each
 * render, and the only state kept here is about the two dialogs. The step index and isFinishedTest
 * together choose the counter, the invalid-test dialog and the buttons, which report to the parent
 * through callbacks; without a result, only a loading screen with a way back is drawn.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Resistance, SpirometerSegment } from '../../content';
import {
  REFERENCE_EXPIRATORY_DIAL,
  REFERENCE_INSPIRATORY_DIAL,
  getMetrics,
  type LungModel,
} from '../../engine';
import { getDateWithMonthName, getDayString, getTimeOfDay, getTimeStamp } from '../../frame';
import { translate } from '../../i18n';
import { Button, Fonts, Icon, LoadingOverlay, Metrics, RootView, usePalette } from '../../ui';
import { BaselineMetric } from './BaselineMetric';
import { DeleteTestSessionModal, InvalidTestModal } from './ConfirmModal';
import { metricLine, type MetricLineKind } from './metricLines';
import { invalidTestMessageKey, shownDateOf, type ResultRecord } from './resultLogic';
import { StepCounter } from './StepCounter';
import { TestResultBox } from './TestResultBox';

/** A step as the result knows it; a stored test shown alone may carry only its key. */
export interface ResultStep {
  readonly sessionKey?: string;
  readonly segments?: readonly SpirometerSegment[];
  /**
   * Where it is missing, the reference dials stand in when the step's box is drawn.
   */
  readonly resistance?: Resistance;
}

export interface TestResultViewProps {
  /**
   * In step order: the last entry is taken as the latest, and in a multi-step test entry 0 belongs
   * to step 0, entry 1 to step 1.
   */
  testResults: readonly ResultRecord[];
  /** The steps of the test: the multi-step test's, or the one step run alone. */
  steps: readonly ResultStep[];
  /**
   * From 0. Steps after it are drawn disabled.
   */
  multiStepTestSessionStepIndex: number;
  isFinishedTest: boolean;
  lungModel: LungModel;
  /** One per step. */
  previousTests: readonly (ResultRecord | undefined)[];
  onBack: () => void;
  onDone: () => void;
  onFinish: () => void;
  /**
   * Gets the latest record's datePerformed, or 0 where the record has none.
   */
  onRepeat: (datePerformed: number) => void;
  onDeleteTest: (datePerformed: number) => void;
}

/**
 * A step run alone shows these three whatever it measures; getMetrics isn't consulted for it, and
 * a missing value is passed on as 0.
 */
const ONE_STEP_LINES: readonly MetricLineKind[] = ['volume', 'inspiratory', 'expiratory'];

function ResultTitle({ date }: { date: number | undefined }) {
  const colors = usePalette();
  return (
    <View style={styles.titleBox}>
      <Text style={[styles.title, { color: colors.white }]} testID="result.title">
        {`${translate('testResults')} ${getDateWithMonthName(date).toUpperCase()}`}
      </Text>
      <Text style={[styles.subtitle, { color: colors.lightgray }]} testID="result.subtitle">
        {`${getDayString(date).toUpperCase()} ${getTimeOfDay(date).toUpperCase()} ${getTimeStamp(date)}`}
      </Text>
    </View>
  );
}

/** The latest lung test result against the prediction and the previous test, and what comes next. */
export function TestResultView(props: TestResultViewProps) {
  const { testResults, steps, multiStepTestSessionStepIndex: stepIndex, isFinishedTest, lungModel } = props;
  // Both flags live as long as this view stays mounted, so an invalid-test dialog that was closed
  // once stays closed until the view is mounted anew.
  const [hasClosedInvalidTestModal, setHasClosedInvalidTestModal] = useState(false);
  const [showConfirmDeletionModal, setShowConfirmDeletionModal] = useState(false);
  // at(-1) gives undefined for an empty list. The early return comes after the hooks, because
  // React needs the same hooks in the same order on every render.
  const latest = testResults.at(-1);
  if (latest === undefined) {
    return (
      <RootView showBackButton onPressBack={props.onBack} scrollDisabled testID="result.loading">
        <LoadingOverlay />
      </RootView>
    );
  }
  const latestDate = latest.datePerformed ?? 0;
  // An empty step list counts as one step, so it takes the one-step layout and its step is also
  // the last.
  const numberOfSteps = Math.max(steps.length, 1);
  // With 3 steps, index 1 gives 2 >= 3, which is false and shows Next; index 2 gives 3 >= 3 and
  // shows Finish.
  const isLastStep = stepIndex + 1 >= numberOfSteps;
  const invalidKey = invalidTestMessageKey(latest);
  // A finished test doesn't prompt for a repeat. The undefined check also makes sure that the
  // dialog's translate call gets a key.
  const showInvalid = !isFinishedTest && !hasClosedInvalidTestModal && invalidKey !== undefined;

  return (
    <RootView contentContainerStyle={styles.content} testID="result">
      {showInvalid && (
        <InvalidTestModal
          message={translate(invalidKey)}
          onTryAgain={() => props.onRepeat(latestDate)}
          onCancel={() => setHasClosedInvalidTestModal(true)}
        />
      )}
      {numberOfSteps > 1 && !isFinishedTest && (
        <StepCounter stepIndex={stepIndex} totalSteps={numberOfSteps} />
      )}
      <View style={styles.header}>
        <ResultTitle date={shownDateOf(latest)} />
        <TouchableOpacity
          role="button"
          testID="result.delete"
          onPress={() => setShowConfirmDeletionModal(true)}
        >
          <Icon name="delete_action" width={20} height={20} />
        </TouchableOpacity>
      </View>
      {showConfirmDeletionModal && (
        <DeleteTestSessionModal
          onKeep={() => setShowConfirmDeletionModal(false)}
          onDelete={() => {
            // Closed before the parent is told, so the dialog doesn't stay up if the view remains
            // mounted.
            setShowConfirmDeletionModal(false);
            props.onDeleteTest(latestDate);
          }}
        />
      )}
      {numberOfSteps > 1
        ? steps.map((step, position) => {
            // With one result out of 3 steps, positions 1 and 2 give undefined, hence the zeros
            // below.
            const result = testResults[position];
            return (
              <TestResultBox
                key={`${position}-${step.sessionKey}`}
                index={position + 1}
                sessionKey={step.sessionKey ?? ''}
                startsExpanded={isFinishedTest || position === stepIndex}
                testMetrics={getMetrics(step)}
                lungModel={lungModel}
                lungCapacity={result?.vitalLungCapacity ?? 0}
                peakPressureAnomalyInspiratory={result?.peakPressureAnomalyInspiratory ?? 0}
                peakPressureAnomalyExpiratory={result?.peakPressureAnomalyExpiratory ?? 0}
                disabled={position > stepIndex}
                previousTest={props.previousTests[position]}
                inhaleResistance={step.resistance?.inhale ?? REFERENCE_INSPIRATORY_DIAL}
                exhaleResistance={step.resistance?.exhale ?? REFERENCE_EXPIRATORY_DIAL}
              />
            );
          })
        : ONE_STEP_LINES.map((kind) => {
            // No dial resistances are passed here, unlike in the box; the values come from the
            // latest record and the comparison from the first previous test.
            const line = metricLine(kind, {
              lungModel,
              vitalLungCapacity: latest.vitalLungCapacity ?? 0,
              peakPressureAnomalyInspiratory: latest.peakPressureAnomalyInspiratory ?? 0,
              peakPressureAnomalyExpiratory: latest.peakPressureAnomalyExpiratory ?? 0,
              previousTest: props.previousTests[0],
              pressureUnit: 'cm H2O',
            });
            return (
              <BaselineMetric
                key={kind}
                testID={`result.line.${kind}`}
                title={translate(line.title)}
                description={translate(line.description)}
                value={line.value}
                previousValue={line.previousValue}
                unit={line.unit}
                baseline={line.baseline}
              />
            );
          })}
      <View style={[styles.buttons, isFinishedTest && styles.centred]}>
        {isFinishedTest ? (
          <Button testID="result.done" text={translate('done')} width="90%" onPress={props.onBack} />
        ) : (
          <>
            <Button
              testID="result.repeat"
              type="secondary"
              width="45%"
              text={translate('Repeat Test')}
              onPress={() => props.onRepeat(latestDate)}
            />
            {isLastStep ? (
              <Button
                testID="result.finish"
                width="45%"
                text={translate('Finish')}
                onPress={props.onFinish}
              />
            ) : (
              <Button testID="result.next" width="45%" text={translate('Next')} onPress={props.onDone} />
            )}
          </>
        )}
      </View>
    </RootView>
  );
}

/**
 * Space-between puts the two 45% buttons at the edges with a gap of 10% between them; the single
 * Done button of a finished test is centred instead.
 */
const styles = StyleSheet.create({
  content: { width: Metrics.contentWidth, alignSelf: 'center', paddingBottom: 30 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginVertical: 14,
  },
  titleBox: { flexShrink: 1 },
  title: { ...Fonts.style.header, fontWeight: 'bold' },
  subtitle: { ...Fonts.style.subBody, marginTop: 4, letterSpacing: 0.5 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, width: '100%' },
  centred: { justifyContent: 'center' },
});
