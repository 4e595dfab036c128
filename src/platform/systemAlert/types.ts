export interface AlertButton {
  text: string;
  /** The cancel button is the one a dismissable alert presses when dismissed. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a press beside the dialog or the back key may close it; only through its buttons when false. */
  cancelable?: boolean;
}

/** The phone's own alert dialog over the app. Without buttons it shows one "OK" button. */
export interface SystemAlertService {
  alert(title: string, message?: string, buttons?: readonly AlertButton[], options?: AlertOptions): void;
}
