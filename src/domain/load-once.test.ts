/*
 * Follows one loader through failure, retry and reuse.
 */
import { loadOnce } from './load-once';

test('calls share one load, the value is kept, and a failed load is tried again on the next call', async () => {
  const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('chunk');
  const once = loadOnce(load);
  await expect(once.load()).rejects.toThrow('offline');
  expect(once.loaded()).toBeUndefined();
  const [first, second] = await Promise.all([once.load(), once.load()]);
  expect([first, second, once.loaded()]).toEqual(['chunk', 'chunk', 'chunk']);
  await once.load();
  // One call is the rejected load, the other serves both parallel callers; the third `load` reuses
  // the settled promise.
  expect(load).toHaveBeenCalledTimes(2);
});
