import type { SafeAreaInsets, Size, WindowMetricsReading, WindowMetricsService } from './types';

// Where there is no window to measure (a build step, a test in Node), the layout is that of a
// common phone.
const DEFAULT_FRAME: Size = { width: 390, height: 844 };
const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The element the app draws into: on a wide window it is the phone-sized frame, not the window. */
function frameSize(win: Window): Size {
  const root = win.document.getElementById('root');
  if (root && root.clientWidth > 0 && root.clientHeight > 0) {
    return { width: root.clientWidth, height: root.clientHeight };
  }
  if (win.innerWidth > 0 && win.innerHeight > 0) return { width: win.innerWidth, height: win.innerHeight };
  return DEFAULT_FRAME;
}

/** The notch and home-indicator insets that a phone browser reports through CSS `env()`. */
function safeAreaInsets(win: Window): SafeAreaInsets {
  const body = win.document.body;
  if (!body) return NO_INSETS;
  const probe = win.document.createElement('div');
  probe.style.cssText =
    'position:absolute;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  body.appendChild(probe);
  const style = win.getComputedStyle(probe);
  const px = (value: string) => {
    const parsed = Number.parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  };
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
  probe.remove();
  return insets;
}

export function createWebWindowMetrics(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
) {
  return {
    read(): WindowMetricsReading {
      if (!win) {
        return {
          os: 'web',
          screen: DEFAULT_FRAME,
          window: DEFAULT_FRAME,
          insets: NO_INSETS,
          statusBarHeight: 0,
          softMenuBarHeight: 0,
        };
      }
      const frame = frameSize(win);
      return {
        os: 'web',
        screen: frame,
        window: frame,
        insets: safeAreaInsets(win),
        statusBarHeight: 0,
        softMenuBarHeight: 0,
      };
    },
  } satisfies WindowMetricsService;
}
