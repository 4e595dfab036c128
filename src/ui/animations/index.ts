// Animations: the registry of the screens' animation files and the player that shows them.
export { AnimationPlayer } from './AnimationPlayer';
export type { AnimationPlayerProps } from './animationPlayerTypes';
export type { AnimationFile, AnimationSource } from './animationSource';
export { LottieAnimations, type AnimationKey } from './LottieAnimations';
export type { LottieDocument } from './lottieTypes';
