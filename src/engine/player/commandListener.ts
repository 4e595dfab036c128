// Receives the session-control commands and drives the one program player; also hands the screens'
// launch requests to the session launcher.
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { cancel, fork, getContext, put, select, takeEvery } from 'typed-redux-saga';
import { getProgramSession, isPacedCurveSession, isPatternSession } from '../../content';
import { retrieveTrainingDataBegin } from '../../device';
import {
  KSC_BEGIN,
  KSC_CANCEL,
  KSC_CLEAR,
  KSC_END,
  KSC_LOAD,
  KSC_PAUSE,
  KSC_RESUME,
  KSC_SET_BACKGROUND_MUSIC_VOLUME,
  KSC_SET_VOICE_GUIDE_VOLUME,
  MUSIC_UPDATE_VALUE,
  SOUND_UPDATE_VALUE,
} from '../../frame';
import type { EngineState } from '../engineState';
import { pgmError, sessionLaunchListener } from '../launcher';
import { PlayerProgram, getSessionExportAction } from '../program';
import { beginError, dataEmitDisable, programSessionCompleted } from './playerActions';
import { runProgram, type RunState } from './playerRun';
import { playerScreenListener } from './playerScreenTask';
import { ProgramPlayer, type PlayerPlatform } from './ProgramPlayer';

/**
 * The list and the switch in `handle` must agree: a type listed without a case is dropped
 * silently, and a case whose type is not listed is never reached.
 */
const PLAYER_COMMANDS = [
  KSC_LOAD,
  KSC_CLEAR,
  KSC_BEGIN,
  KSC_PAUSE,
  KSC_RESUME,
  KSC_CANCEL,
  KSC_END,
  KSC_SET_BACKGROUND_MUSIC_VOLUME,
  KSC_SET_VOICE_GUIDE_VOLUME,
  MUSIC_UPDATE_VALUE,
  SOUND_UPDATE_VALUE,
];

interface RunHandle {
  /**
   * The same object that runProgram writes to. The run sets endedItself just before it puts
   * KSC_END, and `end` reads it here.
   */
  readonly task: Task;
  readonly state: RunState;
}

const selectProgramExerciseId = (state: EngineState) => state.session.program.exerciseID;
const selectActiveProgram = (state: EngineState) => state.newProgram.activeProgram;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A volume command's payload, brought into 0 to 1 as the slice does. */
function volumeOf(action: UnknownAction): number {
  const volume = action.payload;
  // NaN needs its own test because Math.min and Math.max would hand it through. Infinity passes
  // and becomes 1, as 1.4 does; -0.2 becomes 0.
  if (typeof volume !== 'number' || Number.isNaN(volume)) {
    throw new Error(`${action.type} needs a volume from 0 to 1, got ${String(volume)}`);
  }
  return Math.min(1, Math.max(0, volume));
}

function guidedExercise(programID: unknown) {
  const template = typeof programID === 'string' ? getProgramSession(programID) : undefined;
  // A session of another kind fails with the same error as an unknown key, and the return type is
  // narrowed to the two kinds the player can run.
  if (template && (isPacedCurveSession(template) || isPatternSession(template))) return template;
  throw new Error(`No guided exercise has the session key ${String(programID)}`);
}

export function* commandListener() {
  yield* fork(sessionLaunchListener);
  // The one player instance is made here and shared by all the command handlers, so it outlives
  // single runs and loads.
  yield* fork(playerCommandListener, new ProgramPlayer());
  yield* fork(playerScreenListener);
}

