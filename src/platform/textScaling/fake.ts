import type { TextScalingService } from './types';

export interface FakeTextScaling extends TextScalingService {
  /** The phone's font-size setting before the app turns scaling off. */
  control: { systemMultiplier: number };
}

export function createFakeTextScaling(systemMultiplier = 1.3): FakeTextScaling {
  let disabled = false;
  const control = { systemMultiplier };
  return {
    control,
    disableFontScaling() {
      disabled = true;
    },
    maxFontSizeMultiplier: () => (disabled ? 1 : control.systemMultiplier),
  } satisfies FakeTextScaling;
}
