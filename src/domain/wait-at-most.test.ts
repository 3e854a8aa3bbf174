/*
 * Checks that `waitAtMost` ends with the promise or at the limit, and that no timer stays pending
 * either way.
 */
import { waitAtMost } from './wait-at-most';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['an answer', () => Promise.resolve('answer')],
  ['a failure', () => Promise.reject(new Error('offline'))],
])('%s ends the wait at once and clears the timer', async (_, settle) => {
  // A rejection must not escape here; without the `clearTimeout`, the 5000 ms timer would still be
  // counted below.
  await waitAtMost(settle(), 5000);
  expect(jest.getTimerCount()).toBe(0);
});

test('a promise that never settles is given up once the time has passed', async () => {
  const done = jest.fn();
  void waitAtMost(new Promise(() => {}), 5000).then(done);
  await jest.advanceTimersByTimeAsync(4999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});
