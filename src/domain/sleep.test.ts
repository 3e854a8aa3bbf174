/*
 * Checks with fake timers that `sleep` is still pending at 199 ms and done at 200 ms.
 */
import { sleep } from './sleep';

test('sleep resolves after the time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void sleep(200).then(done);
  await jest.advanceTimersByTimeAsync(199);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
