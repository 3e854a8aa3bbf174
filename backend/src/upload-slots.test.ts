/*
 * Checks the upload slots without a server: uploads are plain take calls, and calling the function
 * they resolve with ends one. Waiting uploads are watched through a variable that stays null until
 * their turn.
 */
import { createUploadSlots } from './upload-slots';

/**
 * Resolves after the pending promise callbacks have run.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

test('two slots: a third upload waits until one ends, a fourth beyond the queue is refused', async () => {
  const slots = createUploadSlots(2, 1);
  const [first, second] = [await slots.take('a'), await slots.take('a')];
  let third: (() => void) | null = null;
  void slots.take('a').then((release) => (third = release));
  expect(await slots.take('a')).toBeNull();
  await settled();
  expect(third).toBeNull();
  first!();
  // Releasing twice must count once, or a slot in use would pass as free.
  first!();
  await settled();
  expect(third).toEqual(expect.any(Function));
  second!();
  third!();
  expect(await Promise.all([slots.take('a'), slots.take('a')])).toEqual([expect.any(Function), expect.any(Function)]);
});

test('one owner holds no more than its share: another owner still gets a slot and a place in the queue', async () => {
  const slots = createUploadSlots(4, 8, { inFlight: 2, held: 3 });
  const mine = [await slots.take('a'), await slots.take('a')];
  let third: (() => void) | null = null;
  void slots.take('a').then((release) => (third = release));
  // Two slots and one queue place use up the share of three.
  expect(await slots.take('a')).toBeNull();
  expect(await slots.take('b')).toEqual(expect.any(Function));
  await settled();
  // A free slot is not the owner's while it holds its share in flight.
  expect(third).toBeNull();
  mine[0]!();
  await settled();
  expect(third).toEqual(expect.any(Function));
});
