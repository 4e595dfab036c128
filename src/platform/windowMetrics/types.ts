export interface Size {
  width: number;
  height: number;
}

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The window facts the layout is computed from, read once at load. */
export interface WindowMetricsReading {
  /** The system whose layout rules apply: "ios", "android", or "web" in the browser. */
  os: string;
  /** The whole screen (the iOS layout starts from it). */
  screen: Size;
  /** The real window (the Android layout starts from it; in the browser, the app's frame). */
  window: Size;
  insets: SafeAreaInsets;
  /** Android's status bar; 0 elsewhere. */
  statusBarHeight: number;
  /** Android's soft menu bar; 0 elsewhere. */
  softMenuBarHeight: number;
}

export interface WindowMetricsService {
  read(): WindowMetricsReading;
}
