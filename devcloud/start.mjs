// Runs the cloud stand-in from its TypeScript sources: bundles them with esbuild (which Vite brings)
// into node_modules/.cache/devcloud/ and starts the bundle in this process.
import { build } from 'esbuild';
import { pathToFileURL } from 'node:url';

const outfile = 'node_modules/.cache/devcloud/main.mjs';
await build({
  entryPoints: ['devcloud/main.ts'],
  outfile,
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  logLevel: 'warning',
});
await import(pathToFileURL(outfile).href);
