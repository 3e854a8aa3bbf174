// Bounds the bytes of a request's head (its request line and headers) by the route it asks for: the parser's own
// bound is one for the whole server, set to the largest route's; every other route gets a normal bound here.
import type { IncomingMessage } from 'node:http';
import type { Socket } from 'node:net';

export type HeadBounds = {
  normal: number;
  large: number;
  /** The request targets whose heads may reach `large`. */
  largeTarget: RegExp;
  /** The heads past `normal` being received at once, all connections together, and how many may be. */
  largeHeads: { open: number; max: number };
  /** Called with the socket of a head past its bound, or a large one past the room for large heads. */
  onOver: (socket: Socket) => void;
};

const headEnd = Buffer.from('\r\n\r\n');

const requestTarget = (chunk: Buffer) => /^[A-Z]+ (\S+)/.exec(chunk.subarray(0, 512).toString('latin1'))?.[1] ?? '';

/**
 * Counts the bytes that arrive while no request body is being read (those of a head), from before the parser
 * reads them; a head's first bytes name the route and with it the bound. The app never pipelines requests, so
 * a new head begins in a chunk of its own.
 */
export function watchHeadBytes(socket: Socket, bounds: HeadBounds) {
  let current: IncomingMessage | null = null;
  let counted = 0;
  let bound = bounds.normal;
  /** The head's end is in sight: the bytes after it are its body's, until the parser has read the head. */
  let ended = false;
  let tail = Buffer.alloc(0);
  let large = false;
  const endLarge = () => {
    if (large) bounds.largeHeads.open -= 1;
    large = false;
  };
  const onData = (chunk: Buffer) => {
    if (ended || (current && !current.complete)) return;
    if (counted === 0) bound = bounds.largeTarget.test(requestTarget(chunk)) ? bounds.large : bounds.normal;
    // The end may straddle two chunks.
    const joined = Buffer.concat([tail, chunk]);
    const end = joined.indexOf(headEnd);
    ended = end >= 0;
    counted += ended ? end + headEnd.length - tail.length : chunk.length;
    tail = Buffer.from(joined.subarray(-(headEnd.length - 1)));
    if (counted > bounds.normal && !large && bound > bounds.normal) {
      large = bounds.largeHeads.open < bounds.largeHeads.max;
      if (large) bounds.largeHeads.open += 1;
      else bound = bounds.normal;
    }
    if (counted > bound) {
      socket.removeListener('data', onData);
      endLarge();
      bounds.onOver(socket);
    }
  };
  socket.once('close', endLarge);
  // Listening before the parser reads the socket itself (a listener added here makes it hand the bytes over).
  socket.prependListener('data', onData);
  return {
    /** The head of `req` is whole; its body (if any) follows. */
    request: (req: IncomingMessage) => {
      current = req;
      counted = 0;
      endLarge();
      ended = false;
      tail = Buffer.alloc(0);
    },
    /** The connection became a web socket: its frames are no heads. */
    stop: () => {
      socket.removeListener('data', onData);
      endLarge();
    },
  };
}
