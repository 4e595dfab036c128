// The long check of the browser's record database: builds the test build, then runs the journeys of
// e2e/long/ (a guided exercise of KAVORIA_LONG_SESSION_MINUTES, 60 by default, for each trainer
// generation) in Chromium against the local cloud. They take the session's length in real time.
import { fileURLToPath } from 'node:url';
import { run } from './run.mjs';

const cloudPort = process.env.KAVORIA_E2E_CLOUD_PORT;
if (cloudPort) {
  process.env.KAVORIA_CLOUD_BASE_URL = `http://127.0.0.1:${cloudPort}`;
  process.env.KAVORIA_DASHBOARD_URL = `http://127.0.0.1:${cloudPort}/dashboard`;
}

// A build of its own, which `npm test` does not replace while the journeys run.
process.env.KAVORIA_E2E_BUILD = fileURLToPath(new URL('../dist-long', import.meta.url));
const build = await run('npx', [
  'vite',
  'build',
  '--mode',
  'e2e',
  '--outDir',
  process.env.KAVORIA_E2E_BUILD,
  '--logLevel',
  'warn',
]);
if (build !== 0) process.exit(build);
process.exit(
  await run('npx', ['vitest', 'run', '--config', 'vitest.long.config.ts', ...process.argv.slice(2)]),
);
