import type { UnknownAction } from 'redux';
import { KSC_DISPLAY_TYPE_GRAPH } from '../../content';

export interface PlayerSetup {
  exerciseID?: number;
  partOfProgram?: boolean;
  sessionType?: string;
  level: string;
  duration: number;
  inhaleResistance: string;
  exhaleResistance: string;
  vitalLungCapacity: number;
  peakPressureAnomalyInspiratory: number;
  peakPressureAnomalyExpiratory: number;
}

export interface GraphPoint {
  x: number;
  y: number;
}

export interface ProgramState {
  currentSetup: PlayerSetup;
  response: number;
  target: number;
  showTarget: boolean;
  instruction: string;
  showInstruction: boolean;
  pressureAnomaly: number;
  targetPressureAnomalyInspiratory: number;
  targetPressureAnomalyExpiratory: number;
  displayType: string;
  responseFlowDataBuffer: readonly GraphPoint[];
  targetFlowDataBuffer: readonly GraphPoint[];
  maxTargetFlow: number;
  peakFlowInspiratory: number;
  peakFlowExpiratory: number;
  progress: { intervalProgress: number; breathProgress: number };
  runtime: { currentChapter: number };
  averageCompliance: number;
  isPaused: boolean;
  status: {
    isSessionLoaded: boolean;
    isSessionRunning: boolean;
    isSessionPaused: boolean;
    isSessionDone: boolean;
    isFinishing: boolean;
  };
  controls: { voiceGuideVolume: number; backgroundMusicVolume: number; isKeepScreenAwakeEnabled: boolean };
}

export const programInitialState: ProgramState = {
  currentSetup: {
    level: '',
    duration: 0,
    inhaleResistance: '',
    exhaleResistance: '',
    vitalLungCapacity: 0,
    peakPressureAnomalyInspiratory: 0,
    peakPressureAnomalyExpiratory: 0,
  },
  response: 0.5,
  target: 0,
  showTarget: false,
  instruction: '',
  showInstruction: true,
  pressureAnomaly: 0,
  targetPressureAnomalyInspiratory: 0,
  targetPressureAnomalyExpiratory: 0,
  displayType: KSC_DISPLAY_TYPE_GRAPH,
  responseFlowDataBuffer: [{ x: 0, y: 0 }],
  // Half of the 6000 ms graph window.
  targetFlowDataBuffer: [{ x: 3000, y: 0 }],
  maxTargetFlow: 1,
  peakFlowInspiratory: 0,
  peakFlowExpiratory: 0,
  progress: { intervalProgress: 0, breathProgress: 0 },
  runtime: { currentChapter: 0 },
  averageCompliance: 1,
  isPaused: false,
  status: {
    isSessionLoaded: false,
    isSessionRunning: false,
    isSessionPaused: false,
    isSessionDone: false,
    isFinishing: false,
  },
  controls: { voiceGuideVolume: 0.5, backgroundMusicVolume: 0.03, isKeepScreenAwakeEnabled: true },
};

/** The live-player reducer; keeps its value until the player lands. */
export function program(state: ProgramState = programInitialState, _action: UnknownAction): ProgramState {
  return state;
}
