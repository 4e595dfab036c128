// One run of the loaded program: every batch of training readings is folded, reading by reading, into
// the lung state, the pacer and the sampler until the pacer is done. Time comes from the readings; the
// time spent paused is cut out.
import type { Action } from 'redux';
import { call, getContext, put, take } from 'typed-redux-saga';
import { KDM_TRAINING_DATA_RECEIVED, type DeviceReading } from '../../device';
import { KSC_PAUSE, soundSetLoop, waitOnClock } from '../../frame';
import { pgmEndSession, pgmError } from '../launcher';
import type { LungState } from '../lungState';
import { playBackgroundMusicIfEnabled, playVoiceGuideIfEnabled, sessionMusic } from '../voiceGuide';
import { endFinishing, startFinishing, updateState } from './playerActions';
import type { PlayerPlatform, ProgramPlayer } from './ProgramPlayer';

/** The gap put between the last reading before a pause and the first after it, ms. */
export const PAUSE_GAP_MS = 20;
/** How long the finishing overlay shows before the session ends, ms. */
export const FINISHING_WAIT_MS = 500;

/** What the command handlers know of a run besides its task. */
export interface RunState {
  /** Set just before the run puts its own KSC_END, which then must not cancel it. */
  endedItself: boolean;
}

interface ReadingBatch {
  type: string;
  payload?: unknown;
}

// A test of its own rather than a list of types, which would build a matcher per type for every action.
const isBatchOrPause = (action: Action) =>
  action.type === KDM_TRAINING_DATA_RECEIVED || action.type === KSC_PAUSE;

/** The offset that puts the first reading after a pause 20 ms after the last one before it. */
function offsetAfterPause(lungState: LungState, firstTimestamp: number): number {
  const startTime = lungState.getStartTime();
  if (startTime === undefined) return 0;
  return firstTimestamp - (startTime + lungState.getRuntime()) - PAUSE_GAP_MS;
}

export function* runProgram(player: ProgramPlayer, run: RunState) {
  const { log, clock } = yield* getContext<PlayerPlatform>('platform');
  try {
    const session = player.session();
    if (!session) return;
    const { program, lungState, pacer, sampler } = session;

    const music = sessionMusic(program);
    if (music !== undefined) {
      yield* call(playBackgroundMusicIfEnabled, music);
      // Looped whatever the music setting, so that switching it on mid-session plays it through.
      yield* put(soundSetLoop(music));
    }
    pacer.newChapter(program.chapter);
    const firstState = sampler.updateState();
    if (firstState) yield* put(updateState(firstState));

    let timeOffset = 0;
    let pausedSinceLastBatch = false;
    while (!program.isFinished) {
      // One take of either type, not a race of two, per batch.
      const next = yield* take<ReadingBatch>(isBatchOrPause);
      if (next.type === KSC_PAUSE) {
        pausedSinceLastBatch = true;
        continue;
      }
      const readings = next.payload;
      if (!Array.isArray(readings) || readings.length === 0) continue;
      if (pausedSinceLastBatch) {
        timeOffset = offsetAfterPause(lungState, (readings[0] as DeviceReading).timestamp);
        pausedSinceLastBatch = false;
      }
      for (const reading of readings as readonly DeviceReading[]) {
        lungState.update(reading.flow, reading.pressureAnomaly, reading.timestamp - timeOffset);
        pacer.update();
        program.chapter.storeData(sampler.sampleData());
        if (pacer.isDone()) {
          // The rest of the batch is not taken: the session is over.
          yield* put(startFinishing());
          const lastState = sampler.updateState(true);
          if (lastState) yield* put(updateState(lastState));
          yield* call(waitOnClock, clock, FINISHING_WAIT_MS);
          program.finishChapter();
          break;
        }
        const cue = pacer.getVoiceGuide();
        if (player.takeNewCue(cue)) yield* call(playVoiceGuideIfEnabled, cue);
        const state = sampler.updateState();
        if (state) yield* put(updateState(state));
      }
    }
    run.endedItself = true;
    yield* put(pgmEndSession());
    yield* put(endFinishing());
  } catch (error) {
    log.error('The program run failed:', error);
    yield* put(pgmError(error));
  }
}
