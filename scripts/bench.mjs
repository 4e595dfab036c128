// Speed and memory figures: every *.bench.ts under src/ through Vitest's bench runner, then the
// browser figures (bundle sizes and start-up times in Chromium, and the main thread while the record
// lists load).
import { run } from './run.mjs';

const unit = await run('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts']);
if (unit !== 0) process.exit(unit);
const web = await run('node', ['scripts/bench-web.mjs']);
if (web !== 0) process.exit(web);
process.exit(await run('node', ['scripts/bench-records-web.mjs']));
