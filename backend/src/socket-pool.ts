// The web sockets open at once, all sources together. A socket without a session closes once it has no
// subscription (the sign-up's bounce subscription needs none); past the bound the oldest such socket makes room.
// An account holds only a few places: its socket past those closes its own oldest, never another account's.
import type { WebSocket } from 'ws';

/** The account a socket signed in with; null until then, or without a live session. */
type Entry = { account: string | null; subscriptions: () => number; timer: ReturnType<typeof setInterval> };

/** The close code of a socket that broke a rule of the server's. */
export const policyViolation = 1008;

export const idleSocketReason = 'Closed: neither signed in nor subscribed';

export const crowdedAccountReason = 'Closed: a newer socket of the same account took its place';

export function createSocketPool(bound: number, anonymousMs: number, perAccount: number) {
  const open = new Map<WebSocket, Entry>();
  const anonymous = (entry: Entry) => entry.account === null;
  const oldestAnonymous = () => {
    const candidates = [...open].filter(([, entry]) => anonymous(entry));
    return (candidates.find(([, entry]) => entry.subscriptions() === 0) ?? candidates[0])?.[0];
  };
  /** Gives up the socket's place at once, whether or not its peer answers the close. */
  const release = (socket: WebSocket) => {
    clearInterval(open.get(socket)!.timer);
    open.delete(socket);
  };
  return {
    /** Makes room for one more socket; false when every open one is signed in. */
    room: () => {
      if (open.size < bound) return true;
      const oldest = oldestAnonymous();
      if (!oldest) return false;
      release(oldest);
      oldest.terminate();
      return true;
    },
    add: (socket: WebSocket) => {
      const entry: Entry = {
        account: null,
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
    /** The socket's connection was taken: the account of its live session, if any, and how to count its subscriptions. */
    connected: (socket: WebSocket, account: string | null, subscriptions: () => number) => {
      const entry = open.get(socket);
      if (!entry) return;
      entry.account = account;
      entry.subscriptions = subscriptions;
      if (account === null) return;
      // Oldest first, as the map keeps them.
      const own = [...open].filter(([, other]) => other.account === account).map(([other]) => other);
      for (const oldest of own.slice(0, Math.max(0, own.length - perAccount))) {
        release(oldest);
        oldest.close(policyViolation, crowdedAccountReason);
      }
    },
    size: () => open.size,
  };
}
