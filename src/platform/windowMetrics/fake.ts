import type { SafeAreaInsets, Size, WindowMetricsReading, WindowMetricsService } from './types';

export interface FakeWindowMetricsOptions {
  os?: string;
  screen?: Size;
  window?: Size;
  insets?: Partial<SafeAreaInsets>;
  statusBarHeight?: number;
  softMenuBarHeight?: number;
}

export interface FakeWindowMetrics extends WindowMetricsService {
  /** The reading that `read` returns; tests may change it. */
  control: { reading: WindowMetricsReading };
}

/** A phone of the given size; by default a 390 × 844 browser frame without insets. */
export function createFakeWindowMetrics(options: FakeWindowMetricsOptions = {}): FakeWindowMetrics {
  const window = options.window ?? options.screen ?? { width: 390, height: 844 };
  const control = {
    reading: {
      os: options.os ?? 'web',
      screen: options.screen ?? window,
      window,
      insets: { top: 0, right: 0, bottom: 0, left: 0, ...options.insets },
      statusBarHeight: options.statusBarHeight ?? 0,
      softMenuBarHeight: options.softMenuBarHeight ?? 0,
    },
  };
  return {
    control,
    read: () => control.reading,
  } satisfies FakeWindowMetrics;
}
