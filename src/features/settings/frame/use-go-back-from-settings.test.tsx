/*
 * Checks both ways out of a settings page on a small route table: back through the history when
 * there is one, and replacement by the settings index when the page was the first one opened. The
 * hook is exercised through a bare button as well as through the back arrows of real pages, and
 * the resulting path is the evidence.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { Button } from '@/kit/button';
import { renderRoutes } from '@/test/render';

import { RequestAccountDeletionPage } from '../account-deletion/request-account-deletion-page';
import { SettingsLayout } from './settings-layout';
import { useGoBackFromSettings } from './use-go-back-from-settings';

function SavingPage() {
  const goBack = useGoBackFromSettings();
  return <Button onPress={goBack}>Speichern</Button>;
}

const routes = { 'settings/index': () => null, 'settings/legal': () => null, 'settings/personal-information': SavingPage };

test('goes back one page when there is one', async () => {
  const { user, getPathname } = await renderRoutes(routes, { initialUrl: '/settings/legal' });
  // Gives the history a second entry, so the press must return to the legal page; the fallback
  // would end on '/settings'.
  act(() => router.push('/settings/personal-information'));
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(getPathname()).toBe('/settings/legal');
});

test('a page opened directly ends on the settings index in its place', async () => {
  const { user, getPathname } = await renderRoutes(routes, { initialUrl: '/settings/personal-information' });
  await user.press(screen.getByRole('button', { name: 'Speichern' }));
  expect(getPathname()).toBe('/settings');
  // Tells replace from push: a pushed index would show the same path but leave the opened page
  // behind it.
  expect(router.canGoBack()).toBe(false);
});

test.each([
  ['a settings page', '/settings/legal'],
  ['the account deletion page', '/settings/request-account-deletion'],
])('the back arrow of %s opened directly leads to the settings menu', async (_page, url) => {
  // The spread comes first, so the real layout overrides the empty legal page from the shared
  // table.
  const { user, getPathname } = await renderRoutes(
    { ...routes, 'settings/legal': () => <SettingsLayout title="Rechtliches" />, 'settings/request-account-deletion': RequestAccountDeletionPage },
    { initialUrl: url },
  );
  await user.press(screen.getByRole('button', { name: 'Zurück' }));
  expect(getPathname()).toBe('/settings');
});
