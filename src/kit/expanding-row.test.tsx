/*
 * Steps an ExpandingRow through opening and closing with fake timers, reading the height from the
 * rendered tree's outermost element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ExpandingRow } from './expanding-row';
import { Text } from './text';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (open: boolean) => (
  <ExpandingRow open={open}>
    <Text testID="content">Löschen</Text>
  </ExpandingRow>
);

// The height the row takes now: a number while it eases, none once it stands open.
const placeHeight = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)?.height;

test('the row eases open from nothing to its content height and back, and its content goes once it is closed', () => {
  const { rerender } = render(row(false));
  expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull();

  rerender(row(true));
  // Nothing has been measured yet, so the height runs from 0 to 0.
  expect(placeHeight()).toBe(0);
  // No real layout happens in a test, so the event is sent by hand; 43 becomes the height to ease
  // to.
  fireEvent(screen.getByTestId('content'), 'layout', { nativeEvent: { layout: { height: 43 } } });
  act(() => jest.advanceTimersByTime(150));
  // Half of the 300 ms has passed: the bounds ask for a height clearly between 0 and 43, not for
  // an exact point of the curve.
  expect(placeHeight()).toBeGreaterThan(5);
  expect(placeHeight()).toBeLessThan(38);
  // At 350 ms the row has settled and drops its height style.
  act(() => jest.advanceTimersByTime(200));
  expect(placeHeight()).toBeUndefined();

  rerender(row(false));
  act(() => jest.advanceTimersByTime(150));
  expect(placeHeight()).toBeGreaterThan(5);
  expect(placeHeight()).toBeLessThan(38);
  // Closing, it is out of reach.
  expect(screen.queryByTestId('content')).toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByTestId('content', { includeHiddenElements: true })).toBeNull();
});

test('a row open from the start stands open at once', () => {
  render(row(true));
  expect(screen.getByTestId('content')).toBeTruthy();
  expect(placeHeight()).toBeUndefined();
});
