/*
 * Checks the order in which the app loads its parts in a fresh browser context. Script requests
 * are recorded up to the welcome screen, where the panel and drawing parts must not have been
 * asked for. An observer placed in the page then watches the login screen for a back arrow without
 * its drawing, which a check made after the screen has settled would miss.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/browser';

interface IconWatchWindow {
  __iconlessFrames?: number;
}

// Counts the moments the login screen is on the page while its back arrow has no drawing yet.
const watchForIconlessLogin = () => {
  // Runs after each batch of changes to the document, so the count is of batches that left the
  // arrow empty, not of painted frames.
  new MutationObserver(() => {
    const login = document.querySelector('[data-testid="login.email"]');
    const arrow = document.querySelector('[data-testid="backButton"]');
    if (login && arrow && !arrow.querySelector('svg path')) {
      const watch = window as IconWatchWindow;
      watch.__iconlessFrames = (watch.__iconlessFrames ?? 0) + 1;
    }
  }).observe(document, { childList: true, subtree: true });
};

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  // The browser is undefined if the launch failed; the optional call keeps that first error from
  // being joined by another.
  await browser?.close();
});

describe('first load', () => {
  it('shows the welcome screen before the panel and the drawing parts, which later screens show at once', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // Must be added before the page is opened: it runs in each new document ahead of the page's
    // own scripts, so no early change is missed.
    await context.addInitScript(watchForIconlessLogin);
    const page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await page.goto(inject('appUrl'));
    await page.locator('[data-testid="welcome.message"]:visible').waitFor();
    // A copy, because the listener goes on adding the scripts that load later.
    const beforeWelcome = [...scripts];
    expect(beforeWelcome.filter((path) => /trainerPanel|iconDrawings|Animated/.test(path))).toEqual([]);

    // Then the trainer panel comes beside the app, with its tab.
    await page.locator('[data-testid="trainerPanel.toggle"]:visible').waitFor();
    await page.locator('[data-testid="welcome.login"]:visible').click();
    await page.locator('[data-testid="login.email"]:visible').waitFor();
    expect(await page.locator('[data-testid="backButton"] svg path').count()).toBeGreaterThan(0);
    // The counter is created at the first miss, so its absence counts as 0.
    expect(await page.evaluate(() => (window as IconWatchWindow).__iconlessFrames ?? 0)).toBe(0);
    await context.close();
  });
});
