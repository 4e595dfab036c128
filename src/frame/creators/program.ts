import {
  ACKNOWLEDGED_PROGRAM_COMPLETION,
  AUTO_SELECT_NEXT_PROGRAM,
  CANCEL_PROGRAM,
  RAISE_NEXT_SESSION_INDEX,
  GET_SUGGESTED_PROGRAM,
  RESTORE_PROGRAM_SUCCESS,
  RESUME_PROGRAM,
  SET_CURRENT_ACTIVE_PROGRAM_AS_DONE,
  SET_PROGRAM,
  SET_PROGRAM_TEMPLATES,
  SYNC_PROGRAMS,
  SYNC_PROGRESSION_COMPLETED,
  UNSYNCED_PROGRAM_PROGRESSION,
} from '../actionTypes';

// Payloads pass through unchanged; the shapes the program tasks rely on are named by the parameters.

export const setProgram = <Request>(request: Request) => ({ type: SET_PROGRAM, payload: request });

export const resumeProgram = <Request>(request: Request) => ({ type: RESUME_PROGRAM, payload: request });

/** The program's `dateCreated` names the one to cancel. */
export const cancelProgram = <Program>(program: Program) => ({ type: CANCEL_PROGRAM, payload: program });

export const setProgramTemplates = (names: readonly string[]) => ({
  type: SET_PROGRAM_TEMPLATES,
  payload: names,
});

export const acknowledgedProgramCompletion = () => ({ type: ACKNOWLEDGED_PROGRAM_COMPLETION });

/** Moves the active program (named by its `dateCreated`) on to the entry of today's first session. */
export const raiseNextSessionIndex = (dateCreated: number, nextSessionIndex: number) => ({
  type: RAISE_NEXT_SESSION_INDEX,
  payload: { dateCreated, nextSessionIndex },
});

export const autoSelectNextProgram = <Request>(request: Request) => ({
  type: AUTO_SELECT_NEXT_PROGRAM,
  payload: request,
});

export const syncPrograms = <Programs>(programs: Programs) => ({ type: SYNC_PROGRAMS, payload: programs });

export const unsyncedProgramProgression = <Value>(value: Value) => ({
  type: UNSYNCED_PROGRAM_PROGRESSION,
  payload: value,
});

export const syncedProgressionCompleted = <Result>(result: Result) => ({
  type: SYNC_PROGRESSION_COMPLETED,
  payload: result,
});

export const getSuggestedProgram = <Answers>(answers: Answers) => ({
  type: GET_SUGGESTED_PROGRAM,
  payload: answers,
});

// The program slice dates a program it activates with the time stamped as `now` (ms since the epoch,
// from the clock port): a reducer reads no clock. Unstamped, it falls back to the record's build time.
const stamped = (now: number | undefined) => (now === undefined ? {} : { now });

export const restoreProgram = <Restored>(restored: Restored, now?: number) => ({
  type: RESTORE_PROGRAM_SUCCESS,
  payload: restored,
  ...stamped(now),
});

export const setCurrentActiveProgramAsDone = (now?: number) => ({
  type: SET_CURRENT_ACTIVE_PROGRAM_AS_DONE,
  ...stamped(now),
});
