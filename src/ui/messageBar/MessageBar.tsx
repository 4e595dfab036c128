import { useSyncExternalStore } from 'react';
import { translate } from '../../i18n';
import type { AnalyticsService, MessageBarService } from '../../platform';
import { isLungTestMessage } from '../../frame';
import { MessageBanner } from './MessageBanner';
import { UserMessageModal } from './UserMessageModal';

export interface MessageBarProps {
  /** The bar whose current message is drawn. */
  messageBar: MessageBarService;
  analytics: AnalyticsService;
}

/**
 * The message bar host, drawn over every screen: the take-a-lung-test refusal opens the reminder modal,
 * any other text the plain banner.
 */
export function MessageBar({ messageBar, analytics }: MessageBarProps) {
  const message = useSyncExternalStore(messageBar.subscribe, messageBar.current, messageBar.current);
  if (!message) return null;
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
