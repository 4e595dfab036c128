import type { TextScalingService } from './types';

/**
 * Texts are drawn in CSS pixels, which the browser's font-size setting leaves alone; mobile browsers
 * still inflate text on their own, which `text-size-adjust: 100%` stops.
 */
export function createWebTextScaling(doc: Document = document) {
  let multiplier: number | undefined;
  return {
    disableFontScaling() {
      const style = doc.documentElement.style;
      style.setProperty('text-size-adjust', '100%');
      style.setProperty('-webkit-text-size-adjust', '100%');
      multiplier = 1;
    },
    maxFontSizeMultiplier: () => multiplier ?? Number.POSITIVE_INFINITY,
  } satisfies TextScalingService;
}
