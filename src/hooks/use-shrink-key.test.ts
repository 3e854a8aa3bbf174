/*
 * Feeds a run of lengths through one mounted hook: growth and repeats keep the key, while 12 to 3
 * and 8 to 0 each raise it.
 */
import { renderHook } from '@testing-library/react-native';

import { useShrinkKey } from './use-shrink-key';

test('the key changes only when the length goes down', () => {
  const { result, rerender } = renderHook(({ length }: { length: number }) => useShrinkKey(length), { initialProps: { length: 10 } });
  const keys = [result.current];
  for (const length of [12, 12, 3, 3, 8, 0]) {
    rerender({ length });
    keys.push(result.current);
  }
  expect(keys).toEqual([0, 0, 0, 1, 1, 1, 2]);
});
