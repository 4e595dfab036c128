import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
import 'vitest';
import { createDevCloud } from '../../devcloud/server';
// @ts-expect-error plain JavaScript module shared with the start script
import { serveFolder } from '../../scripts/serve.mjs';

// The port and host the test build's cloud base address points at (the local default, unless the
// e2e script moved it).
const CLOUD_PORT = Number(process.env.KAVORIA_E2E_CLOUD_PORT ?? 8787);
const CLOUD_HOST = '127.0.0.1';

// One server for the test build and one local cloud; each test opens its own browser context.
export default async function setup(project: TestProject) {
  const cloud = createDevCloud();
  const cloudUrl = await cloud.listen(CLOUD_PORT, CLOUD_HOST);
  // The long journeys serve a build of their own, so that `npm test` may rebuild meanwhile.
  const served = (await serveFolder(process.env.KAVORIA_E2E_BUILD ?? 'dist-test').catch(
    async (error: unknown) => {
      await cloud.close();
      throw error;
    },
  )) as { server: Server; url: string };
  const { server, url } = served;
  project.provide('appUrl', url);
  project.provide('cloudUrl', cloudUrl);
  return async () => {
    await new Promise<void>((done) => server.close(() => done()));
    await cloud.close();
  };
}

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The local cloud the test build talks to, for set-up calls of the tests. */
    cloudUrl: string;
  }
}
