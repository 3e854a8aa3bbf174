// Turns a Node request into a fetch Request and writes a fetch Response back.
import type { IncomingMessage, ServerResponse } from 'node:http';

/** Uploads need room for several pictures; every other body (JSON above all) stays small. */
export const maxBodyBytes = { multipart: 25 * 1024 * 1024, other: 2 * 1024 * 1024 };

export const isMultipart = (contentType: string | undefined) => /^multipart\/form-data/i.test(contentType ?? '');

export const bodyLimitOf = (contentType: string | undefined) => (isMultipart(contentType) ? maxBodyBytes.multipart : maxBodyBytes.other);

export class BodyTooLargeError extends Error {}

/** A body that stopped coming: no bytes of it for a while. */
export class BodyStalledError extends Error {}

/**
 * `room`: where the body's bytes are claimed; `signal` aborts the request's work when its client goes away;
 * `bodyIdleMs`: how long the body may pause between its bytes before its connection is closed.
 */
export type ReadOptions = { room?: BodyRoom; signal?: AbortSignal; bodyIdleMs?: number };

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

export async function toFetchRequest(req: IncomingMessage, origin: string, { room, signal, bodyIdleMs = 10_000 }: ReadOptions = {}): Promise<Request> {
  const chunks: Buffer[] = [];
  let size = 0;
  const limit = bodyLimitOf(req.headers['content-type']);
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > limit) throw new BodyTooLargeError();
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    // A declared length is claimed before the body is read; a body without one claims its room chunk by chunk.
    let claimed = claimable(declared);
    if (room && claimed > 0 && !room.take(claimed)) throw new BodiesBusyError(true);
    const stall = () => setTimeout(() => req.destroy(new BodyStalledError()), bodyIdleMs);
    let stalled = stall();
    try {
      for await (const chunk of req) {
        clearTimeout(stalled);
        stalled = stall();
        size += (chunk as Buffer).length;
        if (size > limit) throw new BodyTooLargeError();
        if (room && claimable(size) > claimed) {
          if (!room.take(claimable(size) - claimed)) throw new BodiesBusyError(false);
          claimed = claimable(size);
        }
        chunks.push(chunk as Buffer);
      }
    } finally {
      clearTimeout(stalled);
    }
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

/** An abort signal that fires when the client goes away before its answer was written. */
export function clientGone(res: ServerResponse): AbortSignal {
  const gone = new AbortController();
  res.once('close', () => {
    if (!res.writableFinished) gone.abort();
  });
  return gone.signal;
}

/** Writes the answer once its body is whole; a client that went away cancels the body instead. */
export async function writeFetchResponse(response: Response, res: ServerResponse, extraHeaders: Record<string, string>, signal?: AbortSignal) {
  // The browser takes a file for the type it is sent with, never for what its bytes look like.
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', ...extraHeaders };
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  const chunks: Uint8Array[] = [];
  const reader = response.body?.getReader();
  const cancel = () => void reader?.cancel().catch(() => undefined);
  signal?.addEventListener('abort', cancel, { once: true });
  if (signal?.aborted) cancel();
  try {
    for (let read = await reader?.read(); read && !read.done; read = await reader!.read()) chunks.push(read.value);
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
  if (signal?.aborted) return;
  res.writeHead(response.status, headers);
  res.end(Buffer.concat(chunks));
}

export const headersObject = (headers: Headers): Record<string, string> => Object.fromEntries(headers.entries());

/** The cache rule of a breeder's own documents (PDFs, signature): never kept by a browser or a proxy. */
export const ownDocumentCache = 'private, no-store';

export const json = (body: unknown, status = 200): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json; charset=utf-8' } });
