// The maker's web site and support mail: build-time values (KAVORIA_WEBSITE_URL, KAVORIA_SUPPORT_EMAIL)
// with local defaults.
import { buildEnv } from '../../frame';

export interface SiteAddresses {
  /** Base address of the web site, https, without a closing slash. */
  KAVORIA_WEBSITE_URL: string;
  KAVORIA_SUPPORT_EMAIL: string;
}

export const SITE_DEFAULTS: SiteAddresses = {
  KAVORIA_WEBSITE_URL: 'https://www.kavoria.example',
  KAVORIA_SUPPORT_EMAIL: 'support@kavoria.example',
};

type SiteEnv = Readonly<Record<string, string | boolean | undefined>>;

function setting(env: SiteEnv, name: keyof SiteAddresses): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The web site must be https: the link opener hands on nothing else from outside the app. */
export function readSiteAddresses(env: SiteEnv): SiteAddresses {
  const website = setting(env, 'KAVORIA_WEBSITE_URL') ?? SITE_DEFAULTS.KAVORIA_WEBSITE_URL;
  let url: URL;
  try {
    url = new URL(website);
  } catch {
    throw new Error(`KAVORIA_WEBSITE_URL is not an absolute address: "${website}"`);
  }
  if (url.protocol !== 'https:') throw new Error(`KAVORIA_WEBSITE_URL must use https: "${website}"`);
  const mail = setting(env, 'KAVORIA_SUPPORT_EMAIL') ?? SITE_DEFAULTS.KAVORIA_SUPPORT_EMAIL;
  if (!/^[^\s@?&#]+@[^\s@?&#]+$/.test(mail)) {
    throw new Error(`KAVORIA_SUPPORT_EMAIL is not a mail address: "${mail}"`);
  }
  return { KAVORIA_WEBSITE_URL: website.replace(/\/+$/, ''), KAVORIA_SUPPORT_EMAIL: mail };
}

export const { KAVORIA_WEBSITE_URL, KAVORIA_SUPPORT_EMAIL } = readSiteAddresses(buildEnv);

/** Pages of the web site, by the path after its base address. */
export const WEB_PAGES = {
  referAFriend: '/friends',
  frequentlyAskedQuestions: '/pages/frequently-asked-questions',
  termsOfSale: '/pages/terms-of-sale-and-service',
  privacyPolicy: '/pages/privacy-policy',
} as const;

export type WebPage = keyof typeof WEB_PAGES;

export function webPageUrl(page: WebPage): string {
  return `${KAVORIA_WEBSITE_URL}${WEB_PAGES[page]}`;
}
