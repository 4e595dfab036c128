/*
 * Draws the result page from props alone; the one piece of state it holds is whether the delete
 * confirmation is open. Until both a record and a pattern are given it shows a loading overlay in
 * place of the page. The page then has a fixed part, the title and setup, and two parts that
 * depend on the data: compliance with rating, and the graph. Deleting takes two steps, the icon
 * and then the modal, before the caller hears of it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getDateWithMonthName, getDayString, getTimeOfDay, getTimeStamp } from '../../frame';
import { DeleteTrainingSessionModal } from '../lungTest';
import { FlowGraph } from '../session/widgets';
import {
  CircularProgress,
  Fonts,
  Icon,
  List,
  LoadingOverlay,
  RootView,
  Button,
  type Palette,
} from '../../ui';
import {
  durationText,
  getShouldShowBreathingDetails,
  type AveragedPattern,
  type GuidedResultRecord,
} from './guidedResultModel';

/**
 * The caller supplies values already derived from the store, so the view needs neither the store
 * nor the navigator. `record` and `pattern` may arrive at different times.
 */
export interface TrainingResultViewProps {
  /** None while no record is selected. */
  record: GuidedResultRecord | undefined;
  /** The averaged series, none until the averaging has run. */
  pattern: AveragedPattern | undefined;
  /** The rating of the compliance, in the active language. */
  rating: string;
  /** The larger magnitude of the two raw series. */
  range: number;
  windowWidth: number;
  palette: Palette;
  translate: (key: string) => string;
  onDone: () => void;
  /**
   * Receives the record's `datePerformed`, which is what the caller deletes by.
   */
  onDelete: (datePerformed: number) => void;
}

/** The result of a guided exercise: compliance and rating, the setup and the breathing pattern. */
export function TrainingResultView(props: TrainingResultViewProps) {
  const { record, pattern, palette, translate, windowWidth } = props;
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // loading render returns before the page is built.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // An empty pattern is not a missing one. A record without readings passes this check and gets
  // its page, just without the graph.
  if (record === undefined || pattern === undefined) {
    return (
      <RootView scrollDisabled barStyle="light-content" testID="guidedResult.loading">
        <LoadingOverlay />
      </RootView>
    );
  }
  const { datePerformed } = record;
  const text = { color: palette.white };
  const heading = [styles.heading, text];
  // Used for both width and height, so the graph is square: a window 400 wide gives 320 by 320.
  const graphSide = 0.8 * windowWidth;
  // A record without compliance draws an empty ring. The stored value is a fraction and is
  // multiplied by 100 below, so 0.82 is passed as 82.
  const compliance = record.compliance ?? 0;
  // The compliance part depends on the title and the graph on the response having points, so one
  // can show without the other. The length check also guards the reads of the first and last
  // point, which give the x axis its ends: 0 and the total time when there are several points. An
  // empty target hides its curve but leaves the response.
  return (
    <RootView backgroundColor={palette.overlayBaseColor} testID="guidedResult">
      <View style={styles.content}>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => setConfirmDelete(true)}
          role="button"
          testID="guidedResult.delete"
        >
          <Icon name="delete_action" width={20} height={20} fill={palette.white} />
        </TouchableOpacity>
        <Text style={[styles.title, text]} testID="guidedResult.title">
          {`${translate('trainingResultsTraining')} ${getDateWithMonthName(datePerformed)}`.toUpperCase()}
        </Text>
        <Text style={[styles.subtitle, { color: palette.lightgray }]}>
          {`${getDayString(datePerformed).toUpperCase()} ${getTimeOfDay(datePerformed).toUpperCase()} ${getTimeStamp(datePerformed)}`}
        </Text>
        {getShouldShowBreathingDetails(record.title) && (
          <View style={styles.centred} testID="guidedResult.details">
            <Text style={heading}>{translate('trainingResultsCompliance')}</Text>
            <View testID="guidedResult.compliance">
              <CircularProgress
                progress={compliance * 100}
                circleSize={windowWidth / 2}
                color={palette.strongPrimary}
                unfilledColor={palette.mildQuaternary}
                title=""
              />
            </View>
            <Text style={heading}>{translate('trainingResultsRating')}</Text>
            <Text style={[styles.rating, text]} testID="guidedResult.rating">
              {props.rating.toUpperCase()}
            </Text>
          </View>
        )}
        <Text style={heading}>{translate('trainingResultsSetup')}</Text>
        <List
          listData={[
            { title: 'SESSION', information: translate(record.title) },
            { title: 'LEVEL', information: record.level },
            { title: 'DURATION', information: durationText(record.totalTime) },
          ]}
          testID="guidedResult.setup"
        />
        {pattern.response.length > 0 && (
          <View style={styles.centred} testID="guidedResult.pattern">
            <Text style={heading}>{translate('trainingResultsPattern')}</Text>
            <FlowGraph
              responseData={pattern.response}
              targetData={pattern.target}
              showTarget={pattern.target.length > 0}
              yMin={-props.range}
              yMax={props.range}
              xMin={pattern.response[0]!.x}
              xMax={pattern.response[pattern.response.length - 1]!.x}
              interpolationScheme="CUBIC_BEZIER"
              width={graphSide}
              height={graphSide}
            />
          </View>
        )}
        <View style={styles.done}>
          <Button
            text={translate('trainingResultsDone')}
            width="100%"
            onPress={props.onDone}
            testID="guidedResult.done"
          />
        </View>
      </View>
      {confirmDelete && (
        <DeleteTrainingSessionModal
          onKeep={() => setConfirmDelete(false)}
          onDelete={() => {
            // The modal is closed here rather than left to the caller, whose callback is free to
            // do nothing visible.
            setConfirmDelete(false);
            props.onDelete(datePerformed);
          }}
        />
      )}
    </RootView>
  );
}

/**
 * `centred` centres its children, so `heading` sets its own `alignSelf` to stay at the left edge
 * inside those blocks as well as outside them.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 10 },
  delete: { alignSelf: 'flex-end', padding: 4 },
  title: { fontFamily: Fonts.family.bold, fontSize: 22 },
  subtitle: { fontFamily: Fonts.family.subButton, fontSize: 13, letterSpacing: 0.5 },
  heading: {
    fontFamily: Fonts.family.subHeader,
    fontSize: 14,
    letterSpacing: 1,
    marginTop: 12,
    alignSelf: 'flex-start',
  },
  centred: { alignItems: 'center', gap: 10 },
  rating: { fontFamily: Fonts.family.bold, fontSize: 26, letterSpacing: 1 },
  done: { marginTop: 16 },
});
