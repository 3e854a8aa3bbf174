/*
 * Renders a section header with and without an action and checks its background, its title and the
 * press handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListSectionHeader } from './list-section-header';
import { flatStyle } from './testing/flat-style';

test.each([
  [false, undefined],
  [true, '#f3f3f3'],
])('a header with darkBg=%s has background %s and without an action only its title', (darkBg, background) => {
  render(<ListSectionHeader section={{ title: '2025' }} darkBg={darkBg} />);
  expect(screen.getByText('2025')).toBeTruthy();
  // `queryByRole` returns null when nothing matches, where `getByRole` would throw; the title has
  // the role header, so only an action would count as a button.
  expect(screen.queryByRole('button')).toBeNull();
  expect(flatStyle(screen.getByTestId('listSectionHeader')).backgroundColor).toBe(background);
});

test('a header action calls its handler', () => {
  const onPress = jest.fn();
  // Without an accessibility label of its own, this action is announced by the section title,
  // 2025.
  render(<ListSectionHeader section={{ title: '2025', action: { icon: 'ellipsis-horizontal', onPress, testID: 'yearMenu' } }} />);
  fireEvent.press(screen.getByTestId('yearMenu'));
  expect(onPress).toHaveBeenCalled();
});
