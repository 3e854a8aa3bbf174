/*
 * Covers how each shape of failure becomes an Error message, and that a link disposed in the
 * middle of a reconnect wait stays closed. The second test runs on real timers and counts the
 * sockets that the fake has opened.
 */
import { FakeWebSocket, installFakeWebSocket } from '@/test/fake-web-socket';

import { mapSocketError, WebSocketLink } from './web-socket-link';

describe('mapSocketError', () => {
  test.each([
    ['GraphQL errors', [{ message: 'first' }, { message: 'second' }], 'first, second'],
    ['a close with a reason', { code: 4400, reason: 'Bad' }, 'Socket closed with event 4400 Bad'],
    ['a close without a reason', { code: 1006 }, 'Socket closed with event 1006 '],
    ['any other error', new Error('boom'), 'boom'],
  ])('%s', (_case, error, message) => {
    expect(mapSocketError(error).message).toBe(message);
  });
});

describe('WebSocketLink', () => {
  beforeAll(installFakeWebSocket);

  test('a link disposed while waiting to reconnect never opens another socket', async () => {
    // The list is shared by all users of the fake, so it is emptied before counting.
    FakeWebSocket.opened.length = 0;
    // With `lazy` off the client connects without a subscriber. The 30 ms retry wait is still
    // running when the link is disposed about 10 ms after the close, and the final 100 ms outlast
    // it.
    const link = new WebSocketLink({
      url: 'ws://127.0.0.1:1/graphql',
      lazy: false,
      retryAttempts: Number.MAX_SAFE_INTEGER,
      retryWait: () => new Promise((resolve) => setTimeout(resolve, 30)),
      shouldRetry: () => true,
    });
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(FakeWebSocket.opened).toHaveLength(1);
    FakeWebSocket.opened[0].close(1006, 'lost');
    await new Promise((resolve) => setTimeout(resolve, 10));
    void link.dispose();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(FakeWebSocket.opened).toHaveLength(1);
  });
});
