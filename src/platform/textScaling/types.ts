/** Whether texts follow the phone's font-size setting; the app draws every text at its designed size. */
export interface TextScalingService {
  /** Turns font scaling off: the largest font-size multiplier becomes 1. */
  disableFontScaling(): void;
  /** The largest multiplier the phone's setting may apply to a text. */
  maxFontSizeMultiplier(): number;
}
