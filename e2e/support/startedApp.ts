import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, inject } from 'vitest';
import { launchChromium } from './browser';

/** The hooks the test build installs on the page. */
export interface TestWindow {
  __kavoriaTest?: {
    getState(): Record<string, unknown>;
    dispatch(action: object): void;
    actionsSeen: string[];
  };
}

export interface StartedApp {
  /** The page of the current test, past @@INIT_STORE with the app root drawn. */
  readonly page: Page;
  dispatch(action: object): Promise<void>;
  visible(testId: string): Locator;
  actionsSeen(): Promise<string[]>;
}

/** Registers the hooks that give each test of the file a fresh phone-sized page of the started app. */
export function withStartedApp(): StartedApp {
  let browser: Browser;
  let context: BrowserContext;
  let current: Page | undefined;

  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    current = await context.newPage();
    await current.goto(inject('appUrl'));
    await current.waitForFunction(() =>
      (window as TestWindow).__kavoriaTest?.actionsSeen.includes('@@INIT_STORE'),
    );
    await current.waitForSelector('[data-testid="app.root"]');
  });
  afterEach(async () => {
    await context.close();
  });

  const app: StartedApp = {
    get page() {
      if (!current) throw new Error('no page outside a test');
      return current;
    },
    dispatch: (action) =>
      app.page.evaluate((sent) => (window as TestWindow).__kavoriaTest!.dispatch(sent), action),
    visible: (testId) => app.page.locator(`[data-testid="${testId}"]:visible`),
    actionsSeen: () => app.page.evaluate(() => (window as TestWindow).__kavoriaTest!.actionsSeen),
  };
  return app;
}