function* playerCommandListener(player: ProgramPlayer) {
  const { log } = yield* getContext<PlayerPlatform>('platform');
  // The task of the current run, from KSC_BEGIN until KSC_CANCEL or KSC_CLEAR, also after it ended.
  let run: RunHandle | undefined;

  function* dropRun() {
    const handle = run;
    // Emptied before the cancel, so a second drop finds nothing to do and a begin is accepted
    // again.
    run = undefined;
    if (handle) yield* cancel(handle.task);
  }

  function* begin(action: UnknownAction) {
    // The handle also stays after a run has ended by itself, so a begin without a cancel or clear
    // in between is refused then too.
    if (run) {
      yield* put(beginError());
      return;
    }
    const state: RunState = { endedItself: false };
    // Forked before the stream is switched on: `take` keeps no backlog, so a batch that arrives
    // before the run listens is lost.
    const task = yield* fork(runProgram, player, state);
    run = { task, state };
    const skipReadingsStart = isRecord(action.payload) && action.payload.skipPressureReadingsStart === true;
    if (!skipReadingsStart) yield* put(retrieveTrainingDataBegin());
  }

  function* end() {
    // A stop from outside the run: the run takes no further batch and puts nothing more.
    if (run && !run.state.endedItself && run.task.isRunning()) yield* cancel(run.task);
    yield* player.end();
    yield* put(dataEmitDisable());
    const program = player.runningProgram();
    // The claim succeeds once per session, so a repeated KSC_END stops here. Without a program
    // nothing is claimed.
    if (!program || !player.claimRecord()) return;
    const save = yield* getSessionExportAction(program);
    if (save) yield* put(save);
    // Does not depend on `save`: the program step is completed even when there was no record to
    // export.
    if ((yield* select(selectProgramExerciseId)) !== undefined) {
      const { clock } = yield* getContext<PlayerPlatform>('platform');
      yield* put(programSessionCompleted(yield* select(selectActiveProgram), clock.now()));
    }
  }

  function* handle(action: UnknownAction) {
    switch (action.type) {
      case KSC_LOAD: {
        const payload = isRecord(action.payload) ? action.payload : {};
        // guidedExercise throws before the player is called, so a bad key leaves whatever is
        // loaded untouched.
        yield* player.load(new PlayerProgram(guidedExercise(payload.programID)), payload.setup);
        return;
      }
      case KSC_BEGIN:
        yield* begin(action);
        return;
      case KSC_PAUSE:
        // The run listens for KSC_PAUSE as well and notes it, so that the next batch gets a new
        // time offset. Resuming therefore needs no word to the run.
        yield* player.pause();
        yield* put(dataEmitDisable());
        return;
      case KSC_RESUME:
        yield* player.resume();
        yield* put(retrieveTrainingDataBegin());
        return;
      case KSC_CANCEL:
        // The program stays loaded with its sounds.
        yield* dropRun();
        yield* put(dataEmitDisable());
        return;
      case KSC_END:
        yield* end();
        return;
      case KSC_CLEAR:
        // The run goes first, so that it is not still folding readings into a session that is
        // being cleared.
        yield* dropRun();
        yield* player.clear();
        return;
      case MUSIC_UPDATE_VALUE:
        yield* player.toggleBackgroundMusicState();
        return;
      case KSC_SET_BACKGROUND_MUSIC_VOLUME:
        yield* player.setBackgroundMusicVolume(volumeOf(action));
        return;
      case SOUND_UPDATE_VALUE:
        yield* player.toggleVoiceGuideState();
        return;
      case KSC_SET_VOICE_GUIDE_VOLUME:
        yield* player.setVoiceGuideVolume(volumeOf(action));
        return;
    }
  }

  // Each command gets its own task, so a clear or an end is handled even while a load waits for
  // its sounds. The handlers share `run` and `player`, and either may have changed across a yield.
  yield* takeEvery(PLAYER_COMMANDS, function* commandHandler(action: UnknownAction) {
    // Caught per command, because an error that escaped a handler would end the whole listener and
    // leave later commands unanswered.
    try {
      yield* handle(action);
    } catch (error) {
      log.error(`Could not handle ${action.type}:`, error);
      yield* put(pgmError(error instanceof Error ? error.message : String(error)));
    }
  });
}
