import type { StyleProp, ViewStyle } from 'react-native';
import type { FrameWindow } from '../../platform';

export interface WebFrameProps {
  uri: string;
  /** A new value loads the page afresh. */
  reloadKey: number;
  /** The framed page's window, once the frame exists; the channel posts through it. */
  frameWindowRef: { current: FrameWindow | null };
  onLoad: () => void;
  onError: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
