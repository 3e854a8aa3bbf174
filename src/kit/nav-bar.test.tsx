import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavBar } from './nav-bar';
import { flatStyle } from './testing/flat-style';
import { KitProviders } from './testing/kit-providers';

test.each([
  [false, true, 'py-2'],
  [true, false, 'pt-2'],
])('a NavBar with noShadow=%s has shadow=%s and a %s row', (noShadow, hasShadow) => {
  render(
    <KitProviders>
      <NavBar title="Tiere" noShadow={noShadow} />
    </KitProviders>,
  );
  const bar = screen.getByTestId('navBar');
  expect(flatStyle(bar).paddingBottom).toBe(noShadow ? undefined : 8);
  expect(flatStyle(bar.parent!.parent ?? bar.parent!).elevation).toBe(hasShadow ? 10 : undefined);
});

test('a NavBar without onBack has no back arrow; with it the arrow calls back', () => {
  const onBack = jest.fn();
  const { rerender } = render(
    <KitProviders>
      <NavBar title="Tiere" />
    </KitProviders>,
  );
  expect(screen.queryByTestId('backButton')).toBeNull();
  expect(screen.getByText('Tiere')).toBeTruthy();
  rerender(
    <KitProviders>
      <NavBar title="Tiere" onBack={onBack} />
    </KitProviders>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(onBack).toHaveBeenCalledTimes(1);
});
