/*
 * Mounts one screen that calls the hook under four route files and checks the single name sent to
 * analytics for each address. Group folders and a trailing index drop out of the name, while a
 * dynamic segment stays as its bracketed pattern.
 */
import { waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { Text } from '@/kit/text';

import { useScreenViewReport } from './use-screen-view-report';

const analytics = { capture: jest.fn(), screen: jest.fn(), identify: jest.fn(), reset: jest.fn() };

function Screen() {
  useScreenViewReport(analytics);
  return <Text>Seite</Text>;
}

const routes = {
  '(auth)/reset-password/[resetCode]': Screen,
  '(auth)/sign-in': Screen,
  '(protected)/(app)/settings/index': Screen,
  '(protected)/(app)/pairings/[id]': Screen,
};

beforeEach(() => analytics.screen.mockClear());

test.each([
  ['/reset-password/483920571846', '/reset-password/[resetCode]'],
  ['/sign-in', '/sign-in'],
  ['/settings', '/settings'],
  ['/pairings/d1000000-0000-4000-8000-000000000001', '/pairings/[id]'],
])('a view of %s is reported as %s, without parameter values', async (url, reported) => {
  await renderRouter(routes, { initialUrl: url });
  // The report goes out an animation frame after the screen settles, hence the wait.
  await waitFor(() => expect(analytics.screen.mock.calls).toEqual([[reported]]));
});
