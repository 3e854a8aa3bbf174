/*
 * Checks, by rerendering with new stored arrays, when the hook stops following them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useChoiceUntilChanged } from './use-choice-until-changed';

test('follows the stored value until the user changes it, then keeps the choice against later answers', () => {
  const { result, rerender } = renderHook(({ stored }: { stored: string[] }) => useChoiceUntilChanged(stored), { initialProps: { stored: ['cached'] } });
  rerender({ stored: ['network'] });
  expect(result.current[0]).toEqual(['network']);

  // The updater must receive 'network', not the initial 'cached', so this also covers the ref
  // holding the latest stored value.
  act(() => result.current[1]((current: string[]) => [...current, 'picked']));
  rerender({ stored: ['late answer'] });
  expect(result.current[0]).toEqual(['network', 'picked']);
});
