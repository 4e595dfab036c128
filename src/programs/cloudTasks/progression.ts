// The cloud's copy of each built-in program instance, keyed by its `dateCreated`: begun, advanced and
// cancelled instances are reported while the phone is online. Nothing is queued offline: the instance
// keeps `synced` false.
import type { UnknownAction } from 'redux';
import { call, put, select } from 'typed-redux-saga';
import type { ProgramProgression } from '../../cloud';
import { isRecord, syncedProgressionCompleted } from '../../frame';
import { isProgramRecord, type ProgramRecord } from '../records';
import { programCloudContext } from './context';
import type { RootState } from '../../store';

export type ProgressionStatus = ProgramProgression['status'];

const ONLINE_NETWORK_TYPES: ReadonlySet<unknown> = new Set(['wifi', 'cellular']);

export const selectIsOnline = (state: RootState): boolean =>
  ONLINE_NETWORK_TYPES.has(state._kavoriaSyncProcess.networkState.type);

export function mapProgramToProgramProgression(
  program: ProgramRecord,
  status: ProgressionStatus,
): ProgramProgression {
  return {
    dateCreated: program.dateCreated,
    programName: program.name,
    nextSessionIndex: program.nextSessionIndex,
    numberOfSessions: program.numberOfSessions,
    status,
  };
}

/** A built-in program was begun: its instance goes up as active once there is a lung test. */
export function* setProgramProgressionHandler(action: UnknownAction) {
  const { log, cloudApi } = yield* programCloudContext();
  const request = action.payload;
  if (!isRecord(request) || request.hasValidTest !== true) return;
  if (!(yield* select(selectIsOnline))) return;
  if (!isProgramRecord(request.program)) {
    log.error('Program progression: SET_PROGRAM without a program record');
    return;
  }
  const program = request.program;
  try {
    yield* call(cloudApi.uploadProgramProgression, mapProgramToProgramProgression(program, 'active'));
  } catch (error) {
    log.error('Program progression: the upload failed', error);
    return;
  }
  yield* put(syncedProgressionCompleted({ dateCreated: program.dateCreated, cancelledOrCompleted: false }));
}

/**
 * A program session was completed; the payload is the active program before the step. A suggested
 * program's place goes up with the questionnaire progress on the next return to the foreground.
 */
export function* updateProgramHandler(action: UnknownAction) {
  const { log, cloudApi } = yield* programCloudContext();
  if (!(yield* select(selectIsOnline))) return;
  const before = action.payload;
  if (!isProgramRecord(before) || before.sessions.length === 0) return;
  if (before.isBackendFetched) return;
  const isComplete = before.nextSessionIndex >= before.sessions.length - 1;
  const after: ProgramRecord = isComplete
    ? before
    : { ...before, nextSessionIndex: before.nextSessionIndex + 1 };
  try {
    yield* call(
      cloudApi.updateProgramProgression,
      mapProgramToProgramProgression(after, isComplete ? 'completed' : 'active'),
    );
  } catch (error) {
    log.error('Program progression: the update failed', error);
    return;
  }
  yield* put(
    syncedProgressionCompleted({ dateCreated: after.dateCreated, cancelledOrCompleted: isComplete }),
  );
}

/** A built-in program was cancelled; once the cloud has it, it leaves the slice. */
export function* cancelProgramHandler(action: UnknownAction) {
  const { log, cloudApi } = yield* programCloudContext();
  if (!(yield* select(selectIsOnline))) return;
  const program = action.payload;
  if (!isProgramRecord(program)) {
    log.error('Program progression: CANCEL_PROGRAM without a program record');
    return;
  }
  try {
    yield* call(cloudApi.updateProgramProgression, mapProgramToProgramProgression(program, 'cancelled'));
  } catch (error) {
    log.error('Program progression: the cancellation failed', error);
    return;
  }
  yield* put(syncedProgressionCompleted({ dateCreated: program.dateCreated, cancelledOrCompleted: true }));
}
