/*
 * Checks which size the web adapter reports: the root element's, else the window's, else a fixed
 * default. The stub window has a null body, so the insets come back as zeros before any probe
 * element is created.
 */
import { describe, expect, it } from 'vitest';
import { createWebWindowMetrics } from './web';

// Just enough of a window for the adapter: the app's root element and an empty document body.
function windowWith(
  root: { clientWidth: number; clientHeight: number } | null,
  inner = { width: 1280, height: 900 },
) {
  return {
    innerWidth: inner.width,
    innerHeight: inner.height,
    document: { getElementById: (id: string) => (id === 'root' ? root : null), body: null },
  } as unknown as Window;
}

describe('web window metrics', () => {
  it('measures the phone frame the app draws into, not the wide window around it', () => {
    const reading = createWebWindowMetrics(windowWith({ clientWidth: 390, clientHeight: 812 })).read();
    expect(reading).toMatchObject({
      os: 'web',
      window: { width: 390, height: 812 },
      insets: { top: 0, bottom: 0 },
    });
  });

  it('falls back to the window, and without one to a common phone size', () => {
    // Passing undefined triggers the parameter's default, which looks for a global window, so the
    // 390 × 844 result relies on a test environment that has none.
    expect(createWebWindowMetrics(windowWith(null)).read().window).toEqual({ width: 1280, height: 900 });
    expect(createWebWindowMetrics(undefined).read().window).toEqual({ width: 390, height: 844 });
  });
});
