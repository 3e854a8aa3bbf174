import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View as NativeView } from 'react-native';

import { fontWeightMap } from './font-weight-map';
import { Text } from './text';
import { View } from './view';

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
  expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#123456', letterSpacing: 2 });
});

test('the select placeholder font is the 400 face', () => {
  expect(fontWeightMap[400]).toBe('Roboto_400Regular');
});

test('View is the platform view', () => {
  expect(View).toBe(NativeView);
});
