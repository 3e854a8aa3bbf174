/*
 * Checks that the edit buttons of a closing remark stay mounted until its animation ends. The test
 * presses remarks and moves a fake clock forward, counting the buttons before and after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { AnimalCommentCard } from './animal-comment-card';

// The closing animation has to stand still between presses, or the counts in between would depend
// on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const comments = [
  { id: 'a', comment: 'Frisst gut', sentiment: 'Positive', createdAt: '2025-03-20T08:30:00.000Z' },
  { id: 'b', comment: 'Hustet', sentiment: 'Negative', createdAt: '2025-03-21T08:30:00.000Z' },
] as const;

/**
 * Includes elements hidden from accessibility, because a closing row's buttons are still drawn but
 * no longer reachable.
 */
const editButtons = () => screen.queryAllByTestId('editCommentButton', { includeHiddenElements: true });
const easeShut = () => act(() => jest.advanceTimersByTime(300));

test('a remark’s buttons stay drawn while they ease shut, also when another remark opens', async () => {
  render(<AnimalCommentCard animal={{ comments: [...comments] }} />);
  // The icons' font comes in.
  await act(async () => undefined);
  expect(editButtons()).toHaveLength(0);
  fireEvent.press(screen.getByText('Frisst gut'));
  expect(editButtons()).toHaveLength(1);

  // Opening the second remark closes the first, so for a moment both rows have their buttons: one
  // opening, one closing.
  fireEvent.press(screen.getByText('Hustet'));
  expect(editButtons()).toHaveLength(2);
  // Only the opening row's buttons can be pressed.
  expect(screen.getAllByTestId('editCommentButton')).toHaveLength(1);
  easeShut();
  expect(editButtons()).toHaveLength(1);

  fireEvent.press(screen.getByText('Hustet'));
  expect(editButtons()).toHaveLength(1);
  easeShut();
  expect(editButtons()).toHaveLength(0);
});
