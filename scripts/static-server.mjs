// Serves a web build from 127.0.0.1; paths without a file get index.html, so deep links load.
// Hashed build files are cached for good, everything else revalidates; text is sent gzip or Brotli where asked.
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.otf', '.map']);
// The export names bundles `entry-<hash>.js` and assets `name.<hash>[@2x].png`.
const hashedName = /[.-][0-9a-f]{32}(@\dx)?\.[a-z0-9]+$/;

export const immutableCache = 'public, max-age=31536000, immutable';

const encoders = {
  br: (body) => promisify(brotliCompress)(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 6, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } }),
  gzip: (body) => promisify(gzip)(body, { level: 6 }),
};

/** The encoding to send for an accept-encoding header: Brotli before gzip, none when neither is accepted. */
export function pickEncoding(acceptEncoding = '') {
  const accepted = new Map(
    acceptEncoding
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([name]) => name)
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name.trim().toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  const wildcard = accepted.get('*') ?? 0;
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? wildcard) > 0);
}

export function serveStatic({ dir, port, host = '127.0.0.1' }) {
  const rootDir = normalize(dir);
  // Bodies per file and encoding; a file that changes on disk gets a new entry.
  const bodies = new Map();
  const bodyOf = (file, version, encoding) => {
    const key = `${file}\0${encoding ?? ''}`;
    const cached = bodies.get(key);
    if (cached?.version === version) return cached.body;
    const body = readFile(file).then((raw) => (encoding ? encoders[encoding](raw) : raw));
    bodies.set(key, { version, body });
    body.catch(() => bodies.delete(key));
    return body;
  };

  const server = createServer(async (req, res) => {
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Never leave the build folder.
    const candidate = normalize(join(rootDir, path));
    const inside = candidate === rootDir || candidate.startsWith(rootDir + sep);
    let file = join(rootDir, 'index.html');
    let info;
    try {
      const found = inside ? await stat(candidate).catch(() => undefined) : undefined;
      if (found?.isFile()) file = candidate;
      info = found?.isFile() ? found : await stat(file);
    } catch {
      res.writeHead(404).end();
      return;
    }
    const ext = extname(file);
    const hashed = hashedName.test(file);
    const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      'cache-control': hashed ? immutableCache : 'no-cache',
      etag,
      ...(compressible.has(ext) && { vary: 'accept-encoding' }),
    };
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    try {
      const body = await bodyOf(file, `${info.size}-${info.mtimeMs}`, encoding);
      res.writeHead(200, { ...headers, ...(encoding && { 'content-encoding': encoding }), 'content-length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch {
      if (!res.headersSent) res.writeHead(404);
      res.end();
    }
  });
  return listenWhenFree(server, port, host).then(() => ({
    url: `http://${host}:${server.address().port}`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  }));
}

// A fixed port may still be held by a journey that is ending; wait a while for it.
async function listenWhenFree(server, port, host, waitMs = 120_000) {
  const deadline = Date.now() + waitMs;
  for (;;) {
    try {
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          resolve();
        });
      });
      return;
    } catch (error) {
      if (error.code !== 'EADDRINUSE' || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}
