/*
 * Checks that the hook hands back the value from one render earlier: undefined at first, then 1
 * once the prop is 2.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './use-previous';

test('usePrevious gives the value of the previous render', () => {
  const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), { initialProps: { value: 1 } });
  expect(result.current).toBeUndefined();
  rerender({ value: 2 });
  expect(result.current).toBe(1);
});
