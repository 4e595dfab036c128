/**
 * The phone's hardware back button. A handler returns true when it handled the press; false lets the
 * phone's default follow (leaving the application). The browser has no such button: its port never
 * calls the handler.
 */
export interface HardwareBackPort {
  /** Starts listening; the returned function stops. */
  addPressListener(handler: () => boolean): () => void;
}
