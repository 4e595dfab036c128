// The keys of the instruction videos that the cloud serves per language.

export const LUNG_TEST_INTRODUCTION = 'lungtest1';
export const AFTER_LUNG_TEST = 'afterfirstlungtest';
export const IMPROVEMENT_AREA = 'improvementarea';
export const WELL_DONE_14 = 'welldone14';
export const WELL_DONE_28 = 'welldone28';
export const ADVANCED_STATISTICS = 'advanced-statistics';
export const HRV_EXPLAINER = 'hrv-explainer';
export const STREAK_100 = '100-streak-verolanth-video-2';
export const CIRCLE = 'circle';
export const CONCENTRATION = 'concentration';
export const CONTROL = 'control';
export const DEPTH = 'depth';
export const DIAMOND = 'diamond';
export const ELEVATION = 'elevation';
export const EXHALE_S = 'exhale-s';
export const FLEXIBILITY = 'flexibility';
export const FREEDOM = 'freedom';
export const HYPER_S = 'hyper-s';
export const INHALE_S = 'inhale-s';
export const INSPIRATORY_F = 'inspiratory-f';
export const LUNG_TEST = 'lung-test';
export const MINDFULNESS = 'mindfulness';
export const POWER = 'power';
export const PRESENCE = 'presence';
export const PYRAMID = 'pyramid';
export const SQUARE = 'square';
export const ACTIVE_APP_WELCOME = 'active-app-welcome';
export const ACTIVE_INSTRUCTION_CIRCLE = 'active-instruction-circle';
export const ACTIVE_INSTRUCTION_MINDFULNESS = 'active-instruction-mindfulness';
export const ACTIVE_INSTRUCTION_INSPIRATORY_FOUNDATION = 'active-instruction-inspiratory-foundation';
export const ACTIVE_INSTRUCTION_PYRAMID = 'active-instruction-pyramid';
export const ACTIVE_INSTRUCTION_DIAMOND = 'active-instruction-diamond';
export const ACTIVE_INSTRUCTION_SQUARE = 'active-instruction-square';

export const RemoteVideos: readonly string[] = Object.freeze([
  LUNG_TEST_INTRODUCTION,
  AFTER_LUNG_TEST,
  IMPROVEMENT_AREA,
  WELL_DONE_14,
  WELL_DONE_28,
  ADVANCED_STATISTICS,
  HRV_EXPLAINER,
  STREAK_100,
  CIRCLE,
  CONCENTRATION,
  CONTROL,
  DEPTH,
  DIAMOND,
  ELEVATION,
  EXHALE_S,
  FLEXIBILITY,
  FREEDOM,
  HYPER_S,
  INHALE_S,
  INSPIRATORY_F,
  LUNG_TEST,
  MINDFULNESS,
  POWER,
  PRESENCE,
  PYRAMID,
  SQUARE,
  ACTIVE_APP_WELCOME,
  ACTIVE_INSTRUCTION_CIRCLE,
  ACTIVE_INSTRUCTION_MINDFULNESS,
  ACTIVE_INSTRUCTION_INSPIRATORY_FOUNDATION,
  ACTIVE_INSTRUCTION_PYRAMID,
  ACTIVE_INSTRUCTION_DIAMOND,
  ACTIVE_INSTRUCTION_SQUARE,
]);

export default RemoteVideos;

/** The video that congratulates on a number of stored trainings. */
export const wellDoneVideos: Readonly<Record<number, string>> = Object.freeze({
  14: WELL_DONE_14,
  28: WELL_DONE_28,
});

/** The instruction video of each device-less session, by session key. */
export const activeInstructionVideos: Readonly<Record<string, string>> = Object.freeze({
  DisconnectedCircleTraining: ACTIVE_INSTRUCTION_CIRCLE,
  DisconnectedMindfulnessTraining: ACTIVE_INSTRUCTION_MINDFULNESS,
  Disconnected30InhalationsTraining: ACTIVE_INSTRUCTION_INSPIRATORY_FOUNDATION,
  DisconnectedPyramidTraining: ACTIVE_INSTRUCTION_PYRAMID,
  DisconnectedDiamondTraining: ACTIVE_INSTRUCTION_DIAMOND,
  DisconnectedSquareTraining: ACTIVE_INSTRUCTION_SQUARE,
});

export function isRemoteVideoKey(key: string): boolean {
  return RemoteVideos.includes(key);
}
