// Serves a web build from 127.0.0.1; an app route (a path without a file extension) gets index.html, so deep
// links load; a missing file is a 404. Only GET and HEAD, and only for the server's own loopback host.
// Hashed build files are cached for good, everything else revalidates; text is sent gzip or Brotli where asked.
// Every answer carries the policy the app runs under: its own scripts, styles and faces, its backend for data and pictures.
// The web app's pictures that the local backend's demo names are served beside the build.
import { createHash } from 'node:crypto';
import { readFile, realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, posix, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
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

// Files of the build's own folders; a missing one there is a load error, never the app's page run as a script.
const buildFolders = ['/_expo/', '/assets/'];
// The export's bookkeeping beside the app's files (its build key, Expo's metadata), and the backend's own paths.
const notServed = [/(^|\/)\.(?!\.?(\/|$))/, /^\/metadata\.json$/, /^\/graphql(\/|$)/, /^\/__test\//];

const loopbackHost = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** A `Host` header naming loopback with the server's own port; a page behind a rebound DNS name names its own host. */
export function isOwnLoopbackHost(host, port) {
  const match = host ? loopbackHost.exec(host.toLowerCase()) : null;
  return !!match && (match[2] ?? ':80') === `:${port}`;
}

/** Whether a path that names no file gets the app: an app route has no file extension and is none of the above. */
export const isAppRoute = (path) => !extname(path) && !buildFolders.some((folder) => path.startsWith(folder));

// The guided tasks of the local backend name their pictures by a path on the web app; the drawings are the demo's own.
const demoFolders = [{ prefix: '/images/gamification/', dir: fileURLToPath(new URL('../backend/src/stock/task-pictures', import.meta.url)) }];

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

// The app's default analytics host (src/config/app-settings.ts); keep the two equal.
const defaultAnalyticsHost = 'https://eu.i.posthog.com';

// The analytics SDK reads its settings from an assets host of its own for its two cloud hosts.
const analyticsAssetHosts = { 'https://us.i.posthog.com': 'https://us-assets.i.posthog.com', 'https://eu.i.posthog.com': 'https://eu-assets.i.posthog.com' };

/** The vendor hosts a build made with `env` sends to: the crash-report DSN's, and with an analytics key the analytics hosts. */
export function vendorUrlsOf(env) {
  const analyticsHost = new URL(env.EXPO_PUBLIC_ANALYTICS_HOST?.trim() || defaultAnalyticsHost).origin;
  const analytics = env.EXPO_PUBLIC_ANALYTICS_KEY?.trim() ? [analyticsHost, analyticsAssetHosts[analyticsHost]] : [];
  return [env.EXPO_PUBLIC_CRASH_REPORT_DSN?.trim(), ...analytics].filter(Boolean).map((url) => new URL(url).origin);
}

/** The policy's sources for the inline scripts of a page: each one's SHA-256, so that only those run. */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(([, code]) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
}

/**
 * The security headers of every answer. `backendUrl` is the backend the build talks to (its web socket too),
 * `vendorUrls` the vendor hosts it reports to, `scriptHashes` those of the page's own inline scripts (index.html
 * bounds its splash before any file has come). Scripts come only from the build. Inline styles stay allowed:
 * react-native-web, expo-font and expo-image write theirs into style elements whose text grows as the app runs,
 * so no hash can name them.
 */
export function securityHeaders({ backendUrl, vendorUrls = [], scriptHashes = [] }) {
  const backend = backendUrl ? new URL(backendUrl).origin : '';
  const socket = backend.replace(/^http/, 'ws');
  const policy = [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${backend}`.trim(),
    "font-src 'self' data:",
    // A drawn signature or a picked picture is read from its data: or blob: address before it is uploaded.
    ["connect-src 'self' data: blob:", backend, socket, ...vendorUrls].filter(Boolean).join(' '),
    "media-src 'self' blob:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return { 'content-security-policy': policy, 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer', 'x-content-type-options': 'nosniff' };
}

/**
 * `backendUrl`: the backend the build talks to; the policy lets the page reach no other. `pictureFolders`: the
 * folders served beside the build, by the path prefix they answer.
 */
export function serveStatic({ dir, port, host = '127.0.0.1', backendUrl, vendorUrls, pictureFolders = demoFolders }) {
  if (!backendUrl) throw new Error('serveStatic needs the backend address the build talks to');
  const rootDir = resolve(dir);
  const inside = (folder, path) => path === folder || path.startsWith(folder + sep);
  // The regular file a path names inside `folder`, if there is one; never one outside it, a link followed.
  const fileIn = async (folder, path) => {
    const candidate = normalize(join(folder, path));
    if (!inside(folder, candidate)) return undefined;
    const [real, realFolder] = await Promise.all([realpath(candidate).catch(() => undefined), realpath(folder).catch(() => undefined)]);
    if (!real || !realFolder || !inside(realFolder, real)) return undefined;
    const info = await stat(real).catch(() => undefined);
    return info?.isFile() ? { file: real, info } : undefined;
  };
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
    if (!isOwnLoopbackHost(req.headers.host, server.address().port)) {
      res.writeHead(421).end();
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let path;
    try {
      // The rules below read the path as the file system will: `//`, `/./` and `/../` (an encoded `/` too) folded.
      path = posix.normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // A demo picture that is not there is missing; an app route without a file gets the app.
    const folder = pictureFolders.find(({ prefix }) => path.startsWith(prefix));
    const served = !notServed.some((pattern) => pattern.test(path));
    const found = folder
      ? await fileIn(folder.dir, path.slice(folder.prefix.length))
      : served ? ((await fileIn(rootDir, path)) ?? (isAppRoute(path) ? await fileIn(rootDir, 'index.html') : undefined)) : undefined;
    if (!found) {
      res.writeHead(404).end();
      return;
    }
    const { file, info } = found;
    const version = `${info.size}-${info.mtimeMs}`;
    const ext = extname(file);
    let scriptHashes;
    try {
      scriptHashes = ext === '.html' ? inlineScriptHashes((await bodyOf(file, version)).toString('utf8')) : [];
    } catch {
      res.writeHead(404).end();
      return;
    }
    const hashed = hashedName.test(file);
    const encoding = compressible.has(ext) ? pickEncoding(req.headers['accept-encoding']) : undefined;
    const etag = `"${info.size.toString(36)}-${Math.floor(info.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    const headers = {
      ...securityHeaders({ backendUrl, vendorUrls, scriptHashes }),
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
      const body = await bodyOf(file, version, encoding);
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
