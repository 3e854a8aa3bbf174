import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Button } from '@/kit/button';
import { renderRoutes } from '@/test/render';

import { useGoBackFromSettings } from './use-go-back-from-settings';

function SavingPage() {
  const goBack = useGoBackFromSettings();
  return <Button onPress={goBack}>Speichern</Button>;
}

const routes = { 'settings/index': () => null, 'settings/legal': () => null, 'settings/personal-information': SavingPage };

test('goes back one page when there is one', async () => {
  const { user, getPathname } = renderRoutes(routes, { initialUrl: '/settings/legal' });
  act(() => router.push('/settings/personal-information'));
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(getPathname()).toBe('/settings/legal');
});

test('a page opened directly ends on the settings index in its place', async () => {
  const { user, getPathname } = renderRoutes(routes, { initialUrl: '/settings/personal-information' });
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(getPathname()).toBe('/settings');
  expect(router.canGoBack()).toBe(false);
});
