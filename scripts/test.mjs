// Every check that CI runs, in order; stops at the first that fails and ends with one summary line.
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './run.mjs';

/**
 * A fresh folder for each run, so a report left by an earlier run is not counted as this one's.
 */
const reports = await mkdtemp(join(tmpdir(), 'kavoria-test-'));
const report = (name) => join(reports, `${name}.json`);
const vitestReporters = (name) => [
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report(name)}`,
];

const steps = [
  { name: 'type check', command: 'npx', args: ['tsc', '--noEmit', '-p', 'tsconfig.json'] },
  { name: 'lint', command: 'npx', args: ['eslint', '.'] },
  { name: 'unit tests', command: 'npx', args: ['vitest', 'run', ...vitestReporters('unit')], report: 'unit' },
  {
    name: 'end-to-end tests',
    command: 'node',
    args: ['scripts/e2e.mjs', ...vitestReporters('e2e')],
    report: 'e2e',
  },
];

let passed = 0;
let failed = 0;
/**
 * Adds the step's report to the totals; a report that cannot be read or parsed counts as one
 * failed test.
 */
async function count(name) {
  try {
    const result = JSON.parse(await readFile(report(name), 'utf8'));
    passed += result.numPassedTests;
    failed += result.numFailedTests;
  } catch (error) {
    console.error(`no test report from ${name}: ${error.message}`);
    failed += 1;
  }
}

for (const step of steps) {
  console.log(`\n== ${step.name}`);
  const code = await run(step.command, step.args);
  // Counted before the exit code is looked at, so the summary of a failing step includes its own
  // tests.
  if (step.report) await count(step.report);
  if (code !== 0) {
    console.error(`\n${step.name} failed (exit ${code})`);
    // A failing type check or lint has no report and leaves `failed` at 0; the floor of 1 makes
    // the line read `0 passed, 1 failed`.
    console.log(`tests: ${passed} passed, ${Math.max(failed, 1)} failed`);
    process.exit(code);
  }
}
console.log(`tests: ${passed} passed, ${failed} failed`);
