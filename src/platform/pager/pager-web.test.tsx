/*
 * Drives the browser pager under fake timers, because it reports a page only once its scroll has
 * come to rest. The tests mount three pages, move them through the ref or through hand-made scroll
 * events, let the resting time pass and then look at what was reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView } from 'react-native';

import { Text } from '@/kit/text';

import type { PagerHandle } from './types';

// The browser file, which Jest would otherwise pass over for the phone one.
const { Pager, pageSettleMs } = jest.requireActual<typeof import('./pager')>('./pager.tsx');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Inside act, so that the updates the settle timer sets off are flushed before the next check.
 */
const rest = () => act(() => jest.advanceTimersByTime(pageSettleMs));
const scrollTo = (x: number) => fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x, y: 0 } } });

function renderPager(onPageSelected = jest.fn(), scrollEnabled = true) {
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} onPageSelected={onPageSelected} scrollEnabled={scrollEnabled} testID="pager">
      <Text>Eins</Text>
      <Text>Zwei</Text>
      <Text>Drei</Text>
    </Pager>,
  );
  // The test renderer measures nothing, so the width would stay 0 and scroll events would be
  // ignored. With 300, page n starts at x = n * 300.
  fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
  return ref;
}

test('setPage moves to the page and reports it once', () => {
  const onPageSelected = jest.fn();
  const ref = renderPager(onPageSelected);
  act(() => ref.current!.setPage(2));
  rest();
  // Page 2 is already the current one, so this call settles without a second report.
  act(() => ref.current!.setPage(2));
  rest();
  expect(onPageSelected).toHaveBeenCalledTimes(1);
  expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 2 } });
});

test('a swipe that settles on another page reports it', () => {
  const onPageSelected = jest.fn();
  renderPager(onPageSelected);
  // No page was aimed for, so the position decides: 310 / 300 is about 1.03, which rounds to page
  // 1.
  scrollTo(310);
  rest();
  expect(onPageSelected).toHaveBeenCalledWith({ nativeEvent: { position: 1 } });
});

test('swiping can be switched off and on again', () => {
  const ref = renderPager(jest.fn(), false);
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  act(() => ref.current!.setScrollEnabled(true));
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
});

test('pages are reported once the scroll has settled on them, not the pages it passes on its way', () => {
  const onPageSelected = jest.fn();
  const ref = renderPager(onPageSelected);
  act(() => ref.current!.setPage(1));
  // The last position is the aimed one (1 * 300), which settles page 1 at once, with no need for
  // rest() here.
  [40, 140, 160, 260, 300].forEach(scrollTo);
  act(() => ref.current!.setPage(2));
  [340, 450, 460, 590, 600].forEach(scrollTo);
  rest();
  // A swipe back past half-way that returns before it rests changes nothing.
  [560, 450, 420].forEach(scrollTo);
  // At 420 the rounded page would be 1 (420 / 300 = 1.4), but each scroll event restarts the wait,
  // and at 600 the page is 2 again, the current one.
  [480, 600].forEach(scrollTo);
  rest();
  expect(onPageSelected.mock.calls.map(([event]) => event.nativeEvent.position)).toEqual([1, 2]);
});
