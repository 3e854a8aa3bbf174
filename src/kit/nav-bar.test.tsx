import { fireEvent, screen } from '@testing-library/react-native';

import { render } from '@/test/render';

import { NavBar } from './nav-bar';
import { flatStyle } from './testing/flat-style';

test.each([
  [false, true, 'py-2'],
  [true, false, 'pt-2'],
])('a NavBar with noShadow=%s has shadow=%s and a %s row', (noShadow, hasShadow) => {
  render(<NavBar title="Tiere" noShadow={noShadow} />);
  const bar = screen.getByTestId('navBar');
  expect(flatStyle(bar).paddingBottom).toBe(noShadow ? undefined : 8);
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
