// Flexibility, the two breath holds (Elevation, Depth), Hyper Strength and the two pressure exercises.

import {
  INTENSITY_DEFAULT_UNDEFINED,
  INTENSITY_SPORT,
  KSC_GLOBAL_SETUP_SPORT_TRAINING,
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
  KSC_DISPLAY_TYPE_GRAPH,
  KSC_DISPLAY_TYPE_SPIROMETER,
  KSC_VENTILATION_FREE,
  KSC_VENTILATION_HOLD,
  KSC_VENTILATION_HYPER,
  KSC_VENTILATION_NORMAL,
  KSC_VENTILATION_PASSIVE,
  KSC_VENTILATION_PRESSURE_LEVEL,
  KSC_VENTILATION_SQUEEZE,
} from '../constants';
import { STANDARD_PATTERN_SETUP, count, duration, pattern, patternSession, segment } from './patternBuilders';

/**
 * Has dial tables of its own, where deviceSetting_PRO2 starts one step higher, at B/2 instead of
 * A/1. The order of the segments carries the exercise: a normal exhale, then a squeeze that goes
 * on exhaling, then the hold on emptied lungs, and only then the passive inhale. Just the hold is
 * timed, 5000, 10000 or 20000 ms; the other four end by count, so a pass has no fixed length. Goal
 * and type differ here, so metaData.goals and metaData.type do too.
 */
export const FlexSession = patternSession({
  sessionKey: 'sessionSportFlex',
  sessionId: 2100001,
  goal: 'goalVitalLungCapacity',
  type: 'goalRespiratoryStrength',
  imageName: 'Discover_Flexibility',
  instructionVideo: 'flexibility',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportFlexChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
    deviceSetting: dialTable(['A', '1'], ['B', '2'], ['C', '3']),
    deviceSetting_PRO2: dialTable(['B', '2'], ['C', '3'], ['D', '4']),
  }),
  patterns: [
    pattern('flexibility', TERMINATE_NEVER, [
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_IN, count(1), 'inhale_normal_02_', 'normalInhale'),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, count(1), 'exhale_normal_02_', 'normalExhale'),
      segment(KSC_VENTILATION_SQUEEZE, KSC_DIRECTION_OUT, count(1), 'exhale_squeeze_02_', 'squeezeExhale'),
      segment(
        KSC_VENTILATION_HOLD,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(5000, 10000, 20000),
        'hold_02_',
        'hold',
      ),
      segment(KSC_VENTILATION_PASSIVE, KSC_DIRECTION_IN, count(1), 'inhale_passive_02_', 'passiveInhale'),
    ]),
  ],
});

/**
 * The inhale ends by count and not by time, so the hold starts after a breath however long that
 * breath took. The timed segments of a pass add up to 3000 + 10000 + 10000 = 23000 ms with the
 * shortest hold, then 33000 and 43000. The free breathing at the end belongs to the repeated
 * pattern, so it separates each hold from the preparation for the next.
 */
export const FullHoldSession = patternSession({
  sessionKey: 'sessionSportFullHold',
  sessionId: 2100003,
  goal: 'goalAnaerobicTolerance',
  type: 'goalAnaerobicTolerance',
  imageName: 'Discover_Elevation',
  instructionVideo: 'elevation',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportFullHoldChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: STANDARD_PATTERN_SETUP,
  patterns: [
    pattern('full hold', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(3000),
        'prepare_inhale_02_',
        'prepareInhale',
      ),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_IN, count(1), 'inhale_normal_02_', 'normalInhale'),
      segment(
        KSC_VENTILATION_HOLD,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(10000, 20000, 30000),
        'hold_02_',
        'hold',
      ),
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(10000),
        'breathe_free_02_',
        'breatheFree',
      ),
    ]),
  ],
});

/**
 * Mirrors FullHoldSession with the same times, 3000 ms of preparation, a hold of 10000, 20000 or
 * 30000 ms and 10000 ms of free breathing, but prepares for an exhale and holds after it. The
 * numbers are separate literals in the two records, so a change to one exercise does not carry
 * over to the other.
 */
export const EmptyHoldSession = patternSession({
  sessionKey: 'sessionSportEmptyHold',
  sessionId: 2100004,
  goal: 'goalAnaerobicTolerance',
  type: 'goalAnaerobicTolerance',
  imageName: 'Discover_Depth',
  instructionVideo: 'depth',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportEmptyHoldChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: STANDARD_PATTERN_SETUP,
  patterns: [
    pattern('empty hold', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(3000),
        'prepare_exhale_02_',
        'prepareExhale',
      ),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, count(1), 'exhale_normal_02_', 'normalExhale'),
      segment(
        KSC_VENTILATION_HOLD,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(10000, 20000, 30000),
        'hold_02_',
        'hold',
      ),
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(10000),
        'breathe_free_02_',
        'breatheFree',
      ),
    ]),
  ],
});

