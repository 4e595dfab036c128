// Live screens in Chromium through CDP: each live screen is reached as a person reaches it (the test
// build, a fresh account on the local cloud, a lung test first where the screen needs a baseline) while
// the simulated first-generation trainer streams at its real rate (50 readings/s in 10 batches/s). Per
// screen it prints, unthrottled, the script time per reading batch and the main thread's busy share, and
// with 4x CPU throttling the longest main-thread task and the frames dropped, each over one window.
//   node scripts/bench-live.mjs [--window=SECONDS] [--screen=lungTest,foundation,...] [--profile=DIR]
// The window is 60 s unless told (KAVORIA_BENCH_LIVE_WINDOW_S too); a shorter one suits quick loops.
// --profile builds without minifying, writes a CPU profile of each unthrottled window to DIR and prints
// the functions that cost most; --renders (also unminified) counts which components React redrew in
// that window: where to look when a screen is slow. --screenshots=DIR keeps a picture of each screen.
// --main-thread traces the unthrottled window too and prints the main thread's time by kind of work
// (script, style, layout, paint, compositing, garbage collection): what the script figure leaves out.
// Functions handed to page.evaluate run in the page, where these are defined.
/* global window, document, requestAnimationFrame, cancelAnimationFrame */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';
import { run } from './run.mjs';
import { serveFolder } from './serve.mjs';

const option = (name) =>
  process.argv.find((arg) => arg.startsWith(`--${name}=`))?.slice(name.length + 3) ?? undefined;
const WINDOW_S = Number(option('window') ?? process.env.KAVORIA_BENCH_LIVE_WINDOW_S ?? 60);
const PROFILE_DIR = option('profile');
const COUNT_RENDERS = process.argv.includes('--renders');
const MAIN_THREAD = process.argv.includes('--main-thread');
const SCREENSHOT_DIR = option('screenshots');
const WARM_UP_MS = 3000;
const THROTTLE = 4;
const PASSWORD = 'Lovelace1815!';

const sine = (flow, durationMs) => ({ flow, durationMs, shape: 'sine' });
const hold = (durationMs) => ({ flow: 0, durationMs });
const repeat = (count, breaths) => Array.from({ length: count }, () => breaths).flat();
// Enough breathing for two windows, the warm-up and the set-up around them.
const breathingMs = () => 2 * WINDOW_S * 1000 + 20_000;

const LUNG_TEST_BREATHS = [sine(-1, 1500), hold(300), sine(1, 1500), hold(300), sine(-1.5, 2000), hold(300)];

// ---------- the page's side

/**
 * Counts, per component name, the fibers React rendered in each commit (through the hook that
 * developer tools use), from `window.__benchRenders = {}` on.
 */
function countRenders() {
  const PERFORMED_WORK = 1;
  const nameOf = (type) => (typeof type === 'function' ? type.displayName || type.name : type?.displayName);
  // A subtree that React skipped keeps the child fibers (and their stale flags) of the last commit.
  // The outermost component drawn in a commit is where the commit came from; it is counted as "from …".
  const visit = (fiber, counts, within, owner = '') => {
    for (let node = fiber; node !== null; node = node.sibling) {
      const before = node.alternate;
      const name = nameOf(node.type?.type ?? node.type?.render ?? node.type);
      const drawn = name !== undefined && (before === null || (node.flags & PERFORMED_WORK) !== 0);
      if (drawn) counts[name] = (counts[name] ?? 0) + 1;
      const origin = `from ${name || `an unnamed component in ${owner}`}`;
      if (drawn && !within) counts[origin] = (counts[origin] ?? 0) + 1;
      if (node.child !== null && (before === null || node.child !== before.child))
        visit(node.child, counts, within || drawn, name || owner);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (window.__benchRenders !== undefined) visit(root.current.child, window.__benchRenders, false);
    },
  };
}

async function startPage(browser, appUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (COUNT_RENDERS) await page.addInitScript(countRenders);
  await page.goto(appUrl);
  await page.waitForFunction(() => window.__kavoriaTest?.actionsSeen.includes('@@INIT_STORE'));
  await page.waitForSelector('[data-testid="app.root"]');
  const visible = (testId) => page.locator(`[data-testid="${testId}"]:visible`);
  const click = (testId) => visible(testId).click();
  const dispatch = (action) => page.evaluate((sent) => window.__kavoriaTest.dispatch(sent), action);
  const trainer = (method, ...args) =>
    page.evaluate(([name, given]) => window.__kavoriaTrainer[name](...given), [method, args]);
  const actionPassed = (type, timeout = 60_000) =>
    page.waitForFunction((wanted) => window.__kavoriaTest.actionsSeen.includes(wanted), type, { timeout });
  return { context, page, visible, click, dispatch, trainer, actionPassed };
}

