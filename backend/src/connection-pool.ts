// The connections open at once, all sources together (every caller is on loopback). Past the bound the oldest
// idle one (kept alive between requests, or one that has sent no whole request) makes room for the new one, else
// the one that has waited longest on its client (a body still coming, an answer it does not take); only when
// every connection is busy otherwise is the new one refused.
import type { Socket } from 'node:net';

export type ConnectionPool = {
  /** Takes a new connection; false when the bound is reached and none is idle. */
  admit: (socket: Socket) => boolean;
  /** A request on the connection has begun; its connection is busy until every begun request has ended. */
  begin: (socket: Socket) => void;
  end: (socket: Socket) => void;
  /** The connection begins (true) or ends a wait on its client. */
  waiting: (socket: Socket, waiting: boolean) => void;
  /** The connection became a web socket: never idle again (its own bound applies). */
  upgraded: (socket: Socket) => void;
  size: () => number;
};

export function createConnectionPool(bound: number): ConnectionPool {
  const open = new Set<Socket>();
  /** The idle connections, oldest first. */
  const idle = new Set<Socket>();
  /** The connections waiting on their clients, longest first. */
  const waits = new Set<Socket>();
  const active = new WeakMap<Socket, number>();
  const forget = (socket: Socket) => {
    open.delete(socket);
    idle.delete(socket);
    waits.delete(socket);
  };
  return {
    admit: (socket) => {
      if (open.size >= bound) {
        const oldest = idle.values().next().value ?? waits.values().next().value;
        if (!oldest) return false;
        forget(oldest);
        oldest.destroy();
      }
      open.add(socket);
      idle.add(socket);
      socket.once('close', () => forget(socket));
      return true;
    },
    begin: (socket) => {
      active.set(socket, (active.get(socket) ?? 0) + 1);
      idle.delete(socket);
    },
    end: (socket) => {
      const left = (active.get(socket) ?? 1) - 1;
      active.set(socket, left);
      if (left === 0 && open.has(socket) && !socket.destroyed) idle.add(socket);
    },
    waiting: (socket, waiting) => {
      waits.delete(socket);
      if (waiting && open.has(socket)) waits.add(socket);
    },
    upgraded: (socket) => {
      active.set(socket, Infinity);
      idle.delete(socket);
    },
    size: () => open.size,
  };
}
