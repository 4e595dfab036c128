import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, inject, it } from 'vitest';
import { launchChromium } from './support/browser';
import type { TestWindow } from './support/startedApp';

const SAVED = 'KSM_SAVE_TRAINING_SESSION_SUCCESS';
const LISTED = 'KSM_FETCH_SESSION_SUCCESS';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  context = await browser.newContext({ viewport: { width: 390, height: 844 } });
});
afterEach(async () => {
  await context.close();
});

/** A training by its date and numbers of breaths and readings, as the storage task takes it. */
type TrainingSpec = [datePerformed: number, breaths?: number, readings?: number];

/**
 * A window of the app, once its store has started, logged in as one account (records belong to the
 * account that made them; a window without a login lists none).
 */
async function openWindow(reloaded?: Page): Promise<Page> {
  const page = reloaded ?? (await context.newPage());
  await page.goto(inject('appUrl'));
  await page.waitForFunction(() =>
    (window as TestWindow).__kavoriaTest?.actionsSeen.includes('@@INIT_STORE'),
  );
  // Without stored tokens the start-up check logs out; the login comes after it.
  await page.waitForFunction(() =>
    (window as TestWindow).__kavoriaTest!.actionsSeen.includes('CREDENTIALS_REJECTED'),
  );
  await page.evaluate(() => {
    const hooks = (window as TestWindow).__kavoriaTest!;
    (window as LoginMark).__loggedInAt = hooks.actionsSeen.length;
    hooks.dispatch({ type: 'LOGIN_REQUEST_SUCCEDED', payload: { email: 'ada@example.test' } });
  });
  return page;
}

type LoginMark = Window & { __loggedInAt?: number };

/** Waits until the window has listed the account's records, which a login reads again. */
const waitListed = (page: Page) =>
  page.waitForFunction(
    (type) =>
      (window as TestWindow)
        .__kavoriaTest!.actionsSeen.slice((window as LoginMark).__loggedInAt)
        .includes(type),
    LISTED,
    { timeout: 30_000 },
  );

const seenCount = (page: Page, type: string) =>
  page.evaluate(
    (t) => (window as TestWindow).__kavoriaTest!.actionsSeen.filter((seen) => seen === t).length,
    type,
  );

const waitSeen = (page: Page, type: string, count = 1) =>
  page.waitForFunction(
    ([t, n]) => (window as TestWindow).__kavoriaTest!.actionsSeen.filter((seen) => seen === t).length >= n,
    [type, count] as const,
    { timeout: 30_000 },
  );

/** Asks the window to save the trainings; they are built in the page, where a long one costs little. */
function save(page: Page, trainings: TrainingSpec[]) {
  return page.evaluate((specs) => {
    for (const [datePerformed, breaths = 0, readings = 2] of specs)
      (window as TestWindow).__kavoriaTest!.dispatch({
        type: 'KSM_SAVE_TRAINING_SESSION_REQUEST',
        payload: {
          datePerformed,
          program: 'FOUNDATION_TRAINING',
          level: 'beginner',
          totalTime: 60000,
          responseData: Array.from({ length: readings }, (_, index) => Math.sin(index / 40)),
          breaths: Array.from({ length: breaths }, (_, index) => ({
            direction: index % 2 ? 'Expiratory' : 'Inspiratory',
            volume: 800,
            time: 2000,
            work: 1.5,
            collectMetrics: ['work'],
          })),
          score: 12,
        },
      });
  }, trainings);
}

const listed = (page: Page) =>
  page.evaluate(() =>
    ((window as TestWindow).__kavoriaTest!.getState().training as { list: { datePerformed: number }[] }).list
      .map((record) => record.datePerformed)
      .sort((a, b) => a - b),
  );

describe('the record files in the browser', () => {
  it('lets the first window own them; a second one says so, waits, and keeps its training once the first closes', async () => {
    const first = await openWindow();
    await waitListed(first);
    await save(first, [[1000]]);
    await waitSeen(first, SAVED);

    const second = await openWindow();
    const message = second.locator('[data-testid="messageBar.text"]:visible');
    await message.waitFor();
    expect(await message.textContent()).toBe(
      'The app is open in another window, which holds your records. Close it, and this window will keep your sessions.',
    );
    await save(second, [[2000]]);
    await second.waitForTimeout(500);
    expect(await seenCount(second, SAVED)).toBe(0);

    await first.close();
    await waitSeen(second, SAVED);
    await second.close();
    const third = await openWindow();
    await waitListed(third);
    expect(await listed(third)).toEqual([1000, 2000]);
  });

  it.each([
    ['first', 50],
    ['second', 20],
  ])('keeps a training of an hour from the %s trainer generation (%i readings a second)', async (_, rate) => {
    const page = await openWindow();
    await waitListed(page);
    await save(page, [[5000, 720, rate * 3600]]);
    await waitSeen(page, SAVED);
    await openWindow(page);
    await waitListed(page);
    expect(await listed(page)).toEqual([5000]);
  });

  it('lists every stored training after a reload that comes while the worker is busy', async () => {
    const page = await openWindow();
    await waitListed(page);
    const kept = Array.from({ length: 100 }, (_, index): TrainingSpec => [10_000 + index]);
    await save(page, kept);
    await waitSeen(page, SAVED, kept.length);

    // A long write still running in the worker when the page goes: the pause lets it reach the worker,
    // which the reload then ends mid-transaction. Its journal must be rolled back at the next open.
    await save(page, [[20_000, 50_000]]);
    await page.waitForTimeout(400);
    await openWindow(page);
    await waitListed(page);
    const after = await listed(page);
    expect(after.slice(0, kept.length)).toEqual(kept.map(([datePerformed]) => datePerformed));
  });
});
