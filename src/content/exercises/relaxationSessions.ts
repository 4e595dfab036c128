// Freedom and the three relaxation exercises (Control, Concentration, Mindfulness).

import {
  KSC_GLOBAL_SETUP_SPORT_RELAXATION_TRAINING,
  PREPARE_INHALE_SEGMENT,
  TERMINATE_AFTER_ONE_TIME,
  TERMINATE_NEVER,
  dialTable,
  getTerminationFromDuration,
  withGlobalSetup,
} from '../buildingBlocks';
import {
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_DISPLAY_TYPE_CIRCLE,
  KSC_DISPLAY_TYPE_GRAPH,
  KSC_VENTILATION_FREE,
  KSC_VENTILATION_HOLD,
  KSC_VENTILATION_NORMAL,
} from '../constants';
import { STANDARD_PATTERN_SETUP, duration, pattern, patternSession, segment } from './patternBuilders';

/**
 * The same pair at each level and for both device settings, so in the sessions that use it the
 * levels differ by segment times and not by dials.
 */
const RELAXATION_DIALS = dialTable(['A', '1'], ['A', '1'], ['A', '1']);
const RELAXATION_SETUP = withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_RELAXATION_TRAINING, {
  deviceSetting: RELAXATION_DIALS,
  deviceSetting_PRO2: RELAXATION_DIALS,
});

/**
 * One object shared by the three relaxation sessions. It has to stay ahead of the main pattern in
 * their lists, because that one uses TERMINATE_NEVER and leaves no turn for a pattern placed after
 * it.
 */
const PREPARE_PATTERN = pattern('prepare', TERMINATE_AFTER_ONE_TIME, [PREPARE_INHALE_SEGMENT]);

/**
 * Takes the standard setup and not RELAXATION_SETUP, so its dials do rise with the level even
 * though its goal is goalRelaxation. Nothing else varies by level, as its single segment has one
 * fixed duration.
 */
export const FreeSession = patternSession({
  sessionKey: 'sessionSportFree',
  sessionId: 2000005,
  goal: 'goalRelaxation',
  type: 'goalRelaxation',
  imageName: 'Discover_Freedom',
  instructionVideo: 'freedom',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportFreeChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: STANDARD_PATTERN_SETUP,
  patterns: [
    pattern('free breathing', TERMINATE_AFTER_ONE_TIME, [
      // A whole day: only the chosen session duration ends it.
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(86400000),
        'breathe_free_02_',
        'breatheFree',
      ),
    ]),
  ],
});

/**
 * Inhale and exhale have equal times and there is no hold, so a pass of the circle lasts 12000,
 * 18000 or 24000 ms. The two duration lists are separate literals and must be changed together to
 * keep that balance. The title key is also used by sessionSportCircularCoordination, so a new text
 * for it shows up in both exercises.
 */
export const CircularRelaxationSession = patternSession({
  sessionKey: 'sessionSportCircularRelaxation',
  sessionId: 2100007,
  goal: 'goalRelaxation',
  type: 'goalRevitalization',
  imageName: 'Discover_Control',
  instructionVideo: 'control',
  displayType: KSC_DISPLAY_TYPE_CIRCLE,
  title: 'SessionSportCircleChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: RELAXATION_SETUP,
  patterns: [
    PREPARE_PATTERN,
    pattern('circle', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_IN,
        getTerminationFromDuration(6000, 9000, 12000),
        'inhale_normal_02_',
        'normalInhale',
      ),
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_OUT,
        getTerminationFromDuration(6000, 9000, 12000),
        'exhale_normal_02_',
        'normalExhale',
      ),
    ]),
  ],
});

/**
 * The only one of the three relaxation exercises with two holds, and its exhale is longer than its
 * inhale. A pass lasts 4000 + 3000 + 6000 + 3000 = 16000 ms with the first values, then 23000 and
 * 32000. The times do not follow one common factor: the exhale goes from 6000 to 8000 where the
 * other segments grow by half, so they cannot be computed from the first column.
 */
export const RectangularRelaxationSession = patternSession({
  sessionKey: 'sessionSportRectangularRelaxation',
  sessionId: 2100009,
  goal: 'goalRelaxation',
  type: 'goalRevitalization',
  imageName: 'Discover_Square',
  instructionVideo: 'concentration',
  displayType: KSC_DISPLAY_TYPE_CIRCLE,
  title: 'SessionSportRectangularChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: RELAXATION_SETUP,
  patterns: [
    PREPARE_PATTERN,
    pattern('square', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_IN,
        getTerminationFromDuration(4000, 6000, 8000),
        'inhale_normal_02_',
        'normalInhale',
      ),
      segment(
        KSC_VENTILATION_HOLD,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(3000, 4500, 6000),
        'hold_02_',
        'hold',
      ),
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_OUT,
        getTerminationFromDuration(6000, 8000, 12000),
        'exhale_normal_02_',
        'normalExhale',
      ),
      segment(
        KSC_VENTILATION_HOLD,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(3000, 4500, 6000),
        'hold_02_',
        'hold',
      ),
    ]),
  ],
});

/**
 * Three equal parts, so a pass lasts 18000, 27000 or 36000 ms. The hold stands last and therefore
 * falls between an exhale and the next inhale; moved up one place, it would become a hold on full
 * lungs. The title key is shared with sessionSportPyramidCoordination.
 */
export const PyramidRelaxationSession = patternSession({
  sessionKey: 'sessionSportPyramidRelaxation',
  sessionId: 2100008,
  goal: 'goalRelaxation',
  type: 'goalRevitalization',
  imageName: 'Discover_Pyramid',
  instructionVideo: 'mindfulness',
  displayType: KSC_DISPLAY_TYPE_CIRCLE,
  title: 'SessionSportPyramidChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: RELAXATION_SETUP,
  patterns: [
    PREPARE_PATTERN,
    pattern('pyramid', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_IN,
        getTerminationFromDuration(6000, 9000, 12000),
        'inhale_normal_02_',
        'normalInhale',
      ),
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_OUT,
        getTerminationFromDuration(6000, 9000, 12000),
        'exhale_normal_02_',
        'normalExhale',
      ),
      segment(
        KSC_VENTILATION_HOLD,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(6000, 9000, 12000),
        'hold_02_',
        'hold',
      ),
    ]),
  ],
});
