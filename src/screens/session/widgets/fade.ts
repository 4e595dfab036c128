import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** Shows at `from` for `delayMs`, then goes to `to` in `durationMs` with the platform's usual easing. */
export interface Fade {
  readonly from: number;
  readonly to: number;
  readonly delayMs: number;
  readonly durationMs: number;
}

export const fadeName = (fade: Fade) => `${fade.from}-${fade.to}-${fade.delayMs}-${fade.durationMs}`;

export interface FadingTextProps {
  fade: Fade;
  /** A new value starts the fade again from its first opacity; the same value leaves it be. */
  restartKey: string | number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  children: ReactNode;
}
