/*
 * Checks the start of the app in a real Chromium, from the loading view to the welcome screen,
 * along with restored settings, the late start of the SQLite engine, the phone-sized frame and the
 * fonts. The tests share one browser, but each gets a new context, so nothing stored by one
 * reaches the next. They steer and observe the app through the hooks on its window, whose list of
 * seen action types shows how far the start has come.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/browser';

/** The parts of the state these tests read. */
interface StateSnapshot {
  settings: { language?: string };
  profile: { deviceType: string };
  navigation: { routes: { routeName: string }[] };
}

/**
 * Both fields are optional because a fresh window has neither until the app or the init script
 * sets it.
 */
interface TestWindow {
  __kavoriaTest?: { getState(): StateSnapshot; dispatch(action: object): void; actionsSeen: string[] };
  __sawLoadingView?: boolean;
}

const INIT_STORE = '@@INIT_STORE';

// Notes whether the loading view was ever drawn; it may be gone again before a test can look.
const watchForLoadingView = () => {
  const seen = () =>
    document.querySelector('[data-testid="app.loading"]')?.textContent?.includes('Loading Data...') ?? false;
  // The init script runs before the page's own scripts, so the observer watches the document
  // itself, whose subtree covers elements added later.
  new MutationObserver(() => {
    if (seen()) (window as TestWindow).__sawLoadingView = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
};

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Has to be registered before the page navigates; it then runs again on each load, reloads
  // included.
  await context.addInitScript(watchForLoadingView);
  page = await context.newPage();
});
afterEach(async () => {
  await context.close();
});

async function openApp() {
  await page.goto(inject('appUrl'));
  await page.waitForFunction(
    (type) => (window as TestWindow).__kavoriaTest?.actionsSeen.includes(type),
    INIT_STORE,
  );
}

const state = () => page.evaluate(() => (window as TestWindow).__kavoriaTest!.getState());

describe('start-up', () => {
  it('shows the loading view, announces the restored store once, then opens the welcome screen without a login', async () => {
    await openApp();
    expect(await page.evaluate(() => (window as TestWindow).__sawLoadingView)).toBe(true);
    const seen = await page.evaluate(() => (window as TestWindow).__kavoriaTest!.actionsSeen);
    expect(seen.filter((type) => type === INIT_STORE)).toHaveLength(1);
    // The store-ready listener answers it.
    await page.waitForFunction(() =>
      (window as TestWindow).__kavoriaTest!.actionsSeen.includes('KDM_INITIALIZE'),
    );
    const after = await page.evaluate(() => (window as TestWindow).__kavoriaTest!.actionsSeen);
    expect(after.indexOf('KDM_INITIALIZE')).toBeGreaterThan(after.indexOf(INIT_STORE));
    await page.waitForSelector('[data-testid="app.root"]');
    expect(await page.locator('#splash').count()).toBe(0);
    // With no login stored, the credential check sends the user to the welcome screen.
    await page.waitForSelector('[data-testid="route.WelcomeScreen"]');
    expect((await state()).navigation.routes.map((route) => route.routeName)).toEqual(['WelcomeScreen']);
    const started = await page.evaluate(() => (window as TestWindow).__kavoriaTest!.actionsSeen);
    // If CREDENTIALS_REJECTED had not been seen, indexOf would give -1 and the comparison would
    // fail too.
    expect(started.indexOf('CREDENTIALS_REJECTED')).toBeGreaterThan(started.indexOf(INIT_STORE));
  });

  it('restores on the next load what one load stored', async () => {
    await openApp();
    await page.evaluate(() =>
      (window as TestWindow).__kavoriaTest!.dispatch({
        type: 'UPDATE_DEVICE_TYPE',
        payload: 'DISCONNECTED_DEVICE_TYPE',
      }),
    );
    await page.evaluate(() =>
      (window as TestWindow).__kavoriaTest!.dispatch({
        type: 'SETTINGS_SET_CURRENT_LANGUAGE',
        payload: 'fr',
      }),
    );
    // The two values are stored under separate keys; reloading before both are written could lose
    // one of them.
    await page.waitForFunction(() => localStorage.getItem('persist:setting')?.includes('fr'));
    await page.waitForFunction(() =>
      localStorage.getItem('persist:profile')?.includes('DISCONNECTED_DEVICE_TYPE'),
    );
    await page.reload();
    // The reload makes a new window with its own action list, so this waits for the second start
    // and not the first.
    await page.waitForFunction(
      (type) => (window as TestWindow).__kavoriaTest?.actionsSeen.includes(type),
      INIT_STORE,
    );
    const restored = await state();
    expect(restored.settings.language).toBe('fr');
    expect(restored.profile.deviceType).toBe('DISCONNECTED_DEVICE_TYPE');
  });

  it('fetches no SQLite engine for the welcome screen; a login starts it and lists the records', async () => {
    const engineRequests: string[] = [];
    // Listening starts before the page loads, or requests made during the start would go
    // unnoticed.
    page.on('request', (request) => {
      if (/\.wasm$|\/worker-[^/]*\.js$/.test(request.url())) engineRequests.push(request.url());
    });
    await openApp();
    await page.locator('[data-testid="welcome.message"]:visible').waitFor();
    // Long enough for anything the start-up still had under way to ask for it.
    await page.waitForTimeout(1000);
    expect(engineRequests).toEqual([]);

    const listings = () =>
      page.evaluate(
        () =>
          (window as TestWindow).__kavoriaTest!.actionsSeen.filter(
            (type) => type === 'KSM_FETCH_SESSION_SUCCESS',
          ).length,
      );
    // The logged-out start lists nothing, without the database.
    const before = await listings();
    await page.evaluate(() =>
      (window as TestWindow).__kavoriaTest!.dispatch({
        type: 'LOGIN_REQUEST_SUCCEDED',
        payload: { email: 'ada@example.test' },
      }),
    );
    // Compared with the count before the login, so an earlier listing can't pass for the one the
    // login causes.
    await expect.poll(listings, { timeout: 30_000 }).toBeGreaterThan(before);
    expect(engineRequests.some((url) => url.endsWith('.wasm'))).toBe(true);
  });

  it('keeps the app on a phone-sized screen in a wide window', async () => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await openApp();
    const box = await page.locator('#phone').boundingBox();
    expect(box?.width).toBe(390);
    expect(box?.height).toBeLessThanOrEqual(844);
  });

  it("draws the welcome screen in the app's own font faces", async () => {
    await openApp();
    await page.locator('[data-testid="welcome.message"]').waitFor();
    // The ready promise settles once the font loading under way is done; only then does the status
    // tell faces in use from faces merely declared.
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
    });
    expect(faces.length).toBeGreaterThan(0);
    // The hyphen asks for a family name such as Montserrat-Bold; the optional quote allows for
    // names reported with quotes.
    expect(faces.some((family) => /^"?(Montserrat|Raleway|Cabin)-/.test(family))).toBe(true);
  });
});
