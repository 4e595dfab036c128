// Serves a built app folder on the loopback, with the headers the browser database worker needs,
// and text files compressed as a production server would send them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.vtt': 'text/vtt',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.vtt', '.wasm', '.ttf']);
const encoders = {
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (body) => promisify(gzip)(body, { level: 9 }),
};

/** The encoding the browser accepts that compresses best, or none. */
function chooseEncoding(acceptEncoding = '') {
  const accepted = acceptEncoding.split(',').map((part) => part.trim().split(';')[0]);
  return ['br', 'gzip'].find((name) => accepted.includes(name));
}

// Each file is compressed once per build: the key holds its modification time.
const compressed = new Map();
async function encodedBody(file, modified, encoding) {
  const key = `${encoding}:${modified}:${file}`;
  let body = compressed.get(key);
  if (!body) {
    body = encoders[encoding](await readFile(file));
    compressed.set(key, body);
  }
  return body;
}

/** Starts a static server for `folder`; `extra` may answer a request first (the local cloud). */
export async function serveFolder(folder, { port = 0, host = '127.0.0.1', extra } = {}) {
  const root = resolve(folder);
  const server = createServer(async (req, res) => {
    try {
      if (extra && (await extra(req, res))) return;
      const url = new URL(req.url ?? '/', 'http://local');
      const path = normalize(join(root, decodeURIComponent(url.pathname)));
      // Never serve outside the build folder (nor from a sibling whose name begins like it).
      const inside = path.startsWith(root + sep);
      const file = inside && (await isFile(path)) ? path : join(root, 'index.html');
      const headers = {
        'Content-Type': types[extname(file)] ?? 'application/octet-stream',
        'Cross-Origin-Opener-Policy': 'same-origin',
        'Cross-Origin-Embedder-Policy': 'require-corp',
        'Cache-Control': 'no-cache',
      };
      const encoding = compressible.has(extname(file))
        ? chooseEncoding(req.headers['accept-encoding'])
        : undefined;
      if (!encoding) {
        res.writeHead(200, headers);
        res.end(await readFile(file));
        return;
      }
      const body = await encodedBody(file, (await stat(file)).mtimeMs, encoding);
      res.writeHead(200, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding' });
      res.end(body);
    } catch (error) {
      res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end(String(error));
    }
  });
  await new Promise((done) => server.listen(port, host, done));
  const address = server.address();
  return { server, url: `http://${host}:${address.port}/` };
}

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}
