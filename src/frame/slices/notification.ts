/*
 * Holds notification data in a slice whose reducer returns the state it was given for every
 * action, so the initial object stays until replaced from outside.
 */
import type { UnknownAction } from 'redux';

export interface NotificationState {
  notifications: readonly unknown[];
  unread: number;
  currentlyViewedMessage: string;
}

export const notificationInitialState: NotificationState = {
  notifications: [],
  unread: 0,
  currentlyViewedMessage: '',
};

/** No action of the application changes this slice. */
export function notification(
  state: NotificationState = notificationInitialState,
  _action: UnknownAction,
): NotificationState {
  return state;
}
