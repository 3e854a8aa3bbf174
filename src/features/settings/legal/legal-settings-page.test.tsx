/*
 * Presses the rows of the legal page inside a test router and checks where they lead. The document
 * rows must hand the right address to the mocked browser module and leave the route alone, while
 * the deletion row must change the route.
 */
import { screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { websiteUrl } from '@/config/app-settings';
import { renderRoutes } from '@/test/render';

import { LegalSettingsPage } from './legal-settings-page';

// Jest hoists this call above the imports, so the page already loads the mocked browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

function renderPage() {
  return renderRoutes({ 'settings/legal': LegalSettingsPage, 'settings/request-account-deletion': () => null }, { initialUrl: '/settings/legal', mocks: [] });
}

test.each([
  ['termsLink', '/terms'],
  ['privacyLink', '/privacy'],
  ['rightOfWithdrawalLink', '/right-of-withdrawal'],
  ['imprintLink', '/imprint'],
])('%s opens the website at %s in the in-app browser', async (testID, path) => {
  const { user, getPathname } = await renderPage();
  await user.press(screen.getByTestId(testID));
  // Looks at the latest call alone, so calls left from earlier table rows do not matter.
  expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(`${websiteUrl}${path}`);
  expect(getPathname()).toBe('/settings/legal');
});

test('the last row opens the deletion page', async () => {
  const { user, getPathname } = await renderPage();
  await user.press(screen.getByRole('button', { name: /Account löschen/ }));
  expect(getPathname()).toBe('/settings/request-account-deletion');
});
