/*
 * Defines the device-less circle session: its cycle length per level, the mapper from duration to
 * cycles, and the record.
 */
import {
  EXHALE_CUE,
  INHALE_CUE,
  cycleTable,
  cyclesFromDuration,
  devicelessSession,
} from './devicelessBuilders';

export const DISCONNECTED_CIRCLE_LEVEL_MAP = cycleTable(12000, 16000, 20000);

/**
 * At beginner level, 60000 ms / 12000 ms gives 5 cycles.
 */
export const disconnectedCircleDurationMapper = cyclesFromDuration(DISCONNECTED_CIRCLE_LEVEL_MAP);

export const DISCONNECTED_CIRCLE_TRAINING_SESSION = devicelessSession({
  sessionKey: 'DisconnectedCircleTraining',
  sessionId: 2100013,
  nominalCycles: 10,
  dials: [
    ['B', '1'],
    ['D', '3'],
    ['F', '4'],
  ],
  segments: { 0: INHALE_CUE, 50: EXHALE_CUE },
});
