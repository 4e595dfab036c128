/*
 * Renders the result of one stored game: title, date line, score, setup list and, when there are
 * readings, the flow curve. The record comes in through props, and the helpers from
 * `gameResultContent` turn it into texts, list entries, graph points and the y range. The one
 * piece of state kept here is whether the deletion dialog is open. Leaving and deleting are handed
 * back to the caller through `onDone` and `deleteGameSession`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, Colors, Fonts, Icon, List, LoadingOverlay, Metrics, RootView } from '../../../ui';
import { FlowGraph } from '../../session/widgets';
import { DeleteTrainingSessionModal } from '../../lungTest';
import {
  flowRange,
  gameFlowPoints,
  gameResultSubtitle,
  gameResultTitle,
  gameSetupEntries,
  type GameRecord,
} from './gameResultContent';

export interface GameSessionResultViewProps {
  /** None while the game's record is on its way. */
  gameSession?: GameRecord;
  /**
   * Called by the back button as well as by Done, and also reachable while the record is still
   * missing.
   */
  onDone: () => void;
  /**
   * The date is the only thing handed over, so it has to identify the record.
   */
  deleteGameSession: (datePerformed: number) => void;
  translate: (key: string) => string;
}

/**
 * Side of the square graph, computed once when the module loads: a window 390 wide gives 312.
 */
const GRAPH_SIZE = 0.8 * Metrics.windowWidth;

export function GameSessionResultView({
  gameSession,
  onDone,
  deleteGameSession,
  translate,
}: GameSessionResultViewProps) {
  // This hook must stay above the early return below. React needs the same hooks in the same order
  // on each render, and the record may arrive between two renders.
  const [showConfirmDeletionModal, setShowConfirmDeletionModal] = useState(false);
  // Without a record the back button still works, so the user can leave while waiting.
  if (gameSession === undefined) {
    return (
      <RootView showBackButton onPressBack={onDone} scrollDisabled testID="gameResult.waiting">
        <LoadingOverlay />
      </RootView>
    );
  }
  // With no readings this range is Infinity to -Infinity. It does not reach the graph then,
  // because the pattern block is drawn only when `responseData` has entries.
  const { yMin, yMax } = flowRange(gameSession);
  return (
    <RootView showBackButton onPressBack={onDone} scrollDisabled testID="gameResult">
      <ScrollView contentContainerStyle={styles.content}>
        <TouchableOpacity
          style={styles.delete}
          onPress={() => setShowConfirmDeletionModal(true)}
          role="button"
          testID="gameResult.deleteButton"
        >
          <Icon name="delete_action" width={20} height={20} />
        </TouchableOpacity>
        <Text style={styles.title} testID="gameResult.title">
          {gameResultTitle(gameSession, translate)}
        </Text>
        <Text style={styles.subtitle}>{gameResultSubtitle(gameSession)}</Text>
        <Text style={styles.scoreLabel}>Score</Text>
        <Text style={styles.score} testID="gameResult.score">
          {gameSession.score}
        </Text>
        <Text style={styles.section}>{translate('trainingResultsSetup')}</Text>
        <List listData={gameSetupEntries(gameSession, translate)} testID="gameResult.setup" />
        {gameSession.responseData.length > 0 && (
          <View testID="gameResult.pattern">
            <Text style={styles.section}>{translate('trainingResultsPattern')}</Text>
            <View style={styles.graph}>
              <FlowGraph
                responseData={gameFlowPoints(gameSession)}
                targetData={[]}
                showLatestResponse={false}
                showTarget={false}
                yMin={yMin}
                yMax={yMax}
                xMin={0}
                xMax={gameSession.totalTime}
                interpolationScheme="CUBIC_BEZIER"
                width={GRAPH_SIZE}
                height={GRAPH_SIZE}
              />
            </View>
          </View>
        )}
        <View style={styles.done}>
          <Button
            text={translate('trainingResultsDone')}
            onPress={onDone}
            width="100%"
            testID="gameResult.done"
          />
        </View>
      </ScrollView>
      {showConfirmDeletionModal && (
        <DeleteTrainingSessionModal
          onKeep={() => setShowConfirmDeletionModal(false)}
          onDelete={() => {
            // Closes the dialog, then passes the date on. Nothing here navigates or waits for the
            // deletion; what follows is up to the caller.
            setShowConfirmDeletionModal(false);
            deleteGameSession(gameSession.datePerformed);
          }}
        />
      )}
    </RootView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  delete: { alignSelf: 'flex-end', padding: 10 },
  title: { color: Colors.white, fontFamily: Fonts.family.bold, fontSize: 22, textAlign: 'center' },
  subtitle: {
    color: Colors.mildTertiary,
    fontFamily: Fonts.family.subButton,
    fontSize: 14,
    textAlign: 'center',
    marginTop: 6,
  },
  scoreLabel: {
    color: Colors.white,
    fontFamily: Fonts.family.bold,
    fontSize: 34,
    textAlign: 'center',
    marginTop: 28,
  },
  score: {
    color: Colors.white,
    fontFamily: Fonts.family.header,
    fontSize: 48,
    textAlign: 'center',
    marginBottom: 20,
  },
  section: {
    color: Colors.mildTertiary,
    fontFamily: Fonts.family.subHeader,
    fontSize: 14,
    letterSpacing: 1,
    marginTop: 24,
    marginBottom: 10,
  },
  graph: { alignItems: 'center' },
  done: { marginTop: 32 },
});
