// The link opener: outside web pages and mail, with failures in the message bar.
export {
  KAVORIA_SUPPORT_EMAIL,
  KAVORIA_WEBSITE_URL,
  WEB_PAGES,
  webPageUrl,
  type WebPage,
} from './siteAddresses';
export { createTryOpenURL, type TryOpenURL, type TryOpenURLPorts } from './tryOpenURL';
export { useTryOpenURL } from './useTryOpenURL';
