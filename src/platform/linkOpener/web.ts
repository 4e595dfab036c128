import type { LinkOpenerService } from './types';

/** The part of the browser window the adapter uses. */
export interface LinkOpenerHost {
  /** The app's own origin ("http://127.0.0.1:5173"). */
  readonly origin: string;
  open(url: string, target: string, features: string): unknown;
}

export interface WebLinkOpenerOptions {
  /** The browser window by default; read only when an address is opened, so the adapter can be built anywhere. */
  host?: () => LinkOpenerHost | undefined;
}

function browserHost(): LinkOpenerHost | undefined {
  if (typeof window === 'undefined') return undefined;
  return {
    origin: window.location.origin,
    open: (url, target, features) => window.open(url, target, features),
  };
}

/** Whether the origin names a real place: an opaque origin ("null", as of file: or data: pages) names none. */
const isTupleOrigin = (origin: string) => origin !== 'null' && /^[a-z][a-z\d+.-]*:\/\//i.test(origin);

/**
 * The address as it is opened, or nothing for one the app does not hand on: https pages, mail
 * addresses and pages of the app's own origin only; never `javascript:`, `data:`, `file:` or plain
 * http elsewhere, and nothing by origin at an opaque origin, where every such address reads "null".
 */
export function openableAddress(url: string, origin: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.username !== '' || parsed.password !== '') return undefined;
  if (parsed.protocol === 'https:' || parsed.protocol === 'mailto:') return parsed.href;
  if (isTupleOrigin(origin) && parsed.origin === origin) return parsed.href;
  return undefined;
}

/**
 * Opens pages in a new tab that cannot reach back into the app (no opener, no referrer), and mail
 * addresses in the same tab, which hands them to the mail application and leaves the app where it is.
 */
export function createWebLinkOpener({ host = browserHost }: WebLinkOpenerOptions = {}) {
  const target = (url: string) => {
    const page = host();
    const address = page ? openableAddress(url, page.origin) : undefined;
    return page && address !== undefined ? { page, address } : undefined;
  };
  return {
    canOpenURL: (url) => Promise.resolve(target(url) !== undefined),
    openURL(url) {
      const found = target(url);
      if (!found) return Promise.reject(new Error(`Cannot open ${url}`));
      if (found.address.startsWith('mailto:')) found.page.open(found.address, '_self', '');
      // With "noopener" the browser gives no handle back, so a blocked tab cannot be told apart.
      else found.page.open(found.address, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  } satisfies LinkOpenerService;
}
