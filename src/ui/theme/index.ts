import { createWebWindowMetrics } from '../../platform';
import { buildFonts } from './fonts';
import { computeMetrics } from './metrics';
import { getColorsByDeviceType } from './palettes';

export { getColorsByDeviceType, sharedPaletteOf } from './palettes';
export type { DarkOnlyColorName, GradientName, LightOnlyColorName, Palette } from './palettes';
export { computeMetrics } from './metrics';
export type { MetricsRecord } from './metrics';
export type { FontsRecord } from './fonts';

function deepFreeze<T extends object>(value: T): Readonly<T> {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

/** The dark palette, whatever the device type: the colours of everything that does not follow it. */
export const Colors = deepFreeze(getColorsByDeviceType(undefined));

export const Fonts = deepFreeze(buildFonts(Colors));

/** Computed once, from the window as it is when the theme loads. */
export const Metrics = deepFreeze(computeMetrics(createWebWindowMetrics().read()));
