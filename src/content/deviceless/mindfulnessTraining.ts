/*
 * Builds a device-less session cued inhale, exhale, hold, along with its cycle table and the
 * duration mapper derived from it.
 */
import {
  EXHALE_CUE,
  HOLD_CUE,
  INHALE_CUE,
  cycleTable,
  cyclesFromDuration,
  devicelessSession,
} from './devicelessBuilders';

export const DISCONNECTED_MINDFULNESS_LEVEL_MAP = cycleTable(15000, 24000, 30000);

export const disconnectedMindfulnessDurationMapper = cyclesFromDuration(DISCONNECTED_MINDFULNESS_LEVEL_MAP);

/**
 * Passes one cue map and no levelSegments, so no level gets marks of its own here.
 */
export const DISCONNECTED_MINDFULNESS_TRAINING_SESSION = devicelessSession({
  sessionKey: 'DisconnectedMindfulnessTraining',
  sessionId: 2100014,
  nominalCycles: 10,
  dials: [
    ['A', '1'],
    ['A', '1'],
    ['B', '2'],
  ],
  segments: { 0: INHALE_CUE, 33: EXHALE_CUE, 66: HOLD_CUE },
});
