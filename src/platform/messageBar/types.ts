export interface MessageOptions {
  /** How long the message stays, in milliseconds. */
  duration: number;
  /** Whether a swipe may close it sooner; allowed when not given. */
  closeOnSwipe?: boolean;
}

export interface BarMessage {
  /** Tells successive messages apart, so that a view can restart its entrance for a new one. */
  readonly id: number;
  readonly text: string;
  readonly duration: number;
  readonly closeOnSwipe: boolean;
}

/**
 * The message bar: one text over every screen for a given time. Tasks show messages; the app's own view
 * subscribes and draws the current one.
 */
export interface MessageBarService {
  /** Shows the text at once, in place of any message shown before. */
  showMessage(text: string, options: MessageOptions): void;
  /** Closes the shown message now. */
  hideMessage(): void;
  /** The message shown now, if any. */
  current(): BarMessage | undefined;
  /** Calls the listener after every change of the shown message; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
