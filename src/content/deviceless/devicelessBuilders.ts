// Cues and builders shared by the six device-less sessions.

import { KSC_GLOBAL_SETUP_SPORT_TRAINING, dialTable, withGlobalSetup } from '../buildingBlocks';
import { deepFreeze } from '../deepFreeze';
import type {
  DevicelessCue,
  DevicelessCueMap,
  DevicelessSession,
  DurationMapper,
  ExpiratoryDial,
  InspiratoryDial,
  LevelResistance,
  PerLevelMap,
} from '../types';

export const INHALE_CUE: DevicelessCue = deepFreeze({
  instruction: 'BreathPacerInhale',
  audio: 'inhale_normal_02_',
});
export const EXHALE_CUE: DevicelessCue = deepFreeze({
  instruction: 'BreathPacerExhale',
  audio: 'exhale_01_',
});
export const HOLD_CUE: DevicelessCue = deepFreeze({ instruction: 'BreathPacerHold', audio: 'hold_02_' });
export const FULL_INHALE_CUE: DevicelessCue = deepFreeze({
  instruction: 'disconnectedFullInhaleFoundation',
  audio: 'inhale_normal_02_',
});

type DialPair = readonly [InspiratoryDial, ExpiratoryDial];

interface DevicelessEntry {
  sessionKey: string;
  sessionId: number;
  /** Nominal number of cycles; the duration mapper gives the real one. */
  nominalCycles: number;
  dials: readonly [DialPair, DialPair, DialPair];
  segments: DevicelessCueMap;
  /** Both or neither. */
  levelSegments?: { intermediate: DevicelessCueMap; expert: DevicelessCueMap };
}

export function devicelessSession(entry: DevicelessEntry): DevicelessSession {
  const [beginner, intermediate, expert] = entry.dials;
  const deviceSetting = dialTable(beginner, intermediate, expert);
  const possibleLevelResistances: LevelResistance[] = [
    { level: 'beginner', resistance: { inhale: beginner[0], exhale: beginner[1] } },
    { level: 'intermediate', resistance: { inhale: intermediate[0], exhale: intermediate[1] } },
    { level: 'expert', resistance: { inhale: expert[0], exhale: expert[1] } },
  ];
  return deepFreeze({
    displayType: entry.sessionKey,
    sessionKey: entry.sessionKey,
    goal: 'Respiratory Strength',
    segments: entry.segments,
    ...(entry.levelSegments && {
      segmentsIntermediate: entry.levelSegments.intermediate,
      segmentsExpert: entry.levelSegments.expert,
    }),
    termination: { type: 'Count', value: entry.nominalCycles },
    possibleLevelResistances,
    isNew: true,
    metaData: {
      sessionKey: entry.sessionKey,
      displayName: entry.sessionKey,
      description: `sessionDescriptions.${entry.sessionKey}`,
      imageName: '',
      goals: ['Respiratory Strength'],
      sessionId: entry.sessionId,
    },
    // A trainer without electronics has one dial table; a second-generation trainer connected earlier
    // must not swap it for the sport table, so both tables are the session's own.
    globalSetup: withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
      deviceSetting,
      deviceSetting_PRO2: deviceSetting,
    }),
  });
}

export function cycleTable(beginner: number, intermediate: number, expert: number): PerLevelMap<number> {
  return deepFreeze({ beginner, intermediate, expert });
}

/** As many cycles of the level's length as the chosen duration needs, the last one completed. */
export function cyclesFromDuration(table: PerLevelMap<number>): DurationMapper {
  return (durationMs, level) => Math.ceil(durationMs / table[level]);
}
