// Animations: the registry of the screens' animation documents and the player that draws them.
export { AnimationPlayer, frameAtProgress, playerSize, type AnimationPlayerProps } from './AnimationPlayer';
export { AnimationFrame, type AnimationFrameProps } from './AnimationFrame';
export { ANIMATION_FILES, LottieAnimations, type AnimationKey } from './LottieAnimations';
export { drawFrame, frameRange, type DrawnShape } from './frameModel';
export { parseLottieDocument, type LottieDocument } from './lottieDocument';
