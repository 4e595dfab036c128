// Builds the test build of the app, then runs the end-to-end tests against it in Chromium.
// Extra arguments go to Vitest (the test script passes its reporters).
import { run } from './run.mjs';

// KAVORIA_E2E_CLOUD_PORT moves the test build's local cloud off its default port, so that two
// checkouts on one machine can run their end-to-end tests at once.
const cloudPort = process.env.KAVORIA_E2E_CLOUD_PORT;
if (cloudPort) {
  process.env.KAVORIA_CLOUD_BASE_URL = `http://127.0.0.1:${cloudPort}`;
  process.env.KAVORIA_DASHBOARD_URL = `http://127.0.0.1:${cloudPort}/dashboard`;
}

const build = await run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
process.exit(
  await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]),
);
