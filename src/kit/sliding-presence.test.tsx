/*
 * Swaps the child of a `SlidingPresence` by key and checks both the leaving and the returning
 * child. Fake timers let the test stop in the middle of the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import { SlidingPresence } from './sliding-presence';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Its count lives in the component, so a remounted child would show 0 again.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <NativeText accessibilityRole="button" onPress={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </NativeText>
  );
}

const page = (key: 'first' | 'second') => (
  <SlidingPresence itemKey={key} enterFrom={key === 'second' ? 'right' : 'left'} exitTo={key === 'second' ? 'right' : 'left'}>
    <Counter name={key} />
  </SlidingPresence>
);

test('a new key slides the old child away out of reach, and a child called back before it is gone keeps its state', () => {
  const { rerender } = render(page('first'));
  fireEvent.press(screen.getByRole('button', { name: 'first 0' }));

  rerender(page('second'));
  expect(screen.getByRole('button', { name: 'second 0' })).toBeTruthy();
  // While it slides out, the old child is still drawn but hidden from readers.
  expect(screen.queryByRole('button', { name: 'first 1' })).toBeNull();
  expect(screen.getByText('first 1', { includeHiddenElements: true })).toBeTruthy();

  // Short of the slide's end, so `first` is called back while still mounted and keeps its count of
  // 1.
  act(() => jest.advanceTimersByTime(100));
  rerender(page('first'));
  expect(screen.getByRole('button', { name: 'first 1' })).toBeTruthy();
  // Time enough for `second`, now the leaving child, to be removed altogether.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('second 0', { includeHiddenElements: true })).toBeNull();
});
