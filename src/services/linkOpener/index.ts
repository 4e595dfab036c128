// The link opener: outside web pages and mail, with failures in the message bar.
export {
  KAVORIA_SUPPORT_EMAIL,
  KAVORIA_WEBSITE_URL,
  SITE_DEFAULTS,
  WEB_PAGES,
  readSiteAddresses,
  webPageUrl,
  type SiteAddresses,
  type WebPage,
} from './siteAddresses';
export { createTryOpenURL, type TryOpenURL, type TryOpenURLPorts } from './tryOpenURL';
export {
  LinkOpenerProvider,
  useTryOpenURL,
  type LinkOpenerProviderProps,
  type LinkOpenerServices,
} from './LinkOpenerProvider';
