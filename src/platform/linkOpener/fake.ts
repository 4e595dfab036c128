import type { LinkOpenerService } from './types';

export interface FakeLinkOpenerOptions {
  /** Which addresses the phone can open; every one by default. */
  canOpen?: (url: string) => boolean;
}

export interface FakeLinkOpener extends LinkOpenerService {
  /** Every address asked about, oldest first. */
  readonly asked: string[];
  /** Every address opened, oldest first. */
  readonly opened: string[];
  setCanOpen(canOpen: (url: string) => boolean): void;
  /** Makes the next can-open check fail with the error. */
  failNextCheck(error: Error): void;
  /** Makes the next open fail with the error. */
  failNextOpen(error: Error): void;
}

export function createFakeLinkOpener(options: FakeLinkOpenerOptions = {}): FakeLinkOpener {
  let canOpen = options.canOpen ?? (() => true);
  let checkFailure: Error | undefined;
  let openFailure: Error | undefined;
  const asked: string[] = [];
  const opened: string[] = [];
  return {
    asked,
    opened,
    setCanOpen: (next) => {
      canOpen = next;
    },
    failNextCheck: (error) => {
      checkFailure = error;
    },
    failNextOpen: (error) => {
      openFailure = error;
    },
    canOpenURL(url) {
      asked.push(url);
      const failure = checkFailure;
      checkFailure = undefined;
      return failure ? Promise.reject(failure) : Promise.resolve(canOpen(url));
    },
    openURL(url) {
      const failure = openFailure;
      openFailure = undefined;
      if (failure) return Promise.reject(failure);
      opened.push(url);
      return Promise.resolve();
    },
  };
}
