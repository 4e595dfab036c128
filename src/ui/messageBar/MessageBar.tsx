import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { translate } from '../../i18n';
import type { AnalyticsService, MessageBarService } from '../../platform';
import { isLungTestMessage, useLazyPart } from '../../frame';
import { messageBarParts } from '../lazyParts';
import { Colors, Metrics } from '../theme';

export interface MessageBarProps {
  /** The bar whose current message is drawn. */
  messageBar: MessageBarService;
  analytics: AnalyticsService;
}

/**
 * The message bar host, drawn over every screen: the take-a-lung-test refusal opens the reminder modal,
 * any other text the plain banner. The two come after the first screen; should they fail to come, the
 * text still shows, plainly.
 */
export function MessageBar({ messageBar, analytics }: MessageBarProps) {
  const message = useSyncExternalStore(messageBar.subscribe, messageBar.current, messageBar.current);
  const { module: parts, failed } = useLazyPart(messageBarParts, message !== undefined);
  if (!message) return null;
  if (!parts) {
    return failed ? (
      <Text role="alert" style={styles.plain} testID="messageBar.text">
        {message.text}
      </Text>
    ) : null;
  }
  const { MessageBanner, UserMessageModal } = parts;
  if (isLungTestMessage(message.text)) {
    return (
      <UserMessageModal
        key={message.id}
        message={message.text}
        buttonText={translate('_takeLungTest')}
        headline={translate('Lung Test')}
        hideMessage={messageBar.hideMessage}
        analytics={analytics}
      />
    );
  }
  return (
    <MessageBanner
      key={message.id}
      text={message.text}
      onSwipeClose={message.closeOnSwipe ? messageBar.hideMessage : undefined}
    />
  );
}

const styles = StyleSheet.create({
  plain: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 0.05 * Metrics.windowWidth,
    backgroundColor: Colors.strongPrimary,
    color: Colors.white,
  },
});
