import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import 'vitest';
// @ts-expect-error plain JavaScript module shared with the start script
import { serveFolder } from '../../scripts/serve.mjs';

// One server for the test build; each test opens its own browser context.
export default async function setup(project: TestProject) {
  const { server, url } = (await serveFolder('dist-test')) as { server: Server; url: string };
  project.provide('appUrl', url);
  return () => new Promise<void>((done) => server.close(() => done()));
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}
