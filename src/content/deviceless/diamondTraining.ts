/*
 * Builds a device-less session cued inhale, hold, exhale, along with its cycle table and the
 * duration mapper derived from that same table.
 */
import {
  EXHALE_CUE,
  HOLD_CUE,
  INHALE_CUE,
  cycleTable,
  cyclesFromDuration,
  devicelessSession,
} from './devicelessBuilders';

export const DISCONNECTED_DIAMOND_LEVEL_MAP = cycleTable(15000, 19000, 30000);

export const disconnectedDiamondDurationMapper = cyclesFromDuration(DISCONNECTED_DIAMOND_LEVEL_MAP);

/**
 * The hold cue comes earlier as the level rises: at 26, then 21, then 13.
 */
export const DISCONNECTED_DIAMOND_TRAINING_SESSION = devicelessSession({
  sessionKey: 'DisconnectedDiamondTraining',
  sessionId: 2100017,
  nominalCycles: 10,
  dials: [
    ['B', '2'],
    ['D', '3'],
    ['F', '4'],
  ],
  segments: { 0: INHALE_CUE, 26: HOLD_CUE, 66: EXHALE_CUE },
  levelSegments: {
    intermediate: { 0: INHALE_CUE, 21: HOLD_CUE, 58: EXHALE_CUE },
    expert: { 0: INHALE_CUE, 13: HOLD_CUE, 80: EXHALE_CUE },
  },
});
