/*
 * Draws one of three pages from its props: a loading page while there is no record, a short
 * closing page for a session without a device, or the full training result. The full result
 * derives its grade and metric cards from the session metrics, and the earlier metrics, when
 * given, supply the values to compare with. The only state kept here is whether the delete
 * confirmation is open. Finishing and deleting are left to the caller's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Breath, SessionMetrics } from '../../engine';
import {
  getDateWithMonthName,
  getDayString,
  getTimeOfDay,
  getTimeStamp,
  type StoredRecord,
} from '../../frame';
import {
  AnimationPlayer,
  Button,
  Colors,
  Icon,
  List,
  LoadingOverlay,
  LottieAnimations,
  Fonts,
  RootView,
} from '../../ui';
import { BreathDetailsComponent } from './BreathDetailsComponent';
import { DeleteTrainingSessionModal } from '../lungTest';
import { completedMinutes, metricCards, trainingGrade } from './foundationResult';
import { ResultMetricComponent } from './ResultMetricComponent';

export interface TrainingSessionResultViewProps {
  /** None until the run's record (or the stored one) is held. */
  sessionInfo?: StoredRecord;
  /** The device-less page instead of the trainer's. */
  isDeviceless: boolean;
  /**
   * The breaths for the details section only; the grade and cards come from the metrics below.
   */
  breaths: readonly Breath[];
  sessionMetrics: Partial<SessionMetrics>;
  /**
   * Left out when there is no earlier training or its breaths could not be read; the cards then
   * have no previous value.
   */
  previousSessionMetrics?: Partial<SessionMetrics>;
  onDone: () => void;
  /**
   * Called only after the user has confirmed, with the record's datePerformed as its key.
   */
  deleteTraining: (datePerformed: number) => void;
  translate: (key: string, params?: Readonly<Record<string, string | number>>) => string;
}

export function TrainingSessionResultView(props: TrainingSessionResultViewProps) {
  const { sessionInfo, translate } = props;
  // Stands before the early returns, because React needs the same hooks in the same order on each
  // render.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // Checked before the device type, since the device-less page also needs the record for its
  // minutes.
  if (sessionInfo === undefined) {
    return (
      <RootView scrollDisabled testID="trainingResult.loading">
        <LoadingOverlay />
      </RootView>
    );
  }
  // Needs only the total time from the record; the metrics and breaths are ignored here and no
  // delete button is offered.
  if (props.isDeviceless) {
    return (
      <View style={styles.deviceless} testID="trainingResult.deviceless">
        <View style={styles.centred}>
          <Text style={styles.greatJob}>{translate('greatJob')}</Text>
          <Text style={styles.devicelessText} testID="trainingResult.minutes">
            {translate('youHaveCompletedXMinutesOfTraining', {
              minutes: completedMinutes(sessionInfo.totalTime),
            })}
          </Text>
        </View>
        <AnimationPlayer
          source={LottieAnimations.checkActive}
          loop={false}
          autoPlay
          speed={0.75}
          height={250}
        />
        <Button
          text={translate('trainingResultsDone')}
          width="90%"
          onPress={props.onDone}
          testID="trainingResult.done"
        />
      </View>
    );
  }
  const { datePerformed } = sessionInfo;
  // A value that is not a string becomes an empty one, so startsWith and translate below are
  // always given a string.
  const program = typeof sessionInfo.program === 'string' ? sessionInfo.program : '';
  const level = typeof sessionInfo.level === 'string' ? sessionInfo.level : '';
  // May be undefined, in which case the grade box falls back to 'Poor'.
  const grade = trainingGrade(props.sessionMetrics);
  // With no cards, first is undefined, and the grade, the cards and the breath details are all
  // left out together.
  const [first, ...others] = metricCards(props.sessionMetrics, props.previousSessionMetrics);
  // The title serves as React key, translation key and part of the description's key, so it must
  // be unique within a row. The index is the card's place over all rows, not within its own: the
  // rows hold card 0, cards 1 and 2, then 3 onwards. Five cards would give rows of one, two and
  // two.
  const card = (entry: NonNullable<typeof first>, index: number) => (
    <ResultMetricComponent
      key={entry.title}
      title={translate(entry.title)}
      description={translate(`metricsDescription.${entry.title}`)}
      value={entry.value}
      previousValue={entry.previousValue}
      unit={entry.unit}
      testID={`trainingResult.metric.${index}`}
    />
  );
  // The figures are also skipped for programs whose name starts with 'Disconnected', even when
  // cards exist. The date, setup list and Done button are drawn in either case.
  return (
    <RootView backgroundColor={Colors.overlayBaseColor} testID="trainingResult">
      <View style={styles.content}>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => setConfirmDelete(true)}
          role="button"
          testID="trainingResult.deleteButton"
        >
          <Icon name="delete_action" width={20} height={20} />
        </TouchableOpacity>
        <Text style={styles.title} testID="trainingResult.title">
          {`${translate('trainingResultsTraining')} ${getDateWithMonthName(datePerformed)}`.toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>
          {`${getDayString(datePerformed)} ${getTimeOfDay(datePerformed)} ${getTimeStamp(datePerformed)}`.toUpperCase()}
        </Text>
        {!program.startsWith('Disconnected') && first !== undefined && (
          <>
            <View style={styles.gradeBox}>
              <Text style={styles.grade} testID="trainingResult.grade">
                {translate(grade ?? 'Poor').toUpperCase()}
              </Text>
            </View>
            <View style={styles.cards}>{card(first, 0)}</View>
            <View style={styles.cards}>{others.slice(0, 2).map((entry, i) => card(entry, i + 1))}</View>
            <View style={styles.cards}>{others.slice(2).map((entry, i) => card(entry, i + 3))}</View>
            <BreathDetailsComponent breaths={props.breaths} />
          </>
        )}
        <Text style={styles.section}>{translate('trainingResultsSetup')}</Text>
        <List
          listData={[
            { title: 'SESSION', information: translate(program) },
            { title: 'LEVEL', information: translate(level) },
          ]}
          testID="trainingResult.setup"
        />
        <Button
          text={translate('trainingResultsDone')}
          width="100%"
          onPress={props.onDone}
          testID="trainingResult.done"
        />
      </View>
      {confirmDelete && (
        <DeleteTrainingSessionModal
          onKeep={() => setConfirmDelete(false)}
          onDelete={() => {
            // Closes the dialog before handing over, as the caller's handler may leave this
            // screen.
            setConfirmDelete(false);
            props.deleteTraining(datePerformed);
          }}
        />
      )}
    </RootView>
  );
}

/**
 * The device-less page is black on white, while the result page puts light text on the overlay
 * colour, so text styles can't be swapped between the two.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  delete: { alignSelf: 'flex-end', padding: 4 },
  title: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 22 },
  subtitle: { color: Colors.textGray, fontFamily: Fonts.family.subButton, fontSize: 13 },
  gradeBox: { alignItems: 'center', padding: 16, borderRadius: 12, backgroundColor: Colors.mildSenary },
  grade: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 28 },
  cards: { flexDirection: 'row' },
  section: { color: Colors.white, fontFamily: Fonts.family.subHeader, fontSize: 14, marginTop: 8 },
  deviceless: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', paddingHorizontal: 24 },
  greatJob: { fontFamily: Fonts.family.bold, fontSize: 32, color: '#000000' },
  devicelessText: {
    fontFamily: Fonts.family.subHeader,
    fontSize: 16,
    color: '#000000',
    textAlign: 'center',
    marginTop: 8,
  },
});
