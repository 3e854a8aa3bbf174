import { mapSocketError } from './web-socket-link';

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
