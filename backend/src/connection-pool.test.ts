import { EventEmitter } from 'node:events';
import type { Socket } from 'node:net';

import { createConnectionPool } from './connection-pool';

/** A connection as the pool sees it: it can close, and be closed. */
const connection = (name: string) => {
  const socket = Object.assign(new EventEmitter(), { name, destroyed: false });
  return Object.assign(socket, {
    // Emits close synchronously, so the listener added by admit runs inside the destroy call.
    destroy: () => {
      socket.destroyed = true;
      socket.emit('close');
    },
  }) as unknown as Socket & { name: string };
};

/** Fills a pool of three: a body still coming since first, one since second, and `third` in the state named. */
function fullPool(third: 'fresh' | 'kept alive' | 'not taking its answer') {
  const pool = createConnectionPool(3);
  const [first, second, last] = [connection('first body'), connection('second body'), connection(third)];
  // Begin takes a connection out of the waiting order and waiting puts it back at the end, so
  // first stays ahead of second.
  for (const socket of [first, second]) {
    pool.admit(socket);
    pool.begin(socket);
    pool.waiting(socket, true);
  }
  pool.admit(last);
  // Each variant leaves the third connection waiting, but by another path: admit alone, end
  // bringing its count back to 0, or a wait within a request.
  if (third !== 'fresh') pool.begin(last);
  if (third === 'kept alive') pool.end(last);
  if (third === 'not taking its answer') pool.waiting(last, true);
  return { pool, sockets: [first, second, last] };
}

test.each(['fresh', 'kept alive', 'not taking its answer'] as const)(
  'past the bound, the body waited on longest makes room before a connection %s since',
  (third) => {
    const { pool, sockets } = fullPool(third);
    expect(pool.admit(connection('new'))).toBe(true);
    expect(sockets.map((socket) => socket.destroyed)).toEqual([true, false, false]);
  },
);

test('refuses a new connection when every one is busy with a request, and takes it once one waits', () => {
  const pool = createConnectionPool(2);
  const busy = [connection('a'), connection('b')];
  busy.forEach((socket) => {
    pool.admit(socket);
    pool.begin(socket);
  });
  // Both connections left the waiting order when their requests began, so there is none to close.
  expect(pool.admit(connection('refused'))).toBe(false);
  pool.waiting(busy[1]!, true);
  expect(pool.admit(connection('taken'))).toBe(true);
  // The older connection survives because it is still busy; age counts only among those waiting.
  expect(busy.map((socket) => socket.destroyed)).toEqual([false, true]);
});
