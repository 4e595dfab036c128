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

export const DISCONNECTED_PYRAMID_LEVEL_MAP = cycleTable(15000, 20000, 30000);

export const disconnectedPyramidDurationMapper = cyclesFromDuration(DISCONNECTED_PYRAMID_LEVEL_MAP);

/**
 * Both later cues move forward as the level rises: exhale at 26, 20, 13 and hold at 53, 40, 30.
 */
export const DISCONNECTED_PYRAMID_TRAINING_SESSION = devicelessSession({
  sessionKey: 'DisconnectedPyramidTraining',
  sessionId: 2100016,
  nominalCycles: 10,
  dials: [
    ['A', '1'],
    ['B', '2'],
    ['C', '3'],
  ],
  segments: { 0: INHALE_CUE, 26: EXHALE_CUE, 53: HOLD_CUE },
  levelSegments: {
    intermediate: { 0: INHALE_CUE, 20: EXHALE_CUE, 40: HOLD_CUE },
    expert: { 0: INHALE_CUE, 13: EXHALE_CUE, 30: HOLD_CUE },
  },
});
