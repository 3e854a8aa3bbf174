// The local backend: GraphQL over HTTP and web socket, plain endpoints and, for tests, the controls.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer } from 'ws';

import { backgroundTimer } from './background-timer';
import { createContext } from './context';
import type { Domain, Route } from './domain';
import { domains as allDomains } from './domains';
import { createFaults, hangLimitMs, type Fault } from './faults';
import { graphqlRequestInfo } from './graphql-request-info';
import { createLivePubSub } from './live';
import { listenToMail, type MailListener } from './mail';
import { BodyTooLargeError, headersObject, json, toFetchRequest, writeFetchResponse } from './node-fetch-bridge';
import { corsHeaders } from './cors';
import { plainEndpoints } from './plain-endpoints';
import { createRequestLog, loggableVariables } from './request-log';
import { buildSchema } from './schema';
import { sessionIdOf, userOfSession } from './sessions';
import { createState, type State } from './state';
import { handleTestControl } from './test-controls';

export type BackendOptions = {
  port: number;
  /** Mounts /__test/* (reset, seed, request log, faults, live events, overrides). */
  testControls?: boolean;
  /** Seeds the demo data at start; true unless told otherwise. */
  seed?: boolean;
  /** Stops the server after this long without a request or an open web socket; 0 keeps it running. */
  idleTimeoutMs?: number;
  domains?: Domain[];
  onIdle?: () => void;
  /** Hears of every mail the backend would send. */
  onMail?: MailListener;
};

export type RunningBackend = { url: string; port: number; close: () => Promise<void> };

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const domains = options.domains ?? allDomains;
  const schema = buildSchema(domains);
  const pubsub = createLivePubSub();
  const log = createRequestLog();
  const faults = createFaults();
  let state: State = createState();
  let lastActivity = Date.now();
  let openSockets = 0;
  const hanging = new Set<() => void>();

  const seed = () => domains.forEach((domain) => domain.seed?.(state));
  const reset = (withSeed: boolean) => {
    state = createState();
    if (options.onMail) listenToMail(state, options.onMail);
    log.clear();
    faults.clear();
    hanging.forEach((release) => release());
    if (withSeed) seed();
  };
  reset(options.seed ?? true);

  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: false,
    context: ({ request }) =>
      createContext(state, pubsub, sessionIdOf(request.headers.get('authorization')), headersObject(request.headers)),
  });

  const routes: Route[] = [...plainEndpoints, ...domains.flatMap((d) => d.routes ?? [])];

  async function handleGraphql(request: Request): Promise<Response> {
    const info = await graphqlRequestInfo(request.clone());
    log.add({ method: request.method, path: '/graphql', headers: headersObject(request.headers), ...info });
    return (await forcedFailure(faults.take({ operationName: info.operationName }))) ?? yoga.fetch(request);
  }

  async function forcedFailure(fault: Fault | null): Promise<Response | null> {
    if (fault?.kind === 'http500') return new Response('Internal Server Error', { status: 500 });
    if (fault?.kind === 'hang') {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, hangLimitMs);
        const release = () => {
          clearTimeout(timer);
          hanging.delete(release);
          resolve();
        };
        hanging.add(release);
      });
      return new Response('Gateway Timeout', { status: 504 });
    }
    if (fault?.kind === 'graphql') {
      return json({ data: null, errors: [{ message: fault.message ?? fault.code, extensions: { code: fault.code } }] });
    }
    return null;
  }

  async function handle(request: Request): Promise<Response> {
    const url = new URL(request.url);
    const path = url.pathname;
    if (path === '/graphql') return handleGraphql(request);
    if (path.startsWith('/__test/')) {
      if (!options.testControls) return json({ error: 'not found' }, 404);
      return handleTestControl(request, path, { domains, state: () => state, reset, seed, log, faults, pubsub });
    }
    log.add({ method: request.method, path, headers: headersObject(request.headers), operationName: null, variables: null });
    const failure = await forcedFailure(faults.take({ path }));
    if (failure) return failure;
    for (const route of routes) {
      const match = route.method === request.method ? route.path.exec(path) : null;
      if (!match) continue;
      const user = userOfSession(state, sessionIdOf(request.headers.get('authorization')));
      return route.handle({ state, request, url, params: match.slice(1), user });
    }
    return json({ error: 'not found' }, 404);
  }

  async function listener(req: IncomingMessage, res: ServerResponse) {
    lastActivity = Date.now();
    if (!isLoopback(req.socket.remoteAddress)) {
      res.writeHead(403).end();
      return;
    }
    const cors = corsHeaders(typeof req.headers.origin === 'string' ? req.headers.origin : null);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    try {
      const request = await toFetchRequest(req, `http://${req.headers.host ?? '127.0.0.1'}`);
      await writeFetchResponse(await handle(request), res, cors);
    } catch (error) {
      const status = error instanceof BodyTooLargeError ? 413 : 500;
      if (!res.headersSent) res.writeHead(status, cors);
      res.end();
    }
  }

  const server = createServer((req, res) => void listener(req, res));
  const sockets = new WebSocketServer({
    server,
    path: '/graphql',
    verifyClient: ({ req }: { req: IncomingMessage }) => isLoopback(req.socket.remoteAddress),
    maxPayload: 1024 * 1024,
  });
  sockets.on('connection', (socket) => {
    openSockets += 1;
    socket.on('close', () => {
      openSockets -= 1;
      lastActivity = Date.now();
    });
  });
  const wsServer = attachGraphqlWs(
    {
      schema,
      context: (ctx) =>
        createContext(state, pubsub, sessionIdOf((ctx.connectionParams as Record<string, unknown> | undefined)?.Authorization), {}),
      onSubscribe: (_ctx, _id, payload) => {
        lastActivity = Date.now();
        log.add({
          method: 'WS',
          path: '/graphql',
          headers: {},
          operationName: payload.operationName ?? null,
          variables: loggableVariables(payload.variables ?? null),
        });
      },
    },
    sockets,
  );

  // The web-socket server repeats the HTTP server's listen errors; the listen below reports them.
  sockets.on('error', () => undefined);
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port, '127.0.0.1', () => resolve());
    });
  } catch (error) {
    await wsServer.dispose();
    sockets.close();
    throw error;
  }
  const port = (server.address() as AddressInfo).port;

  const idleTimeoutMs = options.idleTimeoutMs ?? 0;
  const stopIdleTimer =
    idleTimeoutMs > 0
      ? backgroundTimer(() => {
          if (openSockets === 0 && Date.now() - lastActivity > idleTimeoutMs) options.onIdle?.();
        }, Math.min(idleTimeoutMs, 5000))
      : () => undefined;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: async () => {
      stopIdleTimer();
      hanging.forEach((release) => release());
      await wsServer.dispose();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
