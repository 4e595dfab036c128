import type { UnknownAction } from 'redux';
import { getContext, takeLatest } from 'typed-redux-saga';
import { KDM_ERROR } from '../deviceActionTypes';
import type { LogService, MessageBarService, MessageOptions } from '../../platform';
import {
  ACCOUNT_ERROR_MESSAGE,
  LOGIN_REQUEST_FAILED,
  REGISTER_REQUEST_FAILED,
  SET_ERROR_MESSAGE,
  UPDATE_PROFILE_FAILED,
} from '../actionTypes';
import { isLungTestMessage } from './lungTestText';

export const MESSAGE_DURATION_MS = 7000;
export const LUNG_TEST_MESSAGE_DURATION_MS = 60000;

export const MESSAGE_FEED_ACTION_TYPES = [
  REGISTER_REQUEST_FAILED,
  LOGIN_REQUEST_FAILED,
  ACCOUNT_ERROR_MESSAGE,
  UPDATE_PROFILE_FAILED,
  KDM_ERROR,
  SET_ERROR_MESSAGE,
] as const;

/** What the feed uses of the platform. */
export interface MessageFeedPlatform {
  messageBar: MessageBarService;
  log: LogService;
}

function errorField(payload: unknown): unknown {
  return typeof payload === 'object' && payload !== null && 'error' in payload ? payload.error : undefined;
}

/** The text an action carries: the payload's `error`, or for most types the payload itself. */
export function messageOf(action: UnknownAction): unknown {
  const { payload } = action;
  if (action.type === LOGIN_REQUEST_FAILED || action.type === REGISTER_REQUEST_FAILED)
    return errorField(payload);
  return errorField(payload) ?? payload;
}

/** The lung-test refusal stays a minute and cannot be swiped away; every other text 7 s. */
export function messageOptionsFor(text: string): Required<MessageOptions> {
  return isLungTestMessage(text)
    ? { duration: LUNG_TEST_MESSAGE_DURATION_MS, closeOnSwipe: false }
    : { duration: MESSAGE_DURATION_MS, closeOnSwipe: true };
}

export function* errorMessageHandler(action: UnknownAction) {
  const platform = yield* getContext<MessageFeedPlatform>('platform');
  const text = messageOf(action);
  if (typeof text !== 'string') {
    platform.log.error(`${action.type} carries no message text to show`, text);
    return;
  }
  platform.messageBar.showMessage(text, messageOptionsFor(text));
}

/** Shows the text of every failure the user must see in the message bar. */
export function* errorMessageListener() {
  yield* takeLatest([...MESSAGE_FEED_ACTION_TYPES], errorMessageHandler);
}
