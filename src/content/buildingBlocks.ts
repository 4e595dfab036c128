// Shared pieces that the session records are assembled from.

import {
  KSC_DIRECTION_UNDEFINED,
  KSC_TERMINATION_TYPE_COUNT,
  KSC_TERMINATION_TYPE_DURATION,
  KSC_VENTILATION_FREE,
} from './constants';
import { deepFreeze } from './deepFreeze';
import type {
  DialSetting,
  ExpiratoryDial,
  GlobalSetup,
  InspiratoryDial,
  PatternSegment,
  PerLevelMap,
  SessionLevel,
  SessionTermination,
} from './types';

export const SPORT_BACKGROUND_MUSIC = 'background_02.m4a';
export const SPORT_BACKGROUND_RELAX_MUSIC = 'background1.mp3';

export const TERMINATE_AFTER_ONE_TIME: SessionTermination = deepFreeze({
  type: KSC_TERMINATION_TYPE_COUNT,
  value: 1,
});

/** A count that is never reached: the pattern repeats until the session's duration ends it. */
export const TERMINATE_NEVER: SessionTermination = deepFreeze({
  type: KSC_TERMINATION_TYPE_COUNT,
  value: Number.MAX_VALUE,
});

export function getRepetitionTermination(n: number): SessionTermination {
  return { type: KSC_TERMINATION_TYPE_COUNT, value: n };
}

export function getTerminationFromDuration(
  beginner: number,
  intermediate: number,
  expert: number,
): SessionTermination {
  return { type: KSC_TERMINATION_TYPE_DURATION, value: { beginner, intermediate, expert } };
}

/** No pressure target: the pattern pacer compares a segment's intensity with this value. */
export const INTENSITY_DEFAULT_UNDEFINED = 0;

const BEGINNER: SessionLevel = { id: 'beginner', pressureScale: 0.5, volumeScale: 0.85 };
const INTERMEDIATE: SessionLevel = { id: 'intermediate', pressureScale: 0.7, volumeScale: 0.9 };
const EXPERT: SessionLevel = { id: 'expert', pressureScale: 0.9, volumeScale: 0.95 };

export const INTENSITY_SPORT: PerLevelMap<number> = deepFreeze({
  beginner: BEGINNER.pressureScale,
  intermediate: INTERMEDIATE.pressureScale,
  expert: EXPERT.pressureScale,
});

export const PREPARE_INHALE_SEGMENT: PatternSegment = deepFreeze({
  ventilation: KSC_VENTILATION_FREE,
  direction: KSC_DIRECTION_UNDEFINED,
  termination: { type: KSC_TERMINATION_TYPE_DURATION, value: 3000 },
  audioInstruction: 'prepare_inhale_02_',
  textInstruction: 'prepareInhale',
});

export function dial(inhale: InspiratoryDial, exhale: ExpiratoryDial): DialSetting {
  return { inspiratoryHoleID: inhale, expiratoryHoleID: exhale };
}

/** A dial table per level, written as inhale/exhale pairs in the order beginner, intermediate, expert. */
export function dialTable(
  beginner: readonly [InspiratoryDial, ExpiratoryDial],
  intermediate: readonly [InspiratoryDial, ExpiratoryDial],
  expert: readonly [InspiratoryDial, ExpiratoryDial],
): PerLevelMap<DialSetting> {
  return { beginner: dial(...beginner), intermediate: dial(...intermediate), expert: dial(...expert) };
}

const SPORT_DEVICE_SETTING = dialTable(['B', '2'], ['D', '4'], ['F', '6']);

export const KSC_GLOBAL_SETUP_SPORT_TRAINING: GlobalSetup = deepFreeze({
  backgroundMusic: SPORT_BACKGROUND_MUSIC,
  levels: [BEGINNER, INTERMEDIATE, EXPERT],
  durations: [60000, 120000, 180000, 240000, 300000, 360000, 420000, 480000, 540000, 600000],
  inhaleResistances: ['A', 'B', 'C', 'D', 'E', 'F'],
  exhaleResistances: ['1', '2', '3', '4', '5', '6'],
  defaultLevel: BEGINNER,
  defaultDuration: 60000,
  defaultInhaleResistance: SPORT_DEVICE_SETTING.beginner.inspiratoryHoleID,
  defaultExhaleResistance: SPORT_DEVICE_SETTING.beginner.expiratoryHoleID,
  adjustLevel: true,
  deviceSetting: SPORT_DEVICE_SETTING,
  deviceSetting_PRO2: SPORT_DEVICE_SETTING,
});

export const KSC_GLOBAL_SETUP_SPORT_RELAXATION_TRAINING: GlobalSetup = deepFreeze({
  ...KSC_GLOBAL_SETUP_SPORT_TRAINING,
  backgroundMusic: SPORT_BACKGROUND_RELAX_MUSIC,
});

const TEST_LEVEL: SessionLevel = { id: 'default', pressureScale: 1, volumeScale: 1 };
const TEST_DEVICE_SETTING = dialTable(['F', '6'], ['F', '6'], ['F', '6']);

/** Fixed setup for tests; no record uses it, each lung-test step carries its own resistance. */
export const KSC_GLOBAL_SETUP_SPORT_TEST: GlobalSetup = deepFreeze({
  backgroundMusic: SPORT_BACKGROUND_MUSIC,
  levels: [],
  durations: [],
  inhaleResistances: ['F'],
  exhaleResistances: ['6'],
  defaultLevel: TEST_LEVEL,
  defaultInhaleResistance: 'F',
  defaultExhaleResistance: '6',
  adjustLevel: false,
  deviceSetting: TEST_DEVICE_SETTING,
  deviceSetting_PRO2: TEST_DEVICE_SETTING,
});

/** A record's setup: its starting setup with the record's own fields laid over it, each replacing whole. */
export function withGlobalSetup(start: GlobalSetup, own: Partial<GlobalSetup>): GlobalSetup {
  return { ...start, ...own };
}
