import type { WindowMetricsReading } from '../../platform';

export interface MetricsRecord {
  windowWidth: number;
  windowHeight: number;
  headerHeight: number;
  footerHeight: number;
  marginWidth: number;
  contentWidth: number;
  contentHeight: number;
  iPhoneXHeaderHeight: number;
  spacing: { large: number; medium: number; small: number };
}

// Used when the bars above and below the content report no height.
const IOS_BARS_FALLBACK = 78;
const ANDROID_BARS_FALLBACK = 80;

/** Usable width and height by the rules of the system. */
function usableSize({
  os,
  screen,
  window,
  insets,
  statusBarHeight,
  softMenuBarHeight,
}: WindowMetricsReading) {
  if (os === 'ios') {
    const bars = insets.top - insets.bottom;
    return {
      width: screen.width,
      height: screen.height - (Number.isFinite(bars) && bars !== 0 ? bars : IOS_BARS_FALLBACK),
    };
  }
  if (os === 'android') {
    const bars = statusBarHeight + softMenuBarHeight;
    return { width: window.width, height: window.height - (bars > 0 ? bars : ANDROID_BARS_FALLBACK) };
  }
  // The browser (and any other host) draws the app in its frame, between the safe-area insets.
  return { width: window.width, height: window.height - insets.top - insets.bottom };
}

/** The layout sizes of the theme, from one reading of the window. */
export function computeMetrics(reading: WindowMetricsReading): MetricsRecord {
  const { width: W, height: H } = usableSize(reading);
  const ios = reading.os === 'ios';
  const large = ios && (H > 800 || W > 800);
  const topInset = reading.insets.top;
  const headerHeight = topInset > 0 ? topInset + 20 : 40;
  const footerHeight = Math.round((reading.os === 'android' ? 0.18 : 0.14) * W);
  const bottomReserve = large ? 78 : 12;
  const marginWidth = Math.round(0.03 * W);
  return {
    windowWidth: W,
    windowHeight: H,
    headerHeight,
    footerHeight,
    marginWidth,
    contentWidth: W - 2 * marginWidth,
    contentHeight: H - (headerHeight + footerHeight + bottomReserve),
    iPhoneXHeaderHeight: large ? 44 : 0,
    spacing: {
      large: Math.round(0.075 * W),
      medium: Math.round(0.06 * W),
      small: Math.round(0.045 * W),
    },
  };
}
