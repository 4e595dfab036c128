// Speed and memory figures: every *.bench.ts under src/ through Vitest's bench runner, then the
// browser figures (bundle sizes and start-up times in Chromium), the main thread while the record lists
// load, and the live screens in Chromium.
import { run } from './run.mjs';

const unit = await run('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts']);
if (unit !== 0) process.exit(unit);
const web = await run('node', ['scripts/bench-web.mjs']);
if (web !== 0) process.exit(web);
const records = await run('node', ['scripts/bench-records-web.mjs']);
if (records !== 0) process.exit(records);
process.exit(await run('node', ['scripts/bench-live.mjs', ...process.argv.slice(2)]));
