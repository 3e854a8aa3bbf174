/*
 * Checks the standard button's press handling and its look in each size and state. Every test
 * renders through one helper that supplies a mocked analytics client by context, so the events
 * sent can be inspected directly. Styles are flattened before they are compared, which means that
 * the last entry for a property is the one that counts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext, type AnalyticsClient } from '@/services/analytics';

import { Button, type ButtonProps } from './button';
import { fontWeightMap } from './font-weight-map';
import { flatStyle as flat } from './testing/flat-style';

/**
 * Returns the client that the button was given; it is new on each call, so counts never carry over
 * between tests.
 */
function renderButton(props: ButtonProps) {
  const analytics: AnalyticsClient = { capture: jest.fn(), screen: jest.fn(), identify: jest.fn(), reset: jest.fn() };
  render(
    <AnalyticsContext.Provider value={analytics}>
      <Button {...props} />
    </AnalyticsContext.Provider>,
  );
  return analytics;
}

test('a press sends "press button" with the caller\'s testID, then calls onPress', () => {
  const onPress = jest.fn();
  const analytics = renderButton({ testID: 'saveButton', onPress, children: 'Speichern' });
  fireEvent.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(analytics.capture).toHaveBeenCalledWith('press button', { testID: 'saveButton' });
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without a testID the event carries an empty testID and the default id is kept on the element', () => {
  const analytics = renderButton({ children: 'OK' });
  fireEvent.press(screen.getByTestId('Button'));
  // The default id 'Button' is put on the element alone; the event gets what the caller passed,
  // here undefined.
  expect(analytics.capture).toHaveBeenCalledWith('press button', { testID: undefined });
});

// The sizes xs and sm share the 10-point label and differ in weight; md keeps the 12 points of
// text-xs.
test.each([
  ['xs', 10, 500],
  ['sm', 10, 700],
  ['md', 12, 500],
] as const)('size %s has a %d-point label in weight %d', (size, fontSize, weight) => {
  renderButton({ size, children: 'Label' });
  expect(flat(screen.getByText('Label'))).toMatchObject({ fontSize, fontFamily: fontWeightMap[weight] });
});

test('a loading button ignores presses, shows its indicator and keeps its colours', () => {
  const onPress = jest.fn();
  const analytics = renderButton({ loading: true, onPress, children: 'Senden' });
  fireEvent.press(screen.getByRole('button'));
  expect(onPress).not.toHaveBeenCalled();
  expect(analytics.capture).not.toHaveBeenCalled();
  expect(screen.getByTestId('buttonLoading')).toBeTruthy();
  // Loading blocks presses as disabling does, but the background still comes from the colour
  // table.
  expect(flat(screen.getByTestId('Button')).backgroundColor).toBe('#94C843');
});

// Disabling replaces just the background; the label colour still comes from the row for the
// primary action, which is white.
test('a disabled primary action button has the grey background and a white label', () => {
  renderButton({ disabled: true, children: 'Weiter' });
  expect(flat(screen.getByTestId('Button')).backgroundColor).toBe('#585C6836');
  expect(flat(screen.getByText('Weiter')).color).toBe('#fff');
});

// This pair has an empty label class in the colour table, so no text colour reaches the style.
test('secondary with secondary-action-light draws its label without a colour', () => {
  renderButton({ variant: 'secondary', color: 'secondary-action-light', children: 'Mehr' });
  expect(flat(screen.getByText('Mehr')).color).toBeUndefined();
});

// The button sets a height of 35 first, so the later 50 wins once the styles are merged.
test('the caller\'s style comes after the fixed height', () => {
  renderButton({ style: { height: 50 }, children: 'Hoch' });
  expect(flat(screen.getByTestId('Button')).height).toBe(50);
});
