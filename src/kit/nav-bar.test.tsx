/*
 * Checks how the top bar's shadow and padding depend on `noShadow`, and that the back arrow is
 * there only with a handler. It uses the app's own test render, and the arrow is found by its
 * translated name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { NavBar } from './nav-bar';
import { flatStyle } from './testing/flat-style';

// `py-2` gives 8 above and below, `pt-2` only the 8 above, so the bottom padding is undefined
// without a shadow.
test.each([
  [false, true, { paddingTop: 8, paddingBottom: 8 }],
  [true, false, { paddingTop: 8, paddingBottom: undefined }],
])('a NavBar with noShadow=%s has shadow=%s and the row padding %j', (noShadow, hasShadow, padding) => {
  render(<NavBar title="Tiere" noShadow={noShadow} />);
  const bar = screen.getByTestId('navBar');
  const { paddingTop, paddingBottom } = flatStyle(bar);
  expect({ paddingTop, paddingBottom }).toEqual(padding);
  // The shadow sits on the outer view and not on the row with the test ID, so the check climbs up
  // from the row.
  expect(flatStyle(bar.parent!.parent ?? bar.parent!).elevation).toBe(hasShadow ? 10 : undefined);
});

test('a NavBar without onBack has no back arrow; with it the arrow calls back', () => {
  const onBack = jest.fn();
  const { rerender } = render(<NavBar title="Tiere" />);
  expect(screen.queryByTestId('backButton')).toBeNull();
  expect(screen.getByText('Tiere')).toBeTruthy();
  rerender(<NavBar title="Tiere" onBack={onBack} />);
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
