// The breath game, steered by inhalations; it ends only through the game-over value of its termination.

import { KSC_DISPLAY_TYPE_GAME } from '../constants';
import { deepFreeze } from '../deepFreeze';
import type { SpirometerSegment, SpirometerTraining } from '../types';

function gameSegment(audio: string): SpirometerSegment {
  return {
    breathingDirection: 'Inspiratory',
    termination: { type: 'Count', value: 1 },
    audio,
    instruction: '',
    collectMetrics: ['maxPressure', 'volume', 'work'],
  };
}

/** Set on the running copy when the game is over; the restart sets the value back to 0. */
export const GAME_OVER_TERMINATION_VALUE = -1;

export const KavoGameTraining: SpirometerTraining = deepFreeze({
  displayType: KSC_DISPLAY_TYPE_GAME,
  sessionKey: 'KavoGameTraining',
  segments: [
    gameSegment('game_background.wav'),
    gameSegment('game_impact.wav'),
    gameSegment('game_health_pickup.wav'),
    gameSegment('game_die.wav'),
  ],
  termination: { type: 'GameOver', value: 0 },
  possibleLevelResistances: [
    { level: 'beginner', resistance: { inhale: 'A', exhale: '1' } },
    { level: 'intermediate', resistance: { inhale: 'C', exhale: '3' } },
    { level: 'expert', resistance: { inhale: 'F', exhale: '6' } },
  ],
  levelTargetVolume: { beginner: 0.5, intermediate: 0.7, expert: 0.9 },
  goal: 'Respiratory Strength',
  isNew: true,
  metaData: {
    sessionKey: 'KavoGame',
    description: 'sessionDescriptionKavoGame',
    imageName: 'KavoGame',
    displayName: 'sessionNameKavoGame',
    goals: ['Respiratory Strength'],
    sessionId: 4000000,
    sessionType: 'game',
  },
});
