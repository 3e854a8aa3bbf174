// Turns a Node request into a fetch Request and writes a fetch Response back.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Uploads need room for several pictures; every other body (JSON above all) stays small. */
export const maxBodyBytes = { multipart: 25 * 1024 * 1024, other: 2 * 1024 * 1024 };

export const isMultipart = (contentType: string | undefined) => /^multipart\/form-data/i.test(contentType ?? '');

export const bodyLimitOf = (contentType: string | undefined) => (isMultipart(contentType) ? maxBodyBytes.multipart : maxBodyBytes.other);

export class BodyTooLargeError extends Error {}

/** A body that stopped coming: no bytes of it for a while. */
export class BodyStalledError extends Error {}

/** A body that fell behind the least rate a body must keep. */
export class BodyTooSlowError extends Error {}

/**
 * The least average rate of a body once its grace is over: well under a phone's on a bad network (a few KB a
 * second), far over one that sends a byte now and then to hold its connection.
 */
export const minBodyRate = { bytesPerSecond: 240, graceMs: 5_000 };

/**
 * `room`: where the body's bytes are claimed; `signal` aborts the request's work when its client goes away;
 * `bodyIdleMs`: how long the body may pause between its bytes before its connection is closed; `bodyGraceMs`: how
 * long it may take before it must keep `minBodyRate`.
 */
export type ReadOptions = { room?: BodyRoom; signal?: AbortSignal; bodyIdleMs?: number; bodyGraceMs?: number };

/** The bodies held at once have taken all the room there is; `unread` when this body was refused before any of it was read. */
export class BodiesBusyError extends Error {
  constructor(readonly unread: boolean) {
    super('Too many requests at once');
  }
}

/** Room for the bodies held at once: `take` claims bytes (false when there is no room), `release` gives all of a request's back. */
export type BodyRoom = { take: (bytes: number) => boolean; release: () => void };

/** Bytes that the bodies of all requests together may hold at once; a request claims its room as its bytes come. */
export function createBodyBudget(limit: number): { room: () => BodyRoom } {
  let used = 0;
  return {
    room: () => {
      let held = 0;
      return {
        take: (bytes) => {
          if (used + bytes > limit) return false;
          used += bytes;
          held += bytes;
          return true;
        },
        release: () => {
          used -= held;
          held = 0;
        },
      };
    },
  };
}

/** The first bytes of each body need no room: the app's own small requests never wait on bodies held by others. */
export const freeBodyBytes = 64 * 1024;

const claimable = (bytes: number) => Math.max(0, bytes - freeBodyBytes);

export async function toFetchRequest(
  req: IncomingMessage,
  origin: string,
  { room, signal, bodyIdleMs = 10_000, bodyGraceMs = minBodyRate.graceMs }: ReadOptions = {},
): Promise<Request> {
  const chunks: Buffer[] = [];
  let size = 0;
  const limit = bodyLimitOf(req.headers['content-type']);
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new BodyTooLargeError();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    // A declared length is claimed before the body is read; a body without one claims its room chunk by chunk.
    let claimed = claimable(declared);
    if (room && claimed > 0 && !room.take(claimed)) throw new BodiesBusyError(true);
    await readBody(req, bodyIdleMs, bodyGraceMs, (chunk) => {
      size += chunk.length;
      if (size > limit) throw new BodyTooLargeError();
      if (room && claimable(size) > claimed) {
        if (!room.take(claimable(size) - claimed)) throw new BodiesBusyError(false);
        claimed = claimable(size);
      }
      chunks.push(chunk);
    });
  }
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  return new Request(new URL(req.url ?? '/', origin), {
    method: req.method,
    headers,
    body: chunks.length ? Buffer.concat(chunks) : undefined,
    signal,
  });
}

/**
 * Hands each chunk of the body to `take` as it comes; fails with what `take` throws, with BodyTooSlowError (the
 * body is left unread, for an answer) when it falls behind `rate`, and with BodyStalledError when it pauses
 * `idleMs` (its connection closed) or its client goes away.
 */
