// Parts of the kit that the first screen does not draw (they bring the animation library with them):
// fetched when first drawn, and ahead of that once the first screen is up.
import { lazyPart } from '../frame';

export const messageBarParts = lazyPart(() => import('./messageBar/messageParts'));
export const animatedBackgroundPart = lazyPart(() => import('./components/AnimatedBackground'));

/** Fetches the kit's later parts ahead of their first use. */
export async function preloadKitParts(): Promise<void> {
  await Promise.all([messageBarParts.load(), animatedBackgroundPart.load()]);
}
