import type { AnimationFile } from './animationSource';

function resource(name: string, w: number, h: number, load: () => Promise<{ default: unknown }>) {
  return Object.freeze({ name, w, h, load: () => load().then((module) => module.default) });
}

/**
 * The animations that screens play, by key. Each file is a chunk of its own, fetched and read when a
 * player first shows it, so a file that cannot be read fails only its own view.
 */
export const LottieAnimations = Object.freeze({
  waveLines: resource('waveLines', 750, 200, () => import('../../../App/media/animations/waveLines.json')),
  disconnectedWaveLines: resource(
    'disconnectedWaveLines',
    750,
    200,
    () => import('../../../App/media/animations/disconnectedWaveLines.json'),
  ),
  lungtest: resource('lungtest', 800, 454, () => import('../../../App/media/animations/lungtest.json')),
  checkActive: resource(
    'checkActive',
    300,
    300,
    () => import('../../../App/media/animations/checkActive.json'),
  ),
  whiteFire: resource('whiteFire', 250, 250, () => import('../../../App/media/animations/whiteFire.json')),
  redFirework: resource(
    'redFirework',
    200,
    200,
    () => import('../../../App/media/animations/redFirework.json'),
  ),
  yellowFirework: resource(
    'yellowFirework',
    200,
    200,
    () => import('../../../App/media/animations/yellowFirework.json'),
  ),
  whiteFirework: resource(
    'whiteFirework',
    200,
    200,
    () => import('../../../App/media/animations/whiteFirework.json'),
  ),
} satisfies Record<string, AnimationFile>);

export type AnimationKey = keyof typeof LottieAnimations;