function readBody(req: IncomingMessage, idleMs: number, graceMs: number, take: (chunk: Buffer) => void) {
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    let received = 0;
    let idle: ReturnType<typeof setTimeout> | undefined;
    let slow: ReturnType<typeof setTimeout> | undefined;
    const arm = () => {
      clearTimeout(idle);
      clearTimeout(slow);
      idle = setTimeout(() => req.destroy(new BodyStalledError()), idleMs);
      // The moment the bytes come so far fall behind the rate, the grace over.
      const behindAt = started + Math.max(graceMs, (received * 1000) / minBodyRate.bytesPerSecond);
      slow = setTimeout(() => finish(new BodyTooSlowError()), behindAt - Date.now());
    };
    const finish = (error?: Error) => {
      clearTimeout(idle);
      clearTimeout(slow);
      req.off('data', onData).off('end', onEnd).off('error', finish).off('close', onClose);
      if (!error) return resolve();
      req.pause();
      reject(error);
    };
    const onData = (chunk: Buffer) => {
      received += chunk.length;
      try {
        take(chunk);
      } catch (error) {
        return finish(error as Error);
      }
      arm();
    };
    const onEnd = () => finish();
    const onClose = () => finish(new BodyStalledError());
    req.on('data', onData).once('end', onEnd).once('error', finish).once('close', onClose);
    arm();
  });
}

/** An abort signal that fires when the client goes away before its answer was written. */
export function clientGone(res: ServerResponse): AbortSignal {
  const gone = new AbortController();
  res.once('close', () => {
    if (!res.writableFinished) gone.abort();
  });
  return gone.signal;
}

/**
 * `idleMs`: how long an answer may wait on its client to take its next part before the connection is closed;
 * `waiting` hears when it begins and ends such a wait.
 */
export type WriteOptions = { idleMs?: number; waiting?: (waiting: boolean) => void };

/**
 * Writes the answer as its body is read, a part at a time as the client takes them; a client that went away
 * cancels the body, and one that takes nothing for `idleMs` has its connection closed.
 */
export async function writeFetchResponse(
  response: Response,
  res: ServerResponse,
  extraHeaders: Record<string, string>,
  signal?: AbortSignal,
  { idleMs = 10_000, waiting }: WriteOptions = {},
) {
  // The browser takes a file for the type it is sent with, never for what its bytes look like.
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', ...extraHeaders };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const reader = response.body?.getReader();
  const cancel = () => void reader?.cancel().catch(() => undefined);
  signal?.addEventListener('abort', cancel, { once: true });
  if (signal?.aborted) cancel();
  const taken = (event: 'drain' | 'finish') => taking(res, event, idleMs, waiting);
  try {
    if (signal?.aborted) return;
    res.writeHead(response.status, headers);
    for (let read = await reader?.read(); read && !read.done; read = await reader!.read()) {
      if (!res.write(read.value) && !(await taken('drain'))) return cancel();
    }
    if (signal?.aborted) return;
    res.end();
    if (!res.writableFinished) await taken('finish');
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

/** Waits for the client to take what was written (`event`); false, its connection closed, when it takes none for `ms`. */
function taking(res: ServerResponse, event: 'drain' | 'finish', ms: number, waiting?: (waiting: boolean) => void) {
  waiting?.(true);
  return new Promise<boolean>((resolve) => {
    const done = (taken: boolean) => {
      clearTimeout(timer);
      res.off(event, onTaken).off('close', onClose);
      waiting?.(false);
      if (!taken) res.destroy();
      resolve(taken);
    };
    const onTaken = () => done(true);
    const onClose = () => done(false);
    const timer = setTimeout(onClose, ms);
    res.once(event, onTaken).once('close', onClose);
  });
}

export const headersObject = (headers: Headers): Record<string, string> => Object.fromEntries(headers.entries());

/** The cache rule of a breeder's own documents (PDFs, signature): never kept by a browser or a proxy. */
export const ownDocumentCache = 'private, no-store';

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
