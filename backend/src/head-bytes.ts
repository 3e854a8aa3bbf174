// Bounds the bytes of a request's head (its request line and headers) by the route it asks for: the parser's own
// bound is one for the whole server, set to the largest route's; every other route gets a normal bound here.
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

export type HeadBounds = {
  normal: number;
  large: number;
  /** The request targets whose heads may reach `large`. */
  largeTarget: RegExp;
  /** The heads past `normal` being received at once, all connections together. */
  largeHeads: LargeHeads;
  /** Called for a head past its bound (431), or for a large one that made room for a newer one (503). */
  onOver: (status: 431 | 503) => void;
};

export type LargeHeads = ReturnType<typeof createLargeHeads>;

/**
 * Room for `max` heads past the normal bound at once. Past it the one that has been coming longest makes room: a
 * document's address comes in one go, so only a head held unfinished is ever the oldest.
 */
export function createLargeHeads(max: number) {
  /** How to close each head in the room, oldest first. */
  const open = new Set<() => void>();
  return {
    /** Takes a place for a head; answers how to give it back. */
    take: (close: () => void) => {
      if (open.size >= max) {
        const oldest = open.values().next().value!;
        open.delete(oldest);
        oldest();
      }
      open.add(close);
      return () => void open.delete(close);
    },
  };
}

/** The bytes of a parsed head, as it came (its request line and header lines). */
const sizeOf = (req: IncomingMessage) => {
  let size = `${req.method} ${req.url} HTTP/${req.httpVersion}\r\n\r\n`.length;
  for (let n = 0; n < req.rawHeaders.length; n += 2) size += req.rawHeaders[n]!.length + req.rawHeaders[n + 1]!.length + 4;
  return size;
};

const headEnd = Buffer.from('\r\n\r\n');

const requestTarget = (chunk: Buffer) => /^[A-Z]+ (\S+)/.exec(chunk.subarray(0, 512).toString('latin1'))?.[1] ?? '';

/**
 * Counts the bytes that arrive while no request body is being read (those of a head), from before the parser
 * reads them; a head's first bytes name the route and with it the bound. A head that begins inside the chunk of
 * the one before it is counted once parsed, against its route's bound.
 */
export function watchHeadBytes(socket: Socket, bounds: HeadBounds) {
  const boundOf = (target: string) => (bounds.largeTarget.test(target) ? bounds.large : bounds.normal);
  let current: IncomingMessage | null = null;
  let counted = 0;
  let bound = bounds.normal;
  /** The head's end is in sight: the bytes after it are its body's, until the parser has read the head. */
  let ended = false;
  let tail = Buffer.alloc(0);
  let over = false;
  let releaseLarge: (() => void) | null = null;
  const endLarge = () => {
    releaseLarge?.();
    releaseLarge = null;
  };
  const refuse = (status: 431 | 503) => {
    over = true;
    socket.removeListener('data', onData);
    endLarge();
    bounds.onOver(status);
  };
  const onData = (chunk: Buffer) => {
    if (ended || (current && !current.complete)) return;
    if (counted === 0) bound = boundOf(requestTarget(chunk));
    // The end may straddle two chunks.
    const joined = Buffer.concat([tail, chunk]);
    const end = joined.indexOf(headEnd);
    ended = end >= 0;
    counted += ended ? end + headEnd.length - tail.length : chunk.length;
    tail = Buffer.from(joined.subarray(-(headEnd.length - 1)));
    if (counted > bounds.normal && !releaseLarge && bound > bounds.normal) {
      releaseLarge = bounds.largeHeads.take(() => {
        releaseLarge = null;
        refuse(503);
      });
    }
    if (counted > bound) refuse(431);
  };
  socket.once('close', endLarge);
  // Listening before the parser reads the socket itself (a listener added here makes it hand the bytes over).
  socket.prependListener('data', onData);
  return {
    /** The head of `req` is whole; its body (if any) follows. False when the head is past its route's bound. */
    request: (req: IncomingMessage) => {
      current = req;
      counted = 0;
      endLarge();
      ended = false;
      tail = Buffer.alloc(0);
      return !over && sizeOf(req) <= boundOf(req.url ?? '');
    },
    /** The connection became a web socket: its frames are no heads. */
    stop: () => {
      socket.removeListener('data', onData);
      endLarge();
    },
  };
}
