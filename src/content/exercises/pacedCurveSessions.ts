// The four exercises that follow a paced flow curve: Circle, Diamond, Pyramid, Square.

import { KSC_GLOBAL_SETUP_SPORT_TRAINING, dialTable, withGlobalSetup } from '../buildingBlocks';
import { KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD } from '../constants';
import { deepFreeze } from '../deepFreeze';
import type { BreathPhaseTimes, PacedCurveSession, PerLevelMap } from '../types';

/**
 * One setup object shared by the four sessions, so a change here reaches all of them. The two dial
 * tables differ only in the third pair: F/6 against E/5.
 */
const PACED_CURVE_SETUP = withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
  deviceSetting: dialTable(['B', '2'], ['D', '4'], ['F', '6']),
  deviceSetting_PRO2: dialTable(['B', '2'], ['D', '4'], ['E', '5']),
});

/**
 * The arguments follow the order of one breath. All four are plain numbers, so the compiler cannot
 * notice swapped ones: phases(4000, 6000, 6500, 0) holds after the inhale, while phases(4000, 0,
 * 6500, 6000) holds after the exhale.
 */
function phases(inhale: number, holdInhale: number, exhale: number, holdExhale: number): BreathPhaseTimes {
  return { inhale, holdInhale, exhale, holdExhale };
}

interface PacedCurveEntry {
  /**
   * Not derived from textName or checked against it; the two have to be kept in step by hand.
   */
  sessionKey: string;
  sessionId: number;
  /** The part of the key after "session", which the text keys are built from. */
  textName: string;
  /**
   * Fills both metaData.goals, as a one-item array, and metaData.type, so these two cannot differ
   * for a paced curve session.
   */
  goal: string;
  imageName: string;
  instructionVideo: string;
  chapterDisplayName: string;
  breathingTime: PerLevelMap<BreathPhaseTimes>;
}

/**
 * Puts the entry into a frame that is the same for all four exercises, so they differ only in
 * metadata, chapter name and breathing times. A textName of "SportDiamond" gives the text keys
 * "sessionNameSportDiamond" and "sessionDescriptionSportDiamond". Both holds use the same audio
 * value.
 */
function pacedCurveSession(entry: PacedCurveEntry): PacedCurveSession {
  return deepFreeze({
    metaData: {
      sessionType: 'training',
      sessionKey: entry.sessionKey,
      sessionId: entry.sessionId,
      displayName: `sessionName${entry.textName}`,
      description: `sessionDescription${entry.textName}`,
      goals: [entry.goal],
      imageName: entry.imageName,
      instructionVideo: entry.instructionVideo,
      type: entry.goal,
    },
    globalSetup: PACED_CURVE_SETUP,
    chapter: {
      type: KSC_CHAPTER_TYPE_BREATHING_WITH_DEVICE_OLD,
      data: {
        type: 'GUIDED_DESTRESS',
        displayName: entry.chapterDisplayName,
        target: { visible: true, run: true, pattern: 'SINUS_CURVE', breathingTime: entry.breathingTime },
        instruction: {
          visible: true,
          onStart: { label: 'WAIT' },
          onDone: { label: 'DONE' },
          audio: {
            inhale: 'inhale_normal_02_',
            holdInhale: 'hold_01_',
            exhale: 'exhale_01_',
            holdExhale: 'hold_01_',
          },
        },
        endCondition: { type: 'RELATIVE_RUNTIME', fraction: 1 },
      },
    },
  });
}

/**
 * The times are equal at all levels, 4000 + 6000 = 10000 per breath without holds, so only the
 * dials of the shared setup tell the levels apart.
 */
export const sessionSportCircularCoordination = pacedCurveSession({
  sessionKey: 'sessionSportCircularCoordination',
  sessionId: 2000001,
  textName: 'SportCircularCoordination',
  goal: 'goalRespiratoryStrength',
  imageName: 'Discover_Circle',
  instructionVideo: 'circle',
  chapterDisplayName: 'SessionSportCircleChapterDisplayName',
  breathingTime: {
    beginner: phases(4000, 0, 6000, 0),
    intermediate: phases(4000, 0, 6000, 0),
    expert: phases(4000, 0, 6000, 0),
  },
});

/**
 * Only the hold after the inhale grows, by 6000 per level, which makes a breath 16500, 22500 and
 * 28500 long.
 */
export const sessionSportDiamond = pacedCurveSession({
  sessionKey: 'sessionSportDiamond',
  sessionId: 2000002,
  textName: 'SportDiamond',
  goal: 'goalAnaerobicTolerance',
  imageName: 'Discover_Diamond',
  instructionVideo: 'diamond',
  chapterDisplayName: 'SessionSportDiamondChapterDisplayName',
  breathingTime: {
    beginner: phases(4000, 6000, 6500, 0),
    intermediate: phases(4000, 12000, 6500, 0),
    expert: phases(4000, 18000, 6500, 0),
  },
});

/**
 * Here the hold follows the exhale and grows by 6000 per level: a breath takes 16000, 22000 and
 * 28000.
 */
export const sessionSportPyramidCoordination = pacedCurveSession({
  sessionKey: 'sessionSportPyramidCoordination',
  sessionId: 2000003,
  textName: 'SportPyramidCoordination',
  goal: 'goalAnaerobicTolerance',
  imageName: 'Discover_Pyramid',
  instructionVideo: 'pyramid',
  chapterDisplayName: 'SessionSportPyramidChapterDisplayName',
  breathingTime: {
    beginner: phases(4000, 0, 6000, 6000),
    intermediate: phases(4000, 0, 6000, 12000),
    expert: phases(4000, 0, 6000, 18000),
  },
});

/**
 * Both holds grow together while inhale and exhale stay fixed, so a breath takes 16000, 30000 and
 * 50000.
 */
export const sessionSportRectangularCoordination = pacedCurveSession({
  sessionKey: 'sessionSportRectangularCoordination',
  sessionId: 2000004,
  textName: 'SportRectangularCoordination',
  goal: 'goalAnaerobicTolerance',
  imageName: 'Discover_Square',
  instructionVideo: 'square',
  chapterDisplayName: 'SessionSportSquareChapterDisplayName',
  breathingTime: {
    beginner: phases(4000, 3000, 6000, 3000),
    intermediate: phases(4000, 10000, 6000, 10000),
    expert: phases(4000, 20000, 6000, 20000),
  },
});
