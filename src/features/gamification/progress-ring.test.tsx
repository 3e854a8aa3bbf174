/*
 * Feeds raw counts through taskProgress into the ring and compares the text and slice colours, so
 * the cases cover the limits of both together.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, Path } from 'react-native-svg';

import { taskProgress } from '@/domain/task-progress';

import { doneSliceColor, openSliceColor, ProgressRing } from './progress-ring';

const D = doneSliceColor;
const O = openSliceColor;

// Odd counts are brought into range: -1 of 3 reads 0/3, 1.5 of 2 reads 1/2, and 4 of 2 keeps 4 in
// the text but draws two slices.
test.each([
  ['no subtasks: one grey band', '0/0', 0, 0, [O]],
  ['two of five', '2/5', 2, 5, [D, D, O, O, O]],
  ['a negative count', '0/3', -1, 3, [O, O, O]],
  ['a fractional count', '1/2', 1.5, 2, [D, O]],
  ['more done than there are', '4/2', 4, 2, [D, D]],
  ['one of one: a whole green band', '1/1', 1, 1, [D]],
] as const)('%s reads %p', (_, count, finished, total, slices) => {
  render(<ProgressRing progress={taskProgress(finished, total)} />);
  expect(screen.getByTestId('gamificationProgress').props.children).toBe(count);
  // The colours as handed to the SVG shapes, before the renderer turns them into numbers.
  const bands = screen.UNSAFE_queryAllByType(Circle).map((band) => band.props.stroke);
  // With at most one subtask the ring is a stroked circle; otherwise it consists of filled paths.
  const drawn = bands.length ? bands : screen.UNSAFE_queryAllByType(Path).map((slice) => slice.props.fill);
  expect(drawn).toEqual(slices);
});
