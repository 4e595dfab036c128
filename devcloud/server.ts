// A local stand-in for the cloud REST API: node:http, in memory, for tests and local runs.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { dashboardPage, loginPage, pageHeaders } from './dashboard';
import { allowOrigin, HttpError, readJson, sendJson } from './http';
import { routes, VIDEO_KEY, type RouteContext } from './routes';
import { createCloudState, type CloudState } from './state';
import { createTokenIssuer } from './tokens';

export interface DevCloudOptions {
  /** Lifetime of an access token; the app renews one with less than 300 s left. */
  accessTokenTtlSeconds?: number;
  /** Origins whose pages may call the stand-in; the loopback ones when empty. */
  allowedOrigins?: readonly string[];
  videoDirectory?: string;
  now?: () => number;
  /** One line per request: method, path and status, never a body, header or query. */
  log?: (line: string) => void;
}

export interface DevCloud {
  server: Server;
  /** What the stand-in holds, for tests that look at each account's records. */
  state: CloudState;
  /** Starts listening; port 0 picks a free one. Gives the base address. */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const MEDIA_PREFIX = '/media/videos/remote/';

// The statistics pages of the app's web view.
const pages: Record<string, (allowedOrigins: readonly string[]) => string> = {
  '/dashboard': dashboardPage,
  '/login': loginPage,
};

function bearer(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

async function serveVideo(context: RouteContext, pathname: string, response: ServerResponse): Promise<void> {
  const name = pathname.slice(MEDIA_PREFIX.length).replace(/\.webm$/, '');
  const file = join(context.videoDirectory, `${name}.webm`);
  const info = VIDEO_KEY.test(name) ? await stat(file).catch(() => undefined) : undefined;
  if (!info?.isFile()) throw new HttpError(404, { message: 'Not found' });
  // The app's pages are cross-origin isolated (for its database worker); a clip from another origin
  // plays there only when it says it may be embedded anywhere.
  response.writeHead(200, {
    'Content-Type': 'video/webm',
    'Content-Length': info.size,
    'Cross-Origin-Resource-Policy': 'cross-origin',
  });
  createReadStream(file).pipe(response);
}

export function createDevCloud(options: DevCloudOptions = {}): DevCloud {
  const now = options.now ?? Date.now;
  const log = options.log ?? (() => undefined);
  let baseUrl = '';
  const context: RouteContext = {
    state: createCloudState(),
    tokens: createTokenIssuer({ accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600, now }),
    now,
    videoDirectory: resolve(options.videoDirectory ?? 'App/media/videos/remote'),
    publicUrl: () => baseUrl,
  };

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<number> {
    allowOrigin(request, response, options.allowedOrigins ?? []);
    const url = new URL(request.url ?? '/', 'http://devcloud.invalid');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return 204;
    }
    if (request.method === 'GET' && url.pathname.startsWith(MEDIA_PREFIX)) {
      await serveVideo(context, url.pathname, response);
      return 200;
    }
    const page = request.method === 'GET' ? pages[url.pathname] : undefined;
    if (page) {
      const html = page(options.allowedOrigins ?? []);
      response.writeHead(200, pageHeaders(options.allowedOrigins ?? [], Buffer.byteLength(html)));
      response.end(html);
      return 200;
    }
    const route = routes[`${request.method} ${url.pathname}`];
    if (!route) throw new HttpError(404, { message: 'Not found' });
    const token = bearer(request);
    const accountId = token ? context.tokens.verifyAccessToken(token) : undefined;
    const owner = accountId ? context.state.get(accountId) : undefined;
    if (route.authenticated && !owner) throw new HttpError(401, { message: 'Unauthorized' });
    const body = request.method === 'GET' ? undefined : await readJson(request);
    const answer = await route.handle(context, { query: url.searchParams, body, account: owner });
    sendJson(response, 200, answer);
    return 200;
  }

  const server = createServer((request, response) => {
    const started = now();
    const path = (request.url ?? '/').split('?')[0];
    handle(request, response)
      .catch((error: unknown) => {
        const status = error instanceof HttpError ? error.status : 500;
        if (!(error instanceof HttpError))
          log(`devcloud: ${request.method} ${path} failed: ${String(error)}`);
        if (!response.headersSent) sendJson(response, status, error instanceof HttpError ? error.body : {});
        else response.end();
        return status;
      })
      .then((status) => log(`${request.method} ${path} ${status} ${now() - started} ms`));
  });

  return {
    server,
    state: context.state,
    listen(port, host = '127.0.0.1') {
      return new Promise((done, fail) => {
        server.once('error', fail);
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          baseUrl = `http://${host.includes(':') ? `[${host}]` : host}:${bound}`;
          done(baseUrl);
        });
      });
    },
    close() {
      return new Promise((done, fail) => {
        server.closeAllConnections();
        server.close((error) => (error ? fail(error) : done()));
      });
    },
  };
}
