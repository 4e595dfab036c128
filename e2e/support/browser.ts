/*
 * Launches the headless Chromium that the browser tests run in, from the executable chromiumPath
 * gives, with GPU use, QUIC and background traffic switched off.
 */
import { chromium, type Browser } from 'playwright-core';
// @ts-expect-error plain JavaScript module shared with the benchmark script
import { chromiumPath } from '../../scripts/chromiumPath.mjs';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
