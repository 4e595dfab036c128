import type { DeviceInfoService, PhoneFacts } from './types';

interface HighEntropyValues {
  model?: string;
  platformVersion?: string;
}

// The browser's client hints, where it offers them (Chromium); the DOM typings lack them.
interface UserAgentData {
  brands?: readonly { brand: string; version: string }[];
  platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<HighEntropyValues>;
}

export const DEVICE_ID_KEY = 'kavoria.deviceId';
const UNKNOWN = 'unknown';

// Brands such as "Not A(Brand" are there only to defeat sniffing.
const isRealBrand = (brand: string) => !/not.a.brand/i.test(brand);

export interface WebDeviceInfoOptions {
  nav?: Navigator;
  /** Where the installation's id is kept. */
  storage?: () => Storage;
  newId?: () => string;
}

/**
 * The browser stands in for the phone: its brand, the system it runs on, and an id made once for
 * this installation and kept in local storage (for this page only where the browser keeps nothing).
 */
export function createWebDeviceInfo(options: WebDeviceInfoOptions = {}) {
  const nav = options.nav ?? navigator;
  const storage = options.storage ?? (() => window.localStorage);
  const newId = options.newId ?? (() => crypto.randomUUID());
  let pageId: string | undefined;

  function uniqueId(): string {
    try {
      const kept = storage().getItem(DEVICE_ID_KEY);
      if (kept) return kept;
      const made = newId();
      storage().setItem(DEVICE_ID_KEY, made);
      return made;
    } catch {
      // Site data blocked: one id for the life of the page is the best there is.
      pageId ??= newId();
      return pageId;
    }
  }

  return {
    async phoneFacts(): Promise<PhoneFacts> {
      const hints = (nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
      // Refused hints only leave those facts unknown.
      const details = await hints
        ?.getHighEntropyValues?.(['model', 'platformVersion'])
        .catch((): HighEntropyValues => ({}));
      const brand = hints?.brands?.find((entry) => isRealBrand(entry.brand))?.brand;
      return {
        brand: brand ?? UNKNOWN,
        model: details?.model || UNKNOWN,
        systemName: hints?.platform || nav.platform || UNKNOWN,
        systemVersion: details?.platformVersion || UNKNOWN,
        uniqueId: uniqueId(),
      };
    },
  } satisfies DeviceInfoService;
}