/**
 * Unlike in UnlockSession, the preparation and the exhale sit inside the repeated pattern, so each
 * pass begins with them and closes with 10000 ms of free breathing. Only the hyperventilation
 * depends on the level, with 5000, 8000 or 12000 ms, which brings the timed segments of a pass to
 * 18000, 21000 or 25000 ms. These values are also separate from the 5000, 10000 and 14000 ms of
 * UnlockSession.
 */
export const HyperVentilationSession = patternSession({
  sessionKey: 'sessionSportHyperVentilation',
  sessionId: 2100002,
  goal: 'goalRespiratoryStrength',
  type: 'goalRespiratoryStrength',
  imageName: 'Discover_Hyper_Strenght',
  instructionVideo: 'hyper-s',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportHyperVentilationChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: STANDARD_PATTERN_SETUP,
  patterns: [
    pattern('hyperventilation', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(3000),
        'prepare_exhale_02_',
        'prepareExhale',
      ),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, count(1), 'exhale_normal_02_', 'normalExhale'),
      segment(
        KSC_VENTILATION_HYPER,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(5000, 8000, 12000),
        'breathe_hyper_02_',
        'hyperVentilate',
      ),
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(10000),
        'breathe_free_02_',
        'breatheFree',
      ),
    ]),
  ],
});

/**
 * Only the letter of the dial rises with the level, C, D, E, while the number stays at 1. Both
 * device settings hold the same pairs but are written out separately, so an edit has to be made in
 * both. The exhale comes first, and INTENSITY_SPORT is attached to the inhale alone; exchanging
 * the two intensity constants would move the target to the other half of the breath. Both segments
 * end by count, so the level sets no times.
 */
export const InhalePressureSession = patternSession({
  sessionKey: 'sessionSportInhalePressure',
  sessionId: 2100005,
  goal: 'goalRespiratoryStrength',
  type: 'goalRespiratoryStrength',
  imageName: 'Discover_Inhale_Strenght',
  instructionVideo: 'inhale-s',
  displayType: KSC_DISPLAY_TYPE_SPIROMETER,
  title: 'SessionSportInhalePressureChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
    deviceSetting: dialTable(['C', '1'], ['D', '1'], ['E', '1']),
    deviceSetting_PRO2: dialTable(['C', '1'], ['D', '1'], ['E', '1']),
  }),
  patterns: [
    pattern('inhale pressure', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_PRESSURE_LEVEL,
        KSC_DIRECTION_OUT,
        count(1),
        'exhale_normal_02_',
        'normalExhale',
        INTENSITY_DEFAULT_UNDEFINED,
      ),
      segment(
        KSC_VENTILATION_PRESSURE_LEVEL,
        KSC_DIRECTION_IN,
        count(1),
        'inhale_normal_02_',
        'fullInhale',
        INTENSITY_SPORT,
      ),
    ]),
  ],
});

/**
 * The counterpart of InhalePressureSession with the roles exchanged: the letter stays at A and the
 * number rises, 2, 4, 6, or 2, 4, 5 in deviceSetting_PRO2. The inhale comes first with
 * INTENSITY_DEFAULT_UNDEFINED, and the exhale after it carries INTENSITY_SPORT. As there, one pass
 * is a single breath of two counted segments without any duration, and the pattern repeats under
 * TERMINATE_NEVER.
 */
export const ExhalePressureSession = patternSession({
  sessionKey: 'sessionSportExhalePressure',
  sessionId: 2100006,
  goal: 'goalRespiratoryStrength',
  type: 'goalRespiratoryStrength',
  imageName: 'Discover_Exhale_Strenght',
  instructionVideo: 'exhale-s',
  displayType: KSC_DISPLAY_TYPE_SPIROMETER,
  title: 'SessionSportExhalePressureChapterDisplayName',
  chapterTermination: TERMINATE_AFTER_ONE_TIME,
  globalSetup: withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
    deviceSetting: dialTable(['A', '2'], ['A', '4'], ['A', '6']),
    deviceSetting_PRO2: dialTable(['A', '2'], ['A', '4'], ['A', '5']),
  }),
  patterns: [
    pattern('exhale pressure', TERMINATE_NEVER, [
      segment(
        KSC_VENTILATION_PRESSURE_LEVEL,
        KSC_DIRECTION_IN,
        count(1),
        'inhale_normal_02_',
        'normalInhale',
        INTENSITY_DEFAULT_UNDEFINED,
      ),
      segment(
        KSC_VENTILATION_PRESSURE_LEVEL,
        KSC_DIRECTION_OUT,
        count(1),
        'exhale_01_',
        'targetExhale',
        INTENSITY_SPORT,
      ),
    ]),
  ],
});
