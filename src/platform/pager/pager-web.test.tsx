import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/kit/text';

import type { PagerHandle } from './types';

// The browser file, which Jest would otherwise pass over for the phone one.
const { Pager } = jest.requireActual<typeof import('./pager')>('./pager.tsx');

function renderPager(onPageSelected = jest.fn(), scrollEnabled = true) {
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} scrollEnabled={scrollEnabled} testID="pager">
      <Text>Eins</Text>
      <Text>Zwei</Text>
      <Text>Drei</Text>
    </Pager>,
  );
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  return ref;
}

test('setPage moves to the page and reports it once', () => {
  const onPageSelected = jest.fn();
  const ref = renderPager(onPageSelected);
  act(() => ref.current!.setPage(2));
  act(() => ref.current!.setPage(2));
  expect(onPageSelected).toHaveBeenCalledTimes(1);
  expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 2 } });
});

test('a swipe that settles on another page reports it', () => {
  const onPageSelected = jest.fn();
  renderPager(onPageSelected);
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 310, y: 0 } } });
  expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 1 } });
});

test('swiping can be switched off and on again', () => {
  const ref = renderPager(jest.fn(), false);
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  act(() => ref.current!.setScrollEnabled(true));
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
});
