/*
 * Checks that the browser's control hands its props on to the lazily loaded library control.
 */
import { render, screen } from '@testing-library/react-native';

import { SegmentedControl } from './segmented-control.web';

test('the control shows once its library has loaded, with the values and selection it was given', async () => {
  render(<SegmentedControl testID="segments" values={['Positiv', 'Negativ']} selectedIndex={1} style={{ height: 40 }} />);
  // The fallback carries only the style, so this id appears once the library is there.
  const control = await screen.findByTestId('segments');
  expect(control.props.values).toEqual(['Positiv', 'Negativ']);
  expect(control.props.selectedIndex).toBe(1);
});
