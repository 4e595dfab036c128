// Power and Presence, the instant-performance exercises.

import { getRepetitionTermination, getTerminationFromDuration, withGlobalSetup } from '../buildingBlocks';
import {
  KSC_DIRECTION_IN,
  KSC_DIRECTION_OUT,
  KSC_DIRECTION_UNDEFINED,
  KSC_DISPLAY_TYPE_GRAPH,
  KSC_VENTILATION_FREE,
  KSC_VENTILATION_HYPER,
  KSC_VENTILATION_NORMAL,
} from '../constants';
import { STANDARD_PATTERN_SETUP, count, duration, pattern, patternSession, segment } from './patternBuilders';

// Both state the default duration although it equals the starting value.
const PERFORMANCE_SETUP = withGlobalSetup(STANDARD_PATTERN_SETUP, { defaultDuration: 60000 });

/**
 * The preparation is a pattern of its own with a count of 1, so it is not repeated with the four
 * passes that follow. Each of those passes has one timed segment, 5000, 10000 or 14000 ms, then
 * one slow inhale and one slow exhale. Over four passes the timed part adds up to 20000, 40000 or
 * 56000 ms; the breaths end by count, so the full length is not fixed.
 */
export const UnlockSession = patternSession({
  sessionKey: 'sessionSportUnlock',
  sessionId: 2100011,
  goal: 'goalInstantPerformance',
  type: 'goalInstantPerformance',
  imageName: 'Discover_Power',
  instructionVideo: 'power',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportUnlockChapterDisplayName',
  chapterTermination: getRepetitionTermination(1),
  globalSetup: PERFORMANCE_SETUP,
  patterns: [
    pattern('prepare', count(1), [
      segment(
        KSC_VENTILATION_FREE,
        KSC_DIRECTION_UNDEFINED,
        duration(3000),
        'prepare_exhale_02_',
        'prepareExhale',
      ),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, count(1), 'exhale_normal_02_', 'normalExhale'),
    ]),
    pattern('hyperventilation', count(4), [
      segment(
        KSC_VENTILATION_HYPER,
        KSC_DIRECTION_UNDEFINED,
        getTerminationFromDuration(5000, 10000, 14000),
        'breathe_hyper_02_',
        'hyperVentilate',
      ),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_IN, count(1), 'inhale_slow_02_', 'slowInhale'),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, count(1), 'exhale_slow_02_', 'slowExhale'),
    ]),
  ],
});

/**
 * One pattern, run four times, makes four inhales and four exhales. Both segments end by count and
 * neither has a duration, so the pace is set by the breathing itself. No segment value depends on
 * the level; what varies with it comes from the dials in PERFORMANCE_SETUP, which both sessions of
 * this module share.
 */
export const HereNowSession = patternSession({
  sessionKey: 'sessionSportHereNow',
  sessionId: 2100010,
  goal: 'goalInstantPerformance',
  type: 'goalInstantPerformance',
  imageName: 'Discover_Presence',
  instructionVideo: 'presence',
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  title: 'SessionSportHereNowChapterDisplayName',
  chapterTermination: getRepetitionTermination(1),
  globalSetup: PERFORMANCE_SETUP,
  patterns: [
    pattern('contract and relax', count(4), [
      segment(
        KSC_VENTILATION_NORMAL,
        KSC_DIRECTION_IN,
        count(1),
        'inhale_contract_02_',
        'contractMusclesInhale',
      ),
      segment(KSC_VENTILATION_NORMAL, KSC_DIRECTION_OUT, count(1), 'exhale_relax_02_', 'relaxMusclesExhale'),
    ]),
  ],
});
