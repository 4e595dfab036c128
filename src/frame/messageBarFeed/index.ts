export {
  LUNG_TEST_MESSAGE_DURATION_MS,
  MESSAGE_DURATION_MS,
  MESSAGE_FEED_ACTION_TYPES,
  errorMessageHandler,
  errorMessageListener,
  messageOf,
  messageOptionsFor,
  type MessageFeedPlatform,
} from './errorMessageListener';
export { LUNG_TEST_TEXT_KEY, isLungTestMessage } from './lungTestText';
