// The connections open at once, all sources together (every caller is on loopback). Past the bound the one that
// has waited longest on its client makes room for the new one: kept alive between requests, still to send a whole
// request, sending a body, or not taking its answer. Only when every connection is busy with a request of its own
// is the new one refused.
import type { Socket } from 'node:net';

export type ConnectionPool = {
  /** Takes a new connection; false when the bound is reached and none is waiting on its client. */
  admit: (socket: Socket) => boolean;
  /** A request on the connection has begun; its connection is busy until every begun request has ended. */
  begin: (socket: Socket) => void;
  end: (socket: Socket) => void;
  /** A begun request begins (true) or ends a wait on its client: for its body, or for its answer to be taken. */
  waiting: (socket: Socket, waiting: boolean) => void;
  /** The connection became a web socket: never idle again (its own bound applies). */
  upgraded: (socket: Socket) => void;
  size: () => number;
};

export function createConnectionPool(bound: number): ConnectionPool {
  const open = new Set<Socket>();
  /** The connections waiting on their clients, longest first. */
  const waits = new Set<Socket>();
  const active = new WeakMap<Socket, number>();
  const forget = (socket: Socket) => {
    open.delete(socket);
    waits.delete(socket);
  };
  const waitsFromNow = (socket: Socket) => {
    waits.delete(socket);
    if (open.has(socket) && !socket.destroyed) waits.add(socket);
  };
  return {
    admit: (socket) => {
      if (open.size >= bound) {
        const longest = waits.values().next().value;
        if (!longest) return false;
        forget(longest);
        longest.destroy();
      }
      open.add(socket);
      waits.add(socket);
      socket.once('close', () => forget(socket));
      return true;
    },
    begin: (socket) => {
      active.set(socket, (active.get(socket) ?? 0) + 1);
      waits.delete(socket);
    },
    end: (socket) => {
      const left = (active.get(socket) ?? 1) - 1;
      active.set(socket, left);
      if (left === 0) waitsFromNow(socket);
    },
    waiting: (socket, waiting) => {
      if (waiting) waitsFromNow(socket);
      else if (active.get(socket) !== 0) waits.delete(socket);
    },
    upgraded: (socket) => {
      active.set(socket, Infinity);
      waits.delete(socket);
    },
    size: () => open.size,
  };
}
