/*
 * Renders `Styled` around a real `Text` and reads the flattened style.
 */
import { render, screen } from '@testing-library/react-native';

import { Styled } from './styled';
import { Text } from './text';
import { flatStyle } from './testing/flat-style';

test('the class-name wrapper applies its classes before the given style and passes the rest on', () => {
  render(
    <Styled component={Text} className="text-xs mt-2" weight={700} style={{ marginTop: 1 }}>
      Klein
    </Styled>,
  );
  // The style comes after the classes, so its 1 replaces the margin of `mt-2`; `weight` reaches
  // `Text`.
  expect(flatStyle(screen.getByText('Klein'))).toMatchObject({ fontSize: 12, marginTop: 1, fontFamily: 'Roboto_700Bold' });
});
