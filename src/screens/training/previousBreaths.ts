// The breaths of the training a result compares with, read from the database when the result opens:
// the record lists hold summaries only.
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';
import type { Breath } from '../../engine';
import { selectBreathsRead, type StoredRecord } from '../../frame';
import { isBreathTally, loadTrainingBreaths } from '../../storage';
import type { RootState } from '../../store';
import { breathsOf } from './foundationResult';

export interface PreviousBreaths {
  /** The result waits for them. */
  waiting: boolean;
  /** None without a previous training, or when its breaths could not be read. */
  breaths?: readonly Breath[];
}

/** A summary whose tally counts no breaths needs no read. */
const knownEmpty = (previous: StoredRecord) =>
  isBreathTally(previous.breathTally) && previous.breathTally.count === 0;

export function usePreviousBreaths(previous: StoredRecord | undefined): PreviousBreaths {
  const dispatch = useDispatch<Dispatch<Action>>();
  const key = previous?.datePerformed;
  const needsRead = previous !== undefined && !knownEmpty(previous);
  const read = useSelector((state: RootState) =>
    needsRead ? selectBreathsRead(state.training, key) : undefined,
  );

  useEffect(() => {
    if (needsRead && key !== undefined && read === undefined) dispatch(loadTrainingBreaths(key));
  }, [dispatch, needsRead, key, read]);

  return useMemo(() => {
    if (previous === undefined) return { waiting: false };
    if (!needsRead) return { waiting: false, breaths: [] };
    if (read?.status === 'loaded')
      return { waiting: false, breaths: breathsOf({ ...previous, breaths: read.breaths }) };
    return { waiting: read?.status !== 'failed' };
  }, [previous, needsRead, read]);
}
