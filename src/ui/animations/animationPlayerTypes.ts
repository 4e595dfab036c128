import type { AnimationSource } from './animationSource';

/** What a screen asks of the player, on the phone and in the browser alike. */
export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Start again from the first frame after the last; on unless told. */
  loop?: boolean;
  /** Start playing when first drawn; off unless told. */
  autoPlay?: boolean;
  /** Rate against the document's own frame rate; 0 or less keeps the first frame. */
  speed?: number;
  /** Give one side and the other follows the document's aspect; neither fills the document's size. */
  width?: number;
  height?: number;
  /** Shows this share (0 to 1) of the animation and does not play. */
  progress?: number;
  /** After the last frame of a pass that does not loop. */
  onAnimationFinish?: () => void;
  testID?: string;
}
