/*
 * Connects the result view to the store, the navigation and the translations. The active session
 * is read from the store, turned into a game record and handed to the view together with memoised
 * callbacks.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { ScreenProps } from '../../../frame';
import { deleteTrainingSession } from '../../../storage';
import { gameRecordOf } from './gameResultContent';
import { GameSessionResultView } from './GameSessionResultView';
import type { RootState } from '../../../store';

const selectActiveSession = (state: RootState) => state.trainingSession.activeSession;

/** A finished game: the record the run just made, or the stored one the timeline loaded. */
export function GameSessionResultScreen({ navigation, i18n }: ScreenProps) {
  const dispatch = useDispatch<Dispatch<Action>>();
  const record = useSelector(selectActiveSession);
  // Converted again only when the stored session changes, so the view gets the same object across
  // other redraws.
  const gameSession = useMemo(() => gameRecordOf(record), [record]);
  const translate = useMemo(() => (key: string) => i18n.translate(key), [i18n]);
  const onDone = useCallback(() => navigation.goBack(), [navigation]);
  const deleteGameSession = useCallback(
    (datePerformed: number) => {
      // Leaves the screen first and then dispatches the deletion, without waiting for an outcome.
      // The record is identified by its datePerformed.
      navigation.goBack();
      dispatch(deleteTrainingSession(datePerformed));
    },
    [dispatch, navigation],
  );
  return (
    <GameSessionResultView
      gameSession={gameSession}
      onDone={onDone}
      deleteGameSession={deleteGameSession}
      translate={translate}
    />
  );
}
