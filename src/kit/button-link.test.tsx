/*
 * Checks that both kinds of button, given an address, record the press and also move the router
 * there, and that the class-name wrapper merges classes with a style. Recorded service calls
 * outlive a test, so they are cleared before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { Button } from './button';
import { IconButton } from './icon-button';
import { Styled } from './styled';
import { Text } from './text';
import { flatStyle } from './testing/flat-style';

beforeEach(() => clearRecordedServiceCalls());

test.each([
  ['Button', () => <Button href="/animals" testID="toAnimals">Tiere</Button>],
  ['IconButton', () => <IconButton href="/animals" testID="toAnimals" variant="add">Tiere</IconButton>],
])('a %s with href counts the press and navigates', (_, Home) => {
  // The text "Tierliste" exists just on the second route, so finding it proves that the navigation
  // took place.
  renderRouter({ index: Home, animals: () => <Text>Tierliste</Text> }, { initialUrl: '/' });
  fireEvent.press(screen.getByRole('button', { name: 'Tiere' }));
  expect(screen.getByText('Tierliste')).toBeTruthy();
  // Looks for the press among all recorded analytics calls, so other events do not disturb the
  // check.
  expect(getRecordedServiceCalls('analytics').map((call) => call.args)).toContainEqual(['press button', { testID: 'toAnimals' }]);
});

test('the class-name wrapper applies its classes before the given style and passes the rest on', () => {
  render(
    <Styled component={Text} className="text-xs mt-2" weight={700} style={{ marginTop: 1 }}>
      Klein
    </Styled>,
  );
  // The class mt-2 alone would give a margin of 8; the given style comes later and makes it 1.
  expect(flatStyle(screen.getByText('Klein'))).toMatchObject({ fontSize: 12, marginTop: 1, fontFamily: 'Roboto_700Bold' });
});
