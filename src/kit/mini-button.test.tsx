/*
 * Checks that "secondary-light" gives a mini button its light green background and that another
 * variant leaves it without one.
 */
import { render, screen } from '@testing-library/react-native';

import { MiniButton } from './mini-button';
import { flatStyle } from './testing/flat-style';

test.each([
  ['secondary-light', '#fafcf5'],
  ['plain', undefined],
])('a MiniButton of variant %s has background %s', (variant, background) => {
  render(<MiniButton variant={variant} testID="filterButton">Filter</MiniButton>);
  expect(flatStyle(screen.getByTestId('filterButton')).backgroundColor).toBe(background);
});
