// Main-thread work while the record lists load in Chromium: the test build (its hooks dispatch and
// see actions) holds 1,000 trainings of a minute of readings and 20 breaths; after a reload and a
// login, every long task (over 50 ms) from the login to two seconds after the lists arrived is
// counted. The local cloud is not needed: the login is dispatched, and the records stay local.
/* global window -- the page's own, in the functions it runs there */
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { run } from './run.mjs';
import { serveFolder } from './serve.mjs';

const TRAININGS = 1000;
const READINGS = 1200;
const BREATHS = 20;
const ACCOUNT = 'bench@example.test';

const build = await run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);

const seen = (page, type, count = 1) =>
  page.waitForFunction(
    ([t, n]) => window.__kavoriaTest.actionsSeen.filter((s) => s === t).length >= n,
    [type, count],
    { timeout: 600_000 },
  );

async function logIn(page, email = ACCOUNT) {
  await seen(page, 'CREDENTIALS_REJECTED');
  return page.evaluate((email) => {
    const hooks = window.__kavoriaTest;
    window.__loginAt = performance.now();
    hooks.dispatch({ type: 'LOGIN_REQUEST_SUCCEDED', payload: { email } });
    hooks.dispatch({ type: 'SET_NEW_USER_STATUS', payload: false });
    hooks.dispatch({ type: 'NO_INTERNET_LOGIN' });
  }, email);
}

const { server, url } = await serveFolder('dist-test');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
    // When each action passed, to a few milliseconds: the hooks list only their types.
    window.__passedAt = {};
    let stamped = 0;
    setInterval(() => {
      const seenTypes = window.__kavoriaTest?.actionsSeen ?? [];
      for (; stamped < seenTypes.length; stamped += 1)
        window.__passedAt[seenTypes[stamped]] = performance.now();
    }, 4);
  });
  const page = await context.newPage();
  await page.goto(url);
  await logIn(page);
  await seen(page, 'KSM_FETCH_SESSION_SUCCESS');
  await page.evaluate(
    ([count, readings, breaths]) => {
      for (let i = 0; i < count; i += 1)
        window.__kavoriaTest.dispatch({
          type: 'KSM_SAVE_TRAINING_SESSION_REQUEST',
          payload: {
            datePerformed: Date.UTC(2020, 0, 1) + i * 3_600_000,
            program: 'InspiratoryFoundationTraining',
            level: 'beginner',
            totalTime: 60000,
            responseData: Array.from({ length: readings }, (_, r) => Math.sin(r / 20)),
            breaths: Array.from({ length: breaths }, () => ({
              direction: 'Inspiratory',
              volume: 800,
              time: 2000,
              work: 1.5,
              targetWork: 2,
              collectMetrics: ['work'],
            })),
          },
        });
    },
    [TRAININGS, READINGS, BREATHS],
  );
  await seen(page, 'KSM_SAVE_TRAINING_SESSION_SUCCESS', TRAININGS);

  const figures = [];
  // The last round logs in to an account without records: what the start costs without any.
  const accounts = [ACCOUNT, ACCOUNT, ACCOUNT, 'empty@example.test'];
  for (const account of accounts) {
    await page.reload();
    await logIn(page, account);
    await seen(page, 'KSM_FETCH_SESSION_SUCCESS');
    await page.waitForTimeout(2000);
    figures.push(
      await page.evaluate(
        ({ listed }) => {
          const tasks = window.__longTasks.filter((task) => task.start + task.duration >= window.__loginAt);
          const at = window.__passedAt;
          return {
            listMs: Math.round(at.KSM_FETCH_SESSION_SUCCESS - window.__loginAt),
            readMs: Math.round(at.KSM_FETCH_SESSION_SUCCESS - at.KSM_FETCH_SESSION_REQUEST),
            listed,
            longTasks: tasks.length,
            longestMs: Math.round(Math.max(0, ...tasks.map((task) => task.duration))),
          };
        },
        { listed: await page.evaluate(() => window.__kavoriaTest.getState().training.list.length) },
      ),
    );
  }
  console.log(
    `\nRecord lists in Chromium: ${TRAININGS} trainings loaded after a login (3 reloads), then none:`,
  );
  for (const f of figures)
    console.log(
      `  listed ${f.listed} ${f.listMs} ms after the login (the read ${f.readMs} ms); tasks over 50 ms: ${f.longTasks}, longest ${f.longestMs} ms`,
    );
  await context.close();
} finally {
  await browser.close();
  server.close();
}
