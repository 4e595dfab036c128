/*
 * Builds a device-less session with two holds per cycle, along with its cycle table and the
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

export const DISCONNECTED_SQUARE_LEVEL_MAP = cycleTable(12000, 20000, 28000);

export const disconnectedSquareDurationMapper = cyclesFromDuration(DISCONNECTED_SQUARE_LEVEL_MAP);

/**
 * Four evenly spaced marks; this one object serves as the base map and as both level maps.
 */
const SQUARE_CUES = { 0: INHALE_CUE, 25: HOLD_CUE, 50: EXHALE_CUE, 75: HOLD_CUE };

export const DISCONNECTED_SQUARE_TRAINING_SESSION = devicelessSession({
  sessionKey: 'DisconnectedSquareTraining',
  // Next free id after the other device-less sessions in the training range.
  sessionId: 2100018,
  nominalCycles: 10,
  dials: [
    ['B', '2'],
    ['D', '4'],
    ['F', '6'],
  ],
  segments: SQUARE_CUES,
  levelSegments: { intermediate: SQUARE_CUES, expert: SQUARE_CUES },
});
