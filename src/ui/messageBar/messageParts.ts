// The message bar's drawn parts, which come after the first screen.
export { MessageBanner } from './MessageBanner';
export { UserMessageModal } from './UserMessageModal';
