// The local backend: GraphQL over HTTP and web socket, plain endpoints and, for tests, the controls.
import { createServer, STATUS_CODES, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { GraphQLError, type ExecutionArgs } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { CloseCode } from 'graphql-ws';
import { useServer as attachGraphqlWs } from 'graphql-ws/use/ws';
import { WebSocketServer, type WebSocket } from 'ws';

import { backgroundTimer } from './background-timer';
import { createContext } from './context';
import type { Domain, Route } from './domain';
import { domains as allDomains } from './domains';
import { createFaults, hangLimitMs, type Fault } from './faults';
import { graphqlGuards } from './graphql-guards';
import { graphqlRequestInfo } from './graphql-request-info';
import { createLivePubSub } from './live';
import { listenToMail, type MailListener } from './mail';
import {
  BodiesBusyError,
  BodyTooLargeError,
  BodyTooSlowError,
  clientGone,
  createBodyBudget,
  headersObject,
  isMultipart,
  json,
  maxBodyBytes,
  minBodyRate,
  toFetchRequest,
  writeFetchResponse,
} from './node-fetch-bridge';
import { createConnectionPool } from './connection-pool';
import { corsHeaders, isLoopbackOrigin, isOwnLoopbackHost } from './cors';
import { createLargeHeads, watchHeadBytes } from './head-bytes';
import { refuseHttpSubscriptions } from './http-subscription-guard';
import { plainEndpoints } from './plain-endpoints';
import { createRequestLog } from './request-log';
import { buildSchema } from './schema';
import { sessionIdOf, userOfSession } from './sessions';
import { createState, type State } from './state';
import { handleTestControl } from './test-controls';
import { maxDocumentAnimals } from './domains/documents';
import { welcomeDemoAccount } from './domains/onboarding';
import { createSocketPool, policyViolation } from './socket-pool';
import { createUploadSlots } from './upload-slots';

export type BackendOptions = {
  port: number;
  /** Mounts /__test/* (reset, seed, request log, faults, live events, overrides). */
  testControls?: boolean;
  /** Seeds the demo data at start; true unless told otherwise. */
  seed?: boolean;
  /** The seeded demo account waits with its first guided task and one open survey question, as `npm start` shows it; tests set both themselves. */
  demoWelcome?: boolean;
  /** Stops the server after this long without a request or an open web socket; 0 keeps it running. */
  idleTimeoutMs?: number;
  domains?: Domain[];
  onIdle?: () => void;
  /** Hears of every mail the backend would send. */
  onMail?: MailListener;
  /** Shorter waits for tests. */
  timeouts?: Partial<typeof connectionTimeouts>;
};

export type RunningBackend = { url: string; port: number; close: () => Promise<void> };

/**
 * Upload bodies read and handled at once, how many more may wait unread for their turn, and the share of both
 * one account may hold (the app sends one upload at a time).
 */
export const uploadsInFlight = { size: 4, maxWaiting: 32, perAccount: { inFlight: 2, held: 4 } };

/**
 * What may be held at once, by all callers together (they are all on loopback): the bytes of all bodies but
 * uploads past the first few KB of each (which is all the app's own requests take), the connections (a browser
 * keeps six a page), the web sockets (one a page), those one account may hold (the app opens one a device or
 * page: a breeder's phone, tablet and a few browser tabs, so 64 take at least eight accounts) and the operations on
 * one socket.
 */
export const heldAtOnce = { bodyBytes: 64 * 1024 * 1024, connections: 256, sockets: 64, socketsPerAccount: 8, operationsPerSocket: 100 };

/**
 * How long a connection may take to send a request's head, and the whole request; how long a body may pause, and
 * its grace before it must keep the least rate; how long an answer may wait on its client to take its next part;
 * how long a web socket may stay open with neither a session nor a subscription.
 */
export const connectionTimeouts = {
  headersMs: 5_000,
  requestMs: 120_000,
  bodyIdleMs: 10_000,
  bodyGraceMs: minBodyRate.graceMs,
  answerIdleMs: 10_000,
  anonymousSocketMs: 10_000,
};

/** The requests sent ahead on one connection that may wait for the answers before theirs. */
export const pipelinedAtOnce = 16;

/** The largest message a web socket takes: a subscription and its variables. */
const maxSocketMessageBytes = 64 * 1024;

/**
 * The bytes of a request's head. A document's address (cage cards, child list) carries the Base64 of its animal
 * ids (39 characters of JSON each) beside the other headers; every other head stays within twice Node's default,
 * room for the app's headers and a loopback host's cookies.
 */
export const headBytes = {
  normal: 32 * 1024,
  /** The document heads past `normal` received at once (a breeder downloads one document at a time). */
  largeAtOnce: 8,
  large: Math.ceil((maxDocumentAnimals * 39 * 4) / 3) + 64 * 1024,
  largeTarget: /^\/(cage-card\/[^/?]*|pdf\/child-list)(\?|$)/,
};

const tooMany = (what: string) => ({ error: `Too many ${what} at once, try again shortly` });
const headsTooLarge = { error: 'Request headers too large' };

const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const domains = options.domains ?? allDomains;
  const schema = buildSchema(domains);
  // The open sockets may all fill themselves with one topic's subscriptions.
  const pubsub = createLivePubSub(heldAtOnce.sockets * heldAtOnce.operationsPerSocket);
  const log = createRequestLog(Boolean(options.testControls));
  const faults = createFaults();
  let state: State = createState();
  let lastActivity = Date.now();
  let openSockets = 0;
  const hanging = new Set<() => void>();
  /** The open web sockets of each session they signed in with. */
  const sessionSockets = new Map<string, Set<WebSocket>>();
  let baseUrl = 'http://127.0.0.1';
  const uploadSlots = createUploadSlots(uploadsInFlight.size, uploadsInFlight.maxWaiting, uploadsInFlight.perAccount);
  const bodyBudget = createBodyBudget(heldAtOnce.bodyBytes);
  const timeouts = { ...connectionTimeouts, ...options.timeouts };
  const connections = createConnectionPool(heldAtOnce.connections);
  const refused = new WeakSet<Socket>();
  const socketPool = createSocketPool(heldAtOnce.sockets, timeouts.anonymousSocketMs, heldAtOnce.socketsPerAccount);
  const heads = new WeakMap<Socket, ReturnType<typeof watchHeadBytes>>();
  const largeHeads = createLargeHeads(headBytes.largeAtOnce);
  let port = options.port;

  // A session that ends (sign-out over HTTP or a socket, a new password, a deletion request, expiry, reset) closes
  // its sockets at once; the operation that ended it still gets its answer first.
  const closeSocketsOf = (sessionId: string) => {
    const sockets = sessionSockets.get(sessionId);
    if (!sockets) return;
    sessionSockets.delete(sessionId);
    setImmediate(() => sockets.forEach((socket) => socket.close(CloseCode.Forbidden, 'Session ended')));
  };
  // Expiry and a vanished account end a session without taking it out; a sweep finds those.
  const closeEndedSessionSockets = () => {
    for (const sessionId of [...sessionSockets.keys()]) if (!userOfSession(state, sessionId)) closeSocketsOf(sessionId);
  };

  const seed = () => domains.forEach((domain) => domain.seed?.(state));
  const reset = (withSeed: boolean) => {
    const ended = state;
    state = createState();
    state.sessions.onEnd = closeSocketsOf;
    ended.sessions.onEnd = null;
    if (options.onMail) listenToMail(state, options.onMail);
    log.clear();
    faults.clear();
    hanging.forEach((release) => release());
    if (withSeed) seed();
    if (withSeed && options.demoWelcome) welcomeDemoAccount(state);
    closeEndedSessionSockets();
  };
  reset(options.seed ?? true);

  const yoga = createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    cors: false,
    landingPage: false,
    graphiql: false,
    logging: false,
    plugins: [...graphqlGuards({ introspection: Boolean(options.testControls) }), refuseHttpSubscriptions()],
    context: ({ request, connectionParams }: { request?: Request; connectionParams?: Record<string, unknown> }) =>
      request
        ? createContext(state, pubsub, sessionIdOf(request.headers.get('authorization')), headersObject(request.headers), baseUrl)
        : createContext(state, pubsub, sessionIdOf(connectionParams?.Authorization), {}, baseUrl),
  });

  const routes: Route[] = [...plainEndpoints, ...domains.flatMap((d) => d.routes ?? [])];

  // Only the two kinds of body the app sends; a form post or plain text never reaches the schema.
  const acceptedBody = /^(application\/json|multipart\/form-data)\b/i;

  async function handleGraphql(request: Request): Promise<Response> {
    if (request.method === 'POST' && !acceptedBody.test(request.headers.get('content-type') ?? '')) {
      return json({ errors: [{ message: 'Send GraphQL as application/json or multipart/form-data', extensions: { code: 'BAD_REQUEST' } }] }, 415);
    }
    if (!options.testControls) return yoga.fetch(request);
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
    // A connection past the bound has had its answer already.
    if (refused.has(req.socket)) return;
    const headFits = heads.get(req.socket)?.request(req) ?? true;
    connections.begin(req.socket);
    res.once('close', () => connections.end(req.socket));
    if (!headFits) return refuseBody(req, res, {}, 431, headsTooLarge);
    lastActivity = Date.now();
    if (!isLoopback(req.socket.remoteAddress)) {
      res.writeHead(403).end();
      return;
    }
    // Only the backend's own loopback names: a page that reached 127.0.0.1 through a rebound name names its own.
    if (!isOwnLoopbackHost(req.headers.host, port)) {
      res.writeHead(421, { 'content-type': 'application/json; charset=utf-8' }).end(JSON.stringify({ error: 'Misdirected request: not this server\'s host' }));
      return;
    }
    const cors = corsHeaders(typeof req.headers.origin === 'string' ? req.headers.origin : null);
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    if (!(await turnOf(req, res))) return;
    // An upload is read only for a live session, and only a few at once: its body is the bulk of the memory.
    let releaseSlot: (() => void) | null = null;
    if (req.method === 'POST' && isMultipart(req.headers['content-type'])) {
      if (!userOfSession(state, sessionIdOf(req.headers.authorization))) {
        return refuseAndDiscardBody(req, res, cors, 200, { errors: [{ message: 'Not signed in or the session has expired', extensions: { code: 'UNAUTHENTICATED' } }] });
      }
      releaseSlot = await uploadSlots.take(userOfSession(state, sessionIdOf(req.headers.authorization))!.id);
      if (!releaseSlot) return refuseAndDiscardBody(req, res, cors, 503, { error: 'Too many uploads at once, try again shortly' });
    }
    // Every other body is held only while there is room for it among the bodies held at once.
    const room = releaseSlot ? undefined : bodyBudget.room();
    const gone = clientGone(res);
    const waiting = (on: boolean) => connections.waiting(req.socket, on);
    try {
      waiting(true);
      const request = await toFetchRequest(req, baseUrl, { room, signal: gone, bodyIdleMs: timeouts.bodyIdleMs, bodyGraceMs: timeouts.bodyGraceMs });
      waiting(false);
      const response = await handle(request);
      await writeFetchResponse(response, res, cors, gone, { idleMs: timeouts.answerIdleMs, waiting });
    } catch (error) {
      waiting(false);
      if (res.headersSent) return void res.destroy();
      if (error instanceof BodyTooLargeError) return refuseBody(req, res, cors, 413, { error: 'Request body too large' });
      if (error instanceof BodyTooSlowError) return refuseBody(req, res, cors, 408, { error: 'Request body too slow' });
      if (error instanceof BodiesBusyError) {
        if (error.unread) return refuseAndDiscardBody(req, res, cors, 503, tooMany('requests'));
        return refuseBody(req, res, cors, 503, tooMany('requests'));
      }
      res.writeHead(500, cors).end();
    } finally {
      releaseSlot?.();
      room?.release();
    }
  }

  const waitingTurns = new WeakMap<Socket, number>();
  // A request sent ahead on a connection is handled once the answer before it is written (Node holds its answer
  // until then); past a few such, the connection is closed.
  async function turnOf(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
    if (res.socket) return true;
    const waiting = (waitingTurns.get(req.socket) ?? 0) + 1;
    waitingTurns.set(req.socket, waiting);
    if (waiting > pipelinedAtOnce) {
      req.socket.destroy();
      return false;
    }
    await new Promise((resolve) => res.once('socket', resolve));
    waitingTurns.set(req.socket, (waitingTurns.get(req.socket) ?? 1) - 1);
    return true;
  }

  // Sends the whole answer at once and lets the body pass unkept, ending the exchange when the client has sent
  // it (a socket closed earlier would fail the client's send before it reads the answer); past the bound of an
  // upload the connection closes.
  function refuseAndDiscardBody(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>, status: number, body: unknown) {
    const text = JSON.stringify(body);
    res.shouldKeepAlive = false;
    res.writeHead(status, { ...cors, connection: 'close', 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
    res.write(text);
    let discarded = 0;
    // A body that stops coming is not waited for.
    const stall = () => setTimeout(() => req.socket.destroy(), timeouts.bodyIdleMs);
    let stalled = stall();
    req.on('data', (chunk: Buffer) => {
      clearTimeout(stalled);
      stalled = stall();
      discarded += chunk.length;
      if (discarded > maxBodyBytes.multipart) req.socket.destroy();
    });
    req.on('close', () => clearTimeout(stalled));
    req.on('end', () => res.end());
    req.resume();
  }

  // Answers a body read in part (too large, or no more room) and ends the connection at once, so a kept-alive
  // client does not wait on it to be reset.
  function refuseBody(req: IncomingMessage, res: ServerResponse, cors: Record<string, string>, status: number, body: unknown) {
    req.unpipe();
    res.shouldKeepAlive = false;
    res.writeHead(status, { ...cors, connection: 'close', 'content-type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body), () => req.socket.destroy());
  }

  const server = createServer(
    {
      maxHeaderSize: headBytes.large,
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(1000, timeouts.headersMs),
    },
    (req, res) => void listener(req, res),
  );
  // A connection past the bound is answered before it sends anything, and never parsed.
  server.on('connection', (socket: Socket) => {
    if (!connections.admit(socket)) {
      refused.add(socket);
      socket.end(rawAnswer(503, tooMany('connections')), () => socket.destroy());
      return;
    }
    const onOver = (status: 431 | 503) =>
      socket.end(rawAnswer(status, status === 431 ? headsTooLarge : tooMany('large request heads')), () => socket.destroy());
    heads.set(socket, watchHeadBytes(socket, { ...headBytes, largeHeads, onOver }));
  });
  server.on('upgrade', (req: IncomingMessage) => {
    heads.get(req.socket)?.stop();
    connections.upgraded(req.socket);
  });
  const sockets = new WebSocketServer({
    server,
    path: '/graphql',
    // A browser always names its page; only the app's own loopback pages may open a socket, and only so many.
    verifyClient: ({ req }: { req: IncomingMessage }, accept: (accepted: boolean, status?: number, message?: string) => void) => {
      if (!isLoopback(req.socket.remoteAddress) || (req.headers.origin !== undefined && !isLoopbackOrigin(req.headers.origin))) return accept(false, 401);
      if (!isOwnLoopbackHost(req.headers.host, port)) return accept(false, 421);
      if (refused.has(req.socket) || !socketPool.room()) return accept(false, 503, 'Too many web sockets');
      accept(true);
    },
    maxPayload: maxSocketMessageBytes,
  });
  sockets.on('connection', (socket) => {
    openSockets += 1;
    socketPool.add(socket);
    socket.on('close', () => {
      for (const [sessionId, open] of sessionSockets) if (open.delete(socket) && open.size === 0) sessionSockets.delete(sessionId);
      openSockets -= 1;
      lastActivity = Date.now();
    });
  });
  type Enveloped = ReturnType<typeof yoga.getEnveloped>;
  // Subscriptions run through Yoga's own plugins too: the same limits, masking and context.
  const wsServer = attachGraphqlWs(
    {
      execute: (args) => (args.rootValue as Enveloped).execute(args),
      subscribe: (args) => (args.rootValue as Enveloped).subscribe(args),
      onConnect: (ctx) => {
        const sessionId = sessionIdOf((ctx.connectionParams as Record<string, unknown> | undefined)?.Authorization);
        const user = userOfSession(state, sessionId);
        socketPool.connected(ctx.extra.socket, user?.id ?? null, () => Object.keys(ctx.subscriptions).length);
        if (sessionId) {
          sessionSockets.set(sessionId, (sessionSockets.get(sessionId) ?? new Set()).add(ctx.extra.socket));
          if (!user) closeSocketsOf(sessionId);
        }
        return true;
      },
      onSubscribe: async (ctx, _id, payload) => {
        lastActivity = Date.now();
        // The operation asked for is already among the socket's own. A socket past the bound is closed: the
        // operations it queued meanwhile are refused unanswered.
        if (Object.keys(ctx.subscriptions).length > heldAtOnce.operationsPerSocket) {
          const reason = `Too many operations at once on one socket (at most ${heldAtOnce.operationsPerSocket})`;
          ctx.extra.socket.close(policyViolation, reason);
          return [new GraphQLError(reason, { extensions: { code: 'BAD_REQUEST' } })];
        }
        log.add({ method: 'WS', path: '/graphql', headers: {}, operationName: payload.operationName ?? null, variables: payload.variables ?? null });
        const enveloped = yoga.getEnveloped({ ...ctx, connectionParams: ctx.connectionParams, params: payload });
        let document: ExecutionArgs['document'];
        try {
          document = enveloped.parse(payload.query);
        } catch (error) {
          return [error instanceof GraphQLError ? error : new GraphQLError('Syntax error')];
        }
        const args: ExecutionArgs = {
          schema: enveloped.schema,
          operationName: payload.operationName,
          document,
          variableValues: payload.variables,
          contextValue: await enveloped.contextFactory(),
          rootValue: enveloped,
        };
        const errors = enveloped.validate(args.schema, args.document);
        return errors.length ? errors : args;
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
  port = (server.address() as AddressInfo).port;
  // Addresses the backend hands out (pictures) are built from here, never from a request's Host header.
  baseUrl = `http://127.0.0.1:${port}`;

  const stopSessionSweep = backgroundTimer(closeEndedSessionSockets, 1000);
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
      stopSessionSweep();
      hanging.forEach((release) => release());
      await wsServer.dispose();
      sockets.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

/** A whole HTTP answer with a JSON body, for a connection that never reaches the HTTP parser's answers. */
function rawAnswer(status: number, body: unknown): string {
  const text = JSON.stringify(body);
  return `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nconnection: close\r\ncontent-type: application/json; charset=utf-8\r\ncontent-length: ${Buffer.byteLength(text)}\r\n\r\n${text}`;
}
