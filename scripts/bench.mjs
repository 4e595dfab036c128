// Speed and memory figures: every *.bench.ts under src/ through Vitest's bench runner.
import { run } from './run.mjs';

process.exit(await run('npx', ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts']));
