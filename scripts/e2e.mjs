// Builds the test build of the app, then runs the end-to-end tests against it in Chromium.
// Extra arguments go to Vitest (the test script passes its reporters).
import { run } from './run.mjs';

const build = await run('npx', ['vite', 'build', '--mode', 'e2e', '--logLevel', 'warn']);
if (build !== 0) process.exit(build);
process.exit(
  await run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)]),
);
