import type { LinkOpenerService, LogService } from '../../platform';

export interface TryOpenURLPorts {
  linkOpener: LinkOpenerService;
  log: Pick<LogService, 'warn'>;
  /** Shows a failure in the message bar. */
  showError: (text: string) => void;
  translate: (key: string) => string;
}

function failureText(error: unknown, translate: (key: string) => string): string {
  return error instanceof Error && error.message !== '' ? error.message : translate('somethingWrongMessage');
}

/**
 * `tryOpenURL(address)`: hands the address to the phone when it can open it, and otherwise shows why
 * not in the message bar. It returns at once; nothing is remembered between calls.
 */
export function createTryOpenURL({ linkOpener, log, showError, translate }: TryOpenURLPorts) {
  async function open(url: string): Promise<void> {
    try {
      if (!(await linkOpener.canOpenURL(url))) {
        log.warn(`URL not supported:${url}`);
        throw new Error(translate('somethingWrongMessage'));
      }
      await linkOpener.openURL(url);
    } catch (error) {
      log.warn('An error occurred while handling url:', error);
      showError(failureText(error, translate));
    }
  }
  return function tryOpenURL(url: string): void {
    void open(url);
  };
}

export type TryOpenURL = ReturnType<typeof createTryOpenURL>;
