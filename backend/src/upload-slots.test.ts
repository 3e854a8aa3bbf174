import { createUploadSlots } from './upload-slots';

const settled = () => new Promise((resolve) => setImmediate(resolve));

test('two slots: a third upload waits until one ends, a fourth beyond the queue is refused', async () => {
  const slots = createUploadSlots(2, 1);
  const [first, second] = [await slots.take(), await slots.take()];
  let third: (() => void) | null = null;
  void slots.take().then((release) => (third = release));
  expect(await slots.take()).toBeNull();
  await settled();
  expect(third).toBeNull();
  first!();
  first!();
  await settled();
  expect(third).toEqual(expect.any(Function));
  second!();
  third!();
  expect(await Promise.all([slots.take(), slots.take()])).toEqual([expect.any(Function), expect.any(Function)]);
});
