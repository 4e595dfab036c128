// Builds the app, serves it on the loopback and starts the local cloud beside it; the browser build
// hosts the simulated trainer.
import { run } from './run.mjs';
import { serveFolder } from './serve.mjs';

const port = Number(process.env.PORT ?? 5173);
const code = await run('npx', ['vite', 'build', '--logLevel', 'warn']);
if (code !== 0) process.exit(code);
const { url } = await serveFolder('dist', { port });
console.log(`Kavoria is running at ${url}`);
await import('../devcloud/start.mjs');
