// `npm start`: the local backend with its demo account and the web build served against it.
import { join } from 'node:path';

import { startBackendProcess } from './backend-process.mjs';
import { serveStatic, vendorUrlsOf } from './static-server.mjs';
import { buildWeb, root } from './web-build.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const backendUrl = `http://127.0.0.1:${backendPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

const outDir = await buildWeb({
  parentDir: join(root, 'web-build'),
  env: { EXPO_PUBLIC_BACKEND_URL: backendUrl, EXPO_PUBLIC_FRONTEND_URL: webUrl, EXPO_PUBLIC_WEBSITE_URL: `${webUrl}/website` },
});

// It runs as long as this script does, so no idle stop.
const backend = startBackendProcess({ port: backendPort, log: true, env: { BACKEND_IDLE_TIMEOUT_MS: '0', BACKEND_APP_URL: webUrl } });
await backend.ready;
// The build takes its vendor keys from this environment, the policy their hosts.
const site = await serveStatic({ dir: outDir, port: webPort, backendUrl, vendorUrls: vendorUrlsOf(process.env) });

const demoLogin = backend.output().match(/demo login: .*/)?.[0] ?? '';
console.log(`\nLapinbase runs at ${site.url} (backend ${backendUrl}); Ctrl-C stops both.\n${demoLogin}`);

let stopping = false;
const stop = async () => {
  stopping = true;
  await site.close();
  await backend.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// The app is never served without its backend: when that ends by itself, say why and end too.
void backend.exited.then(async ({ code, signal }) => {
  if (stopping) return;
  const lastLines = backend.output().trim().split('\n').slice(-5).join('\n  ');
  console.error(`\nThe backend ended (${signal ? `signal ${signal}` : `exit code ${code}`}); the app is no longer served.\n  ${lastLines}`);
  await site.close().catch(() => undefined);
  process.exit(1);
});
