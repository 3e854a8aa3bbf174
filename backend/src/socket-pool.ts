// The web sockets open at once, all sources together. A socket without a session closes once it has no
// subscription (the sign-up's bounce subscription needs none); past the bound the oldest such socket makes room.
import type { WebSocket } from 'ws';

type Entry = { signedIn: boolean; subscriptions: () => number; timer: ReturnType<typeof setInterval> };

/** The close code of a socket that broke a rule of the server's. */
export const policyViolation = 1008;

export const idleSocketReason = 'Closed: neither signed in nor subscribed';

export function createSocketPool(bound: number, anonymousMs: number) {
  const open = new Map<WebSocket, Entry>();
  const anonymous = (entry: Entry) => !entry.signedIn;
  const oldestAnonymous = () => {
    const candidates = [...open].filter(([, entry]) => anonymous(entry));
    return (candidates.find(([, entry]) => entry.subscriptions() === 0) ?? candidates[0])?.[0];
  };
  return {
    /** Makes room for one more socket; false when every open one is signed in. */
    room: () => {
      if (open.size < bound) return true;
      const oldest = oldestAnonymous();
      if (!oldest) return false;
      clearInterval(open.get(oldest)!.timer);
      open.delete(oldest);
      oldest.terminate();
      return true;
    },
    add: (socket: WebSocket) => {
      const entry: Entry = {
        signedIn: false,
        subscriptions: () => 0,
        timer: setInterval(() => {
          if (anonymous(entry) && entry.subscriptions() === 0) socket.close(policyViolation, idleSocketReason);
        }, anonymousMs),
      };
      open.set(socket, entry);
      socket.once('close', () => {
        clearInterval(entry.timer);
        open.delete(socket);
      });
    },
    /** The socket's connection was taken: whether with a live session, and how to count its subscriptions. */
    connected: (socket: WebSocket, signedIn: boolean, subscriptions: () => number) => {
      const entry = open.get(socket);
      if (!entry) return;
      entry.signedIn = signedIn;
      entry.subscriptions = subscriptions;
    },
    size: () => open.size,
  };
}