async function logIn(app, cloudUrl, deviceType = 'PRO_DEVICE_TYPE') {
  const email = `bench.${Date.now()}.${Math.round(Math.random() * 1e6)}@example.test`;
  const response = await fetch(`${cloudUrl}/account/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email,
      password: PASSWORD,
      firstName: 'Ada',
      lastName: 'King',
      deviceType,
      gender: 'female',
      birthday: '1985-01-01',
      height: 170,
      weight: 62,
    }),
  });
  if (response.status !== 200) throw new Error(`registration on the local cloud: ${response.status}`);
  await app.click('welcome.login');
  await app.visible('login.email').fill(email);
  await app.visible('login.password').fill(PASSWORD);
  await app.click('login.submit');
  if (deviceType !== 'PRO_DEVICE_TYPE') return app.visible('route.DisconnectedHome').waitFor();
  await app.visible('route.Home').waitFor();
  // The panel hands over the second generation at first; the figures are for the first, at 50 readings/s.
  await app.page.waitForFunction(() => window.__kavoriaTrainer !== undefined);
  await app.trainer('selectGeneration', 1);
}

async function openLungTest(app) {
  await app.click('beginJourney.testLungs');
  await app.click('lungTestIntro.play');
  await app.click('videoPlayer.next');
  await app.click('lungTest.step.start');
  await app.actionPassed('KDM_TEST_DATA_RECEIVED');
}

async function takeLungTest(app) {
  await openLungTest(app);
  await app.trainer('breathe', LUNG_TEST_BREATHS);
  await app.click('result.finish');
  await app.visible('route.Home').waitFor();
}

async function openFromDiscover(app, item, duration) {
  await app.click('tab.ProgramLibrary');
  await app.click(item);
  await app.visible('session.setup').waitFor();
  if (duration !== undefined) await app.dispatch({ type: 'KSS_SET_SELECTION_DURATION', payload: duration });
  await app.click('session.setup.start');
}

// Steers the game's player away from the nearest obstacle below it, so that a game lasts the windows.
function dodgeObstacles() {
  const box = (element) => element.getBoundingClientRect();
  const steer = window.setInterval(() => {
    const player = document.querySelector('[data-testid="game.player"]');
    if (player === null) return window.clearInterval(steer);
    const me = box(player);
    const next = [...document.querySelectorAll('[data-testid="game.obstacle"]')]
      .map(box)
      .filter((obstacle) => obstacle.bottom > me.top)
      .sort((a, b) => a.top - b.top)[0];
    if (next !== undefined && next.left + next.width / 2 > me.left + me.width / 2)
      window.__kavoriaTrainer.release('inhale');
    else window.__kavoriaTrainer.press('inhale');
  }, 50);
}

/** Each live screen: how it is reached and breathed into, and which action carries its batches. */
const SCREENS = [
  {
    name: 'lungTest',
    label: 'lung test',
    batch: 'KDM_TEST_DATA_RECEIVED',
    async reach(app, cloudUrl) {
      await logIn(app, cloudUrl);
      await openLungTest(app);
      // Empty, fill, then keep inhaling: the step waits in its last (exhale) segment with every
      // display live, and never ends within the windows.
      const cycle = [sine(1, 1500), hold(500)];
      await app.trainer('breathe', [
        ...LUNG_TEST_BREATHS.slice(0, 4),
        ...repeat(Math.ceil(breathingMs() / 2000), cycle),
      ]);
    },
  },
  {
    name: 'foundation',
    label: 'Foundation training',
    batch: 'KDM_TRAINING_DATA_RECEIVED',
    async reach(app, cloudUrl) {
      await logIn(app, cloudUrl);
      await takeLungTest(app);
      await openFromDiscover(app, 'discover.respiratory.item.InspiratoryFoundationTraining');
      await app.actionPassed('KDM_TRAINING_DATA_RECEIVED');
      // Thirty slow runs (empty, fill) outlast both windows.
      const runMs = Math.max(2500, Math.ceil(breathingMs() / 30));
      const part = (runMs - 600) / 2;
      await app.trainer('breathe', repeat(30, [sine(-1, part), hold(200), sine(1.5, part), hold(400)]));
    },
  },
  {
    name: 'exercise',
    label: 'guided exercise',
    batch: 'KDM_TRAINING_DATA_RECEIVED',
    async reach(app, cloudUrl) {
      await logIn(app, cloudUrl);
      await takeLungTest(app);
      await openFromDiscover(app, 'discover.respiratory.item.sessionSportCircularCoordination', 5 * 60_000);
      await app.actionPassed('KDM_TRAINING_DATA_RECEIVED');
      await app.trainer('setAuto', 'target');
    },
  },
  {
    name: 'game',
    label: 'breath game',
    batch: 'KDM_TRAINING_DATA_RECEIVED',
    async reach(app, cloudUrl) {
      await logIn(app, cloudUrl);
      await takeLungTest(app);
      await app.dispatch({
        type: 'KSC_LAUNCH_SESSION_SETUP_REQUEST',
        payload: { sessionID: 'KavoGameTraining' },
      });
      await app.click('session.setup.start');
      await app.actionPassed('KDM_TRAINING_DATA_RECEIVED');
      await app.page.evaluate(dodgeObstacles);
    },
  },
  {
    name: 'deviceless',
    label: 'device-less player',
    batch: undefined,
    async reach(app, cloudUrl) {
      await logIn(app, cloudUrl, 'DISCONNECTED_DEVICE_TYPE');
      // A new user's first Home plays the welcome video; back from it is Home.
      await app.click('backButton');
      await app.page.locator('[data-testid="tab.ProgramLibrary"]').click();
      await app.click('disconnectedDiscover.card.DisconnectedCircleTraining');
      await app.visible('session.setup').waitFor();
      await app.dispatch({ type: 'KSS_SET_SELECTION_DURATION', payload: 5 * 60_000 });
      await app.click('session.setup.start');
      await app.visible('deviceless.player').waitFor();
    },
  },
];

// ---------- measuring

const metricsOf = async (cdp) =>
  Object.fromEntries(
    (await cdp.send('Performance.getMetrics')).metrics.map(({ name, value }) => [name, value]),
  );

/** Frame times by requestAnimationFrame, kept on the page until `takeFrames`. */
function watchFrames() {
  const times = [];
  const step = (time) => {
    times.push(time);
    window.__benchFrames = times;
    window.__benchFrameRequest = requestAnimationFrame(step);
  };
  window.__benchFrameRequest = requestAnimationFrame(step);
}

function takeFrames() {
  cancelAnimationFrame(window.__benchFrameRequest);
  return window.__benchFrames ?? [];
}

/** Frames missed between frame times: a gap of n intervals drops n - 1 frames. */
function droppedFrames(times) {
  const gaps = times.slice(1).map((time, index) => time - times[index]);
  if (gaps.length === 0) return { dropped: 0, interval: 0 };
  const interval = [...gaps].sort((a, b) => a - b)[Math.floor(gaps.length / 2)];
  const dropped = gaps.reduce((sum, gap) => sum + Math.max(0, Math.round(gap / interval) - 1), 0);
  return { dropped, interval };
}

async function readTrace(cdp) {
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await done;
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  const parsed = JSON.parse(text);
  return Array.isArray(parsed) ? parsed : parsed.traceEvents;
}

/** The longest task on the page's main thread, in ms. */
function longestTask(events) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  let longest = 0;
  for (const event of events) {
    if (event.ph !== 'X' || event.name !== 'RunTask') continue;
    if (main && (event.pid !== main.pid || event.tid !== main.tid)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

// Trace events of the renderer's main thread, by kind of work; nested events of one kind count once.
// A layout forced by script lies inside that script's time as well.
const WORK_KINDS = {
  script: [
    'FunctionCall',
    'EvaluateScript',
    'TimerFire',
    'FireAnimationFrame',
    'EventDispatch',
    'RunMicrotasks',
  ],
  style: ['UpdateLayoutTree', 'RecalculateStyles'],
  layout: ['Layout'],
  'pre-paint': ['PrePaint'],
  paint: ['Paint', 'PaintImage'],
  compositing: ['Layerize', 'UpdateLayer', 'CompositeLayers', 'Commit'],
  'garbage collection': ['MajorGC', 'MinorGC'],
};

/** Total length of the union of [start, end] intervals, in the trace's microseconds. */
function coveredTime(intervals) {
  let total = 0;
  let reach = -Infinity;
  for (const [start, end] of intervals.sort((a, b) => a[0] - b[0])) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

/** The main thread's busy time by kind of work, in ms per second of the window. */
function mainThreadWork(events, seconds) {
  const main = events.find((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain');
  const onMain = (event) => event.ph === 'X' && (!main || (event.pid === main.pid && event.tid === main.tid));
  const timeOf = (names) =>
    coveredTime(
      events
        .filter((event) => onMain(event) && names.includes(event.name))
        .map((event) => [event.ts, event.ts + (event.dur ?? 0)]),
    ) / 1000;
  const rows = [
    ['all tasks', timeOf(['RunTask'])],
    ...Object.entries(WORK_KINDS).map(([kind, names]) => [kind, timeOf(names)]),
  ];
  // The named events with the most time, nested ones counted in each: where the rest of a task goes.
  const byName = new Map();
  for (const event of events)
    if (onMain(event) && event.name !== 'RunTask')
      byName.set(event.name, (byName.get(event.name) ?? 0) + (event.dur ?? 0) / 1000);
  const named = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12);
  return [...rows, ['by event:', 0], ...named]
    .map(([kind, ms]) =>
      ms === 0 ? `    ${kind}` : `      ${(ms / seconds).toFixed(1).padStart(7)} ms/s  ${kind}`,
    )
    .join('\n');
}

/** The functions with the most time in a CPU profile: own time, and time with what they call. */
function topFunctions(profile, count = 25) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const keyOf = ({ callFrame: frame }) =>
    `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`;
  const own = new Map();
  const total = new Map();
  profile.samples.forEach((id, index) => {
    const ms = (profile.timeDeltas[index] ?? 0) / 1000;
    const leaf = keyOf(byId.get(id));
    own.set(leaf, (own.get(leaf) ?? 0) + ms);
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) seen.add(keyOf(byId.get(at)));
    for (const key of seen) total.set(key, (total.get(key) ?? 0) + ms);
  });
  const top = (map) =>
    [...map]
      .filter(
        ([key]) => !key.startsWith('(root)') && !key.startsWith('(program)') && !key.startsWith('(idle)'),
      )
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([key, ms]) => `      ${ms.toFixed(0).padStart(7)} ms  ${key}`)
      .join('\n');
  return `    own time:\n${top(own)}\n    with callees:\n${top(total)}`;
}

const batchesSeen = (app, type) =>
  app.page.evaluate(
    (wanted) => window.__kavoriaTest.actionsSeen.filter((seen) => seen === wanted).length,
    type,
  );

async function measureWindow(app, cdp, screen, { throttled }) {
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  const tracingWork = MAIN_THREAD && !throttled;
  if (throttled || tracingWork)
    await cdp.send('Tracing.start', {
      categories: tracingWork
        ? 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline,v8'
        : 'toplevel,disabled-by-default-devtools.timeline',
      transferMode: 'ReturnAsStream',
    });
  const profiling = PROFILE_DIR !== undefined && !throttled;
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const counting = COUNT_RENDERS && !throttled;
  if (counting) await app.page.evaluate(() => (window.__benchRenders = {}));
  await app.page.evaluate(watchFrames);
  const before = await metricsOf(cdp);
  const batchesBefore = screen.batch ? await batchesSeen(app, screen.batch) : 0;
  await app.page.waitForTimeout(WINDOW_S * 1000);
  const after = await metricsOf(cdp);
  const batches = screen.batch ? (await batchesSeen(app, screen.batch)) - batchesBefore : 0;
  const frames = droppedFrames(await app.page.evaluate(takeFrames));
  const longest = throttled ? longestTask(await readTrace(cdp)) : undefined;
  if (tracingWork)
    console.log(
      `  ${screen.label}, main thread unthrottled:\n${mainThreadWork(await readTrace(cdp), WINDOW_S)}`,
    );
  if (counting) {
    const renders = await app.page.evaluate(() => window.__benchRenders);
    const rows = Object.entries(renders)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 40)
      .map(([name, count]) => `      ${(count / WINDOW_S).toFixed(1).padStart(8)}/s  ${name}`);
    console.log(`  ${screen.label}, redraws per second:\n${rows.join('\n')}`);
  }
  if (profiling) {
    const { profile } = await cdp.send('Profiler.stop');
    await mkdir(PROFILE_DIR, { recursive: true });
    await writeFile(join(PROFILE_DIR, `${screen.name}.cpuprofile`), JSON.stringify(profile));
    console.log(`  ${screen.label}, unthrottled:\n${topFunctions(profile)}`);
  }
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const seconds = after.Timestamp - before.Timestamp;
  const scriptMs = (after.ScriptDuration - before.ScriptDuration) * 1000;
  // Without a trainer, one batch interval (100 ms) stands for a batch.
  const perBatch = screen.batch ? scriptMs / Math.max(batches, 1) : scriptMs / ((seconds * 1000) / 100);
  return {
    batches,
    perBatch,
    busy: (after.TaskDuration - before.TaskDuration) / seconds,
    longest,
    ...frames,
  };
}

async function benchScreen(browser, appUrl, cloudUrl, screen) {
  const app = await startPage(browser, appUrl);
  try {
    await screen.reach(app, cloudUrl).catch(async (error) => {
      const shot = join(tmpdir(), `kavoria-bench-live-${screen.name}.png`);
      await app.page.screenshot({ path: shot });
      throw new Error(`${error.message.split('\n')[0]} (the page then: ${shot})`);
    });
    await app.page.waitForTimeout(WARM_UP_MS);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const free = await measureWindow(app, cdp, screen, { throttled: false });
    if (SCREENSHOT_DIR !== undefined) {
      await mkdir(SCREENSHOT_DIR, { recursive: true });
      await app.page.screenshot({ path: join(SCREENSHOT_DIR, `${screen.name}.png`) });
    }
    const slow = await measureWindow(app, cdp, screen, { throttled: true });
    const route = await app.page.evaluate(
      () => window.__kavoriaTest.getState().navigation.routes.at(-1).routeName,
    );
    return { free, slow, route };
  } finally {
    await app.context.close();
  }
}

// ---------- the run

const chosen = option('screen')?.split(',');
const screens = SCREENS.filter((screen) => !chosen || chosen.includes(screen.name));
const work = await mkdtemp(join(tmpdir(), 'kavoria-bench-live-'));
// The cloud stand-in from its TypeScript sources, bundled beside the build (not into node_modules).
const cloudBundle = join(work, 'devcloud.mjs');
await build({
  entryPoints: ['devcloud/server.ts'],
  outfile: cloudBundle,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  logLevel: 'warning',
});
const { createDevCloud } = await import(pathToFileURL(cloudBundle).href);
const cloud = createDevCloud();
const cloudUrl = await cloud.listen(0, '127.0.0.1');
const appFolder = join(work, 'app');
const minify = PROFILE_DIR === undefined && !COUNT_RENDERS ? [] : ['--minify', 'false'];
const viteArgs = ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn', '--outDir', appFolder, ...minify];
const built = await run('npx', viteArgs, {
  env: { ...process.env, KAVORIA_CLOUD_BASE_URL: cloudUrl, KAVORIA_DASHBOARD_URL: `${cloudUrl}/dashboard` },
});
if (built !== 0) {
  await cloud.close();
  process.exit(built);
}
const { server, url } = await serveFolder(appFolder);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
let failed = false;
try {
  console.log(`\nLive screens, simulated first-generation trainer (${WINDOW_S} s windows):`);
  console.log(
    `  ${'screen'.padEnd(22)}${'script/batch'.padStart(14)}${'main thread'.padStart(13)}` +
      `${`longest task ${THROTTLE}x`.padStart(18)}${`dropped ${THROTTLE}x`.padStart(14)}`,
  );
  for (const screen of screens) {
    try {
      const { free, slow, route } = await benchScreen(browser, url, cloudUrl, screen);
      const perBatch = `${free.perBatch.toFixed(2)} ms`;
      console.log(
        `  ${screen.label.padEnd(22)}${perBatch.padStart(14)}${`${(free.busy * 100).toFixed(1)} %`.padStart(13)}` +
          `${`${slow.longest.toFixed(1)} ms`.padStart(18)}${String(slow.dropped).padStart(14)}` +
          `   (${free.batches || 'no'} batches; ${route} at the end; frame ${slow.interval.toFixed(1)} ms)`,
      );
    } catch (error) {
      failed = true;
      console.log(`  ${screen.label.padEnd(22)}failed: ${error.message.split('\n')[0]}`);
    }
  }
  if (screens.some((screen) => screen.batch === undefined))
    console.log('  (the device-less player has no batches: its script is given per 100 ms)');
} finally {
  await browser.close();
  server.close();
  await cloud.close();
  await rm(work, { recursive: true, force: true });
}
if (failed) process.exit(1);
