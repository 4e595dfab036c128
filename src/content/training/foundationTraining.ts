// Thirty calm full exhalations, each followed by a full-power inhalation, against the lung-test baseline.

import { KSC_GLOBAL_SETUP_SPORT_TRAINING, dialTable, withGlobalSetup } from '../buildingBlocks';
import { deepFreeze } from '../deepFreeze';
import type { SpirometerTraining } from '../types';

/**
 * Every level gets the same pair, inhale A and exhale 1, so a level never changes the dials. Both
 * trainer generations share this table, and it has to agree with possibleLevelResistances in the
 * record below, which states the same pair separately.
 */
const FOUNDATION_DIALS = dialTable(['A', '1'], ['A', '1'], ['A', '1']);

/**
 * One run is an exhale and then an inhale, so the 30 runs make 60 breaths, and only the inhale
 * collects metrics. Levels differ in the work target alone (0.5, 0.7, 0.9). The volume target
 * stays at 0.8 of vital capacity: a baseline of 5000 mL asks for 4000 mL per breath. The session
 * key is repeated in metaData and keys the session table, so all of them must change together.
 */
export const INSPIRATORY_FOUNDATION_TRAINING_SESSION: SpirometerTraining = deepFreeze({
  displayType: 'Spirometer',
  sessionKey: 'InspiratoryFoundationTraining',
  goal: 'Respiratory Strength',
  segments: [
    {
      breathingDirection: 'Expiratory',
      termination: { type: 'Count', value: 1 },
      audio: 'exhale_squeeze_02_',
      instruction: 'calmlySqueezeExhaleFoundation',
      collectMetrics: [],
    },
    {
      breathingDirection: 'Inspiratory',
      termination: { type: 'Count', value: 1 },
      audio: 'inhale_normal_02_',
      instruction: 'fullInhaleFoundation',
      collectMetrics: ['maxPressure', 'volume', 'work'],
    },
  ],
  termination: { type: 'Count', value: 30 },
  possibleLevelResistances: [
    { level: 'beginner', resistance: { inhale: 'A', exhale: '1' } },
    { level: 'intermediate', resistance: { inhale: 'A', exhale: '1' } },
    { level: 'expert', resistance: { inhale: 'A', exhale: '1' } },
  ],
  levelTargetVolume: { beginner: 0.8, intermediate: 0.8, expert: 0.8 },
  levelTargetInspiratoryWork: { beginner: 0.5, intermediate: 0.7, expert: 0.9 },
  useBaselineVitalLungCapacity: true,
  minimumVolumeForBreath: 200,
  isNew: true,
  metaData: {
    sessionKey: 'InspiratoryFoundationTraining',
    description: 'sessionDescriptions.InspiratoryFoundationTraining',
    imageName: 'Discover_Inspiratory_Foundation',
    displayName: 'InspiratoryFoundationTrainingShort',
    goals: ['Respiratory Strength'],
    sessionId: 2100012,
    instructionVideo: 'inspiratory-f',
  },
  globalSetup: withGlobalSetup(KSC_GLOBAL_SETUP_SPORT_TRAINING, {
    deviceSetting: FOUNDATION_DIALS,
    deviceSetting_PRO2: FOUNDATION_DIALS,
  }),
});
