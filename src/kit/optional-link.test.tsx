/*
 * Renders each kind of button with an `href` in a small in-memory router and checks that one press
 * does two things: it opens the address and records an analytics call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { clearRecordedServiceCalls, getRecordedServiceCalls } from '@/services/service-call-recorder';

import { Button } from './button';
import { IconButton } from './icon-button';
import { Text } from './text';

// The record of service calls is shared between tests, so an earlier press would otherwise count
// for the next case.
beforeEach(() => clearRecordedServiceCalls());

test.each([
  ['Button', () => <Button href="/animals" testID="toAnimals">Tiere</Button>],
  ['IconButton', () => <IconButton href="/animals" testID="toAnimals" variant="add">Tiere</IconButton>],
])('a %s with href counts the press and navigates', async (_, Home) => {
  await renderRouter({ index: Home, animals: () => <Text>Tierliste</Text> }, { initialUrl: '/' });
  fireEvent.press(screen.getByRole('button', { name: 'Tiere' }));
  // This text exists only on the animals route, so finding it proves the navigation.
  expect(screen.getByText('Tierliste')).toBeTruthy();
  expect(getRecordedServiceCalls('analytics').map((call) => call.args)).toContainEqual(['press button', { testID: 'toAnimals' }]);
});
