/*
 * Checks that `disabled` both blocks the press handler and fades the tile.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetButton } from './sheet-button';
import { flatStyle } from './testing/flat-style';

test('a disabled SheetButton is half transparent and takes no presses', () => {
  const onPress = jest.fn();
  render(<SheetButton text="Teilen" icon="share" disabled onPress={onPress} testID="shareTile" />);
  // Found by its name, which comes from `text` by way of the accessibility label.
  fireEvent.press(screen.getByRole('button', { name: 'Teilen' }));
  expect(onPress).not.toHaveBeenCalled();
  expect(flatStyle(screen.getByTestId('shareTile')).opacity).toBe(0.5);
});
