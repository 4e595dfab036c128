// Browser figures: the bundle (gzip size per chunk, and what the first screen loads) and the time from
// navigation to the welcome screen in headless Chromium, unthrottled, with 4x CPU throttling and on a
// throttled "Fast 4G" network. Builds the production bundle first; the local cloud is not needed.
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { run } from './run.mjs';
import { serveFolder } from './serve.mjs';
import { chromiumPath } from './chromiumPath.mjs';

const RUNS = 5;
// Chrome's "Fast 4G" preset: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms latency (as DevTools sets it).
const FAST_4G = {
  offline: false,
  latency: 60 * 2.75,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

async function bundleReport(folder) {
  const assets = join(folder, 'assets');
  const rows = [];
  for (const name of await readdir(assets)) {
    if (!name.endsWith('.js')) continue;
    const body = await readFile(join(assets, name));
    rows.push({
      name,
      size: (await stat(join(assets, name))).size,
      gzip: gzipSync(body, { level: 9 }).length,
    });
  }
  rows.sort((a, b) => b.gzip - a.gzip);
  console.log('\nJavaScript chunks (gzip -9):');
  for (const row of rows)
    console.log(`  ${kb(row.gzip).padStart(10)}  ${kb(row.size).padStart(10)}  ${row.name}`);
}

/** One cold start: the milliseconds to the welcome screen and the gzip bytes of script it fetched. */
async function coldStart(browser, url, { cpu = 1, network } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  let scriptBytes = 0;
  const scripts = new Set();
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    if (response.mimeType.includes('javascript')) scripts.add(requestId);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    if (scripts.has(requestId)) scriptBytes += encodedDataLength;
  });
  const started = Date.now();
  await page.goto(url);
  await page.waitForSelector('[data-testid="welcome.message"]', { timeout: 60_000 });
  const elapsed = Date.now() - started;
  // What comes after the welcome screen (the parts fetched ahead for later screens) is not counted.
  const bytesBeforeWelcome = scriptBytes;
  await context.close();
  return { elapsed, scriptBytes: bytesBeforeWelcome };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * When the SQLite WebAssembly is asked for and has arrived, in ms after navigation (undefined when it
 * never is, within a second after the welcome screen). With `account`, the restore finds that account
 * stored, as at the start of a logged-in user (the login itself needs the cloud; the records do not).
 */
async function engineStart(browser, url, account) {
  const viewport = { width: 390, height: 844 };
  let storageState;
  if (account) {
    // Planted by a first load in a context of its own, so that the measured one has a cold cache.
    const planting = await browser.newContext({ viewport });
    const page = await planting.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="welcome.message"]', { timeout: 60_000 });
    await page.waitForFunction(() => localStorage.getItem('persist:setting'));
    await page.evaluate((email) => {
      const { _persist } = JSON.parse(localStorage.getItem('persist:setting'));
      localStorage.setItem('persist:account', JSON.stringify({ email: JSON.stringify(email), _persist }));
    }, account);
    storageState = await planting.storageState();
    await planting.close();
  }
  const context = await browser.newContext({ viewport, storageState });
  const page = await context.newPage();
  // The worker's requests reach the page's events, not its CDP session's.
  const times = {};
  let navigated;
  const isEngine = (request) => request.url().endsWith('.wasm');
  page.on('request', (request) => {
    if (isEngine(request)) times.requested = Date.now() - navigated;
  });
  page.on('requestfinished', (request) => {
    if (isEngine(request)) times.arrived = Date.now() - navigated;
  });
  navigated = Date.now();
  await page.goto(url);
  await page.waitForSelector('[data-testid="welcome.message"]', { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await context.close();
  return times;
}

const build = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
await bundleReport('dist');

const { server, url } = await serveFolder('dist');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
try {
  console.log(`\nStart-up to the welcome screen (median of ${RUNS} cold starts):`);
  for (const [label, options] of [
    ['unthrottled', {}],
    ['4x CPU throttling', { cpu: 4 }],
    ['Fast 4G network', { network: FAST_4G }],
  ]) {
    const starts = [];
    for (let i = 0; i < RUNS; i += 1) starts.push(await coldStart(browser, url, options));
    const time = median(starts.map((start) => start.elapsed));
    const bytes = median(starts.map((start) => start.scriptBytes));
    console.log(`  ${label.padEnd(20)} ${String(time).padStart(6)} ms   script over the wire ${kb(bytes)}`);
  }
  console.log(`\nThe SQLite WebAssembly on a cold start (median of ${RUNS}; ms after navigation):`);
  for (const [label, account] of [
    ['no account stored', undefined],
    ['an account stored', 'ada@example.test'],
  ]) {
    const starts = [];
    for (let i = 0; i < RUNS; i += 1) starts.push(await engineStart(browser, url, account));
    const requested = starts.filter((start) => start.requested !== undefined);
    const shown =
      requested.length === 0
        ? 'not fetched'
        : `asked for at ${median(requested.map((start) => start.requested))}, arrived at ${median(requested.map((start) => start.arrived))}`;
    console.log(`  ${label.padEnd(20)} ${shown} (${requested.length} of ${RUNS} starts fetched it)`);
  }
} finally {
  await browser.close();
  server.close();
}
