import checkActive from '../../../App/media/animations/checkActive.json';
import disconnectedWaveLines from '../../../App/media/animations/disconnectedWaveLines.json';
import lungtest from '../../../App/media/animations/lungtest.json';
import waveLines from '../../../App/media/animations/waveLines.json';
import whiteFire from '../../../App/media/animations/whiteFire.json';
import redFirework from '../../../App/media/animations/redFirework.json';
import yellowFirework from '../../../App/media/animations/yellowFirework.json';
import whiteFirework from '../../../App/media/animations/whiteFirework.json';
import { parseLottieDocument, type LottieDocument } from './lottieDocument';

/** The animation files by key, relative to App/media (the web build serves them there too). */
export const ANIMATION_FILES = {
  waveLines: 'animations/waveLines.json',
  disconnectedWaveLines: 'animations/disconnectedWaveLines.json',
  lungtest: 'animations/lungtest.json',
  checkActive: 'animations/checkActive.json',
  whiteFire: 'animations/whiteFire.json',
  redFirework: 'animations/redFirework.json',
  yellowFirework: 'animations/yellowFirework.json',
  whiteFirework: 'animations/whiteFirework.json',
} as const;

export type AnimationKey = keyof typeof ANIMATION_FILES;

const contents: Record<AnimationKey, unknown> = {
  waveLines,
  disconnectedWaveLines,
  lungtest,
  checkActive,
  whiteFire,
  redFirework,
  yellowFirework,
  whiteFirework,
};

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/**
 * The animations that screens play, parsed once when the module loads; a file outside the player's
 * subset fails here, at start, with the key and the field.
 */
export const LottieAnimations: Readonly<Record<AnimationKey, LottieDocument>> = deepFreeze(
  Object.fromEntries(
    Object.entries(contents).map(([key, content]) => {
      try {
        return [key, parseLottieDocument(content)];
      } catch (error) {
        throw new Error(`Animation "${key}" cannot be played: ${String(error)}`);
      }
    }),
  ) as Record<AnimationKey, LottieDocument>,
);
