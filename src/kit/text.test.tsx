/*
 * Renders `Text` and `View` and checks what reaches the native elements. Styles are flattened
 * before each comparison, because `Text` passes an array with its font family first and the
 * caller's style after it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from './text';
import { View } from './view';

// The undefined row covers the default weight, which must pick the regular face.
test.each([
  [undefined, 'Roboto_400Regular'],
  [300, 'Roboto_300Light'],
  [500, 'Roboto_500Medium'],
  [700, 'Roboto_700Bold'],
  [900, 'Roboto_900Black'],
] as const)('weight %s uses %s', (weight, family) => {
  render(<Text weight={weight}>Hoppel</Text>);
  expect(StyleSheet.flatten(screen.getByText('Hoppel').props.style).fontFamily).toBe(family);
});

test('style and line limit from the caller apply', () => {
  render(
    <Text numberOfLines={1} style={[{ color: '#123456' }, { letterSpacing: 2 }]}>
      Hoppel
    </Text>,
  );
  const text = screen.getByText('Hoppel');
  expect(text.props.numberOfLines).toBe(1);
  // The caller's style is itself an array here, so it arrives nested; flattening must still find
  // both entries.
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#123456', letterSpacing: 2 });
});

test('View lays out its children with the caller’s style and test id', () => {
  render(
    <View testID="box" style={{ flexDirection: 'row' }}>
      <Text>Hoppel</Text>
    </View>,
  );
  expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ flexDirection: 'row' });
  expect(screen.getByTestId('box')).toContainElement(screen.getByText('Hoppel'));
});
