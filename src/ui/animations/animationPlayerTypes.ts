import type { AnimationSource } from './animationSource';

/** A share of the animation that moves often; the player follows it without being drawn again. */
export interface AnimationProgressSource {
  /** 0 to 1. */
  current(): number;
  subscribe(listener: () => void): () => void;
}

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
  /** Shows this share (0 to 1) of the animation, or follows the source's, and does not play. */
  progress?: number | AnimationProgressSource;
  /** After the last frame of a pass that does not loop. */
  onAnimationFinish?: () => void;
  testID?: string;
}
