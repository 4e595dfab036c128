/*
 * Checks the layout sizes that computeMetrics derives from one window reading, with a fake window
 * supplying the system, sizes and insets. The cases follow the branches for iOS, Android and other
 * hosts, including the fixed allowances for missing bar heights.
 */
import { describe, expect, it } from 'vitest';
import { createFakeWindowMetrics, type FakeWindowMetricsOptions } from '../../platform';
import { computeMetrics } from './metrics';

const metricsOf = (options: FakeWindowMetricsOptions) =>
  computeMetrics(createFakeWindowMetrics(options).read());

describe('computeMetrics', () => {
  // The height is 844 - (47 - 34) = 831, above the 800 limit for a large iOS screen. That reserves
  // 78 at the bottom, so the content gets 831 - (67 + 55 + 78) = 631.
  it('lays out a large iOS screen from the screen size and the safe-area insets', () => {
    expect(
      metricsOf({ os: 'ios', screen: { width: 390, height: 844 }, insets: { top: 47, bottom: 34 } }),
    ).toEqual({
      windowWidth: 390,
      windowHeight: 831,
      headerHeight: 67,
      footerHeight: 55,
      marginWidth: 12,
      contentWidth: 366,
      contentHeight: 631,
      iPhoneXHeaderHeight: 44,
      spacing: { large: 29, medium: 23, small: 18 },
    });
  });

  it('lays out an Android phone from the real window less its bars', () => {
    expect(metricsOf({ os: 'android', window: { width: 360, height: 760 }, statusBarHeight: 24 })).toEqual({
      windowWidth: 360,
      windowHeight: 736,
      headerHeight: 40,
      footerHeight: 65,
      marginWidth: 11,
      contentWidth: 338,
      contentHeight: 619,
      iPhoneXHeaderHeight: 0,
      spacing: { large: 27, medium: 22, small: 16 },
    });
  });

  // Equal insets give a difference of 0 and a NaN inset gives NaN; neither can serve as a bar
  // height, so iOS subtracts 78. Android subtracts 80 when its two bar heights add up to 0.
  it.each([
    [
      'iOS with equal insets',
      { os: 'ios', screen: { width: 375, height: 667 }, insets: { top: 20, bottom: 20 } },
      667 - 78,
    ],
    [
      'iOS with unknown insets',
      { os: 'ios', screen: { width: 375, height: 667 }, insets: { top: Number.NaN } },
      667 - 78,
    ],
    ['Android without bar heights', { os: 'android', window: { width: 360, height: 760 } }, 760 - 80],
  ])('takes the fixed bar allowance for %s', (_case, options, height) => {
    expect(metricsOf(options).windowHeight).toBe(height);
  });

  it('lays out the browser frame between its insets, like a small phone, where the theme once failed', () => {
    const web = metricsOf({
      os: 'web',
      window: { width: 390, height: 844 },
      insets: { top: 10, bottom: 20 },
    });
    expect(web).toMatchObject({ windowWidth: 390, windowHeight: 814, headerHeight: 30, footerHeight: 55 });
    // A height of 814 exceeds 800, but the large layout needs iOS as well, so the bottom reserve
    // stays 12.
    expect(web.contentHeight).toBe(814 - (30 + 55 + 12));
    expect(metricsOf({ os: 'windows', window: { width: 390, height: 844 } }).iPhoneXHeaderHeight).toBe(0);
  });
});
