/*
 * Runs the referral page and its terms page inside a real router, with prepared query answers and
 * mocked clipboard, link and browser modules. The tests press buttons by their German labels and
 * then look at what reached those modules, the toast or the current path. The mocks and the share
 * switch are shared by the whole file and are put back before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { router, Stack } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { Share } from 'react-native';
import Toast from 'react-native-toast-message';

import { websiteUrl } from '@/config/app-settings';
import { Text } from '@/kit/text';
import { renderRoutes } from '@/test/render';

import { Referral_Query } from '../referral.operations';
import { ReferralsPage } from './referrals-page';
import { ReferralsTermsPage } from './referrals-terms-page';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), setUrlAsync: jest.fn(async () => undefined) }));
// Only openURL is replaced; the rest stays real because expo-router itself relies on this library.
jest.mock('expo-linking', () => ({ ...jest.requireActual('expo-linking'), openURL: jest.fn(async () => true) }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
jest.spyOn(Toast, 'show');
// The phone's share layer, or the browser's when a test asks for it.
const mockShareIn = { browser: false };
// The path without an extension resolves to the phone's file under the native test setup, the one
// ending in .ts to the browser's. The choice is made on each call, so a test can flip the switch
// after the page was imported. Jest lifts this call above the declarations and lets the factory
// use an outside variable only if its name starts with "mock".
jest.mock('@/platform/share/share-link', () => {
  const phone = jest.requireActual('@/platform/share/share-link');
  const browser = jest.requireActual('@/platform/share/share-link.ts');
  return { shareLink: (...args: unknown[]) => (mockShareIn.browser ? browser : phone).shareLink(...args) };
});

const url = 'https://lapinbase.test/r/abc';
/**
 * The default counters apply only when stats is left out; an explicit null stays null and stands
 * for a referral without counters.
 */
const referral = (refLink: object | null, stats: object | null = { id: 's1', clicks: 12, purchases: 2, paidOut: 20.5 }) => ({
  request: { query: Referral_Query },
  result: { data: { me: { __typename: 'User', id: 'u1', breeder: { __typename: 'Breeder', id: 'b1', referral: { __typename: 'Referral', id: 'r1', stats: stats && { __typename: 'ReferralStats', ...stats }, refLink } } } } },
});
const link = { __typename: 'RefLink', id: 'l1', url, subject: 'Zucht & Schau', body: 'Hallo,\nmach mit' };

/**
 * Queues three answers: first, then mock twice. A test can thus let the first request fail and
 * still have good answers left for the retry.
 */
async function renderReferrals(first: object = referral(link), mock = referral(link)) {
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'settings/index': () => <Text>Einstellungen</Text>,
      'settings/referrals/index': ReferralsPage,
      'settings/referrals/terms': ReferralsTermsPage,
    },
    { initialUrl: '/settings', mocks: [first, mock, mock] as never },
  );
  // Starting on /settings and pushing the referral page gives the router a page to go back to,
  // which the test without a link depends on.
  act(() => router.push('/settings/referrals'));
  return view;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given in the mock factories.
  jest.clearAllMocks();
  mockShareIn.browser = false;
});

test('the counters show as delivered; copy tells once the copy is done; mail carries the encoded subject and body', async () => {
  const { user } = await renderReferrals();
  const status = await screen.findByTestId('refShareStatus');
  // The card is on screen before the answer and shows zeros until then, so the wait is for a
  // delivered number.
  await waitFor(() => expect(screen.getByText('20.5')).toBeTruthy());
  expect(status).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();

  await user.press(screen.getByRole('button', { name: 'Link' }));
  // Copy first loads the clipboard library and awaits the write, so the toast is waited for; once
  // it shows, the clipboard call below has been made.
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Link kopiert' }));
  expect(Clipboard.setUrlAsync).toHaveBeenCalledWith(url);

  await user.press(screen.getByRole('button', { name: 'E-Mail' }));
  // The "\n" of the body arrives as %0D%0A, and the "&" of the subject as %26, so it does not
  // start a new parameter.
  expect(Linking.openURL).toHaveBeenCalledWith('mailto:?subject=Zucht%20%26%20Schau&body=Hallo%2C%0D%0Amach%20mit');
});

test('share opens the system dialog with the link as URL item on iOS', async () => {
  // A dismissed dialog resolves rather than rejects, and even then no toast may appear.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction', activityType: undefined });
  const { user } = await renderReferrals();
  await screen.findByText('20.5');
  await user.press(screen.getByRole('button', { name: 'Teilen' }));
  expect(share).toHaveBeenCalledWith({ url });
  expect(Toast.show).not.toHaveBeenCalled();
});

test('in a browser without a share dialog, share copies the link and says so', async () => {
  mockShareIn.browser = true;
  const { user } = await renderReferrals();
  await screen.findByText('20.5');
  await user.press(screen.getByRole('button', { name: 'Teilen' }));
  await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Link kopiert' }));
  // The browser's share writes plain text, whereas the copy button in the first test uses
  // setUrlAsync.
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(url);
});

test('in a browser that refuses the copy, share does not say the link was copied', async () => {
  mockShareIn.browser = true;
  // Rejects a single call only; later calls resolve again.
  jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(Object.assign(new Error('Write permission denied.'), { name: 'NotAllowedError' }));
  const { user } = await renderReferrals();
  await screen.findByText('20.5');
  await user.press(screen.getByRole('button', { name: 'Teilen' }));
  await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(url));
  // Lets pending promise callbacks run first; without this the check below could pass merely
  // because a toast had not come up yet.
  await act(async () => undefined);
  expect(Toast.show).not.toHaveBeenCalled();
});

test('missing counters show 0', async () => {
  await renderReferrals(referral(link, null), referral(link, null));
  await screen.findByTestId('refShareStatus');
  // One zero each for clicks, purchases and paid out.
  await waitFor(() => expect(screen.getAllByText('0').length).toBe(3));
});

test('a failed query shows the error and a retry that loads the page', async () => {
  const { user } = await renderReferrals({ request: { query: Referral_Query }, error: new Error('offline') } as never);
  await user.press(await screen.findByRole('button', { name: 'Erneut versuchen' }));
  // The first request failed, so this number can only come from an answer queued for the retry.
  expect(await screen.findByText('20.5')).toBeTruthy();
});

test('an answer without a link leaves the page', async () => {
  // The breeder has a referral but its refLink is null, which makes the hook go back.
  const { getPathname } = await renderReferrals(referral(null), referral(null));
  await waitFor(() => expect(getPathname()).toBe('/settings'));
});

test('the terms page numbers eleven terms; the terms link in the last opens paragraph 17', async () => {
  const { user } = await renderRoutes({ 'settings/referrals/terms': ReferralsTermsPage }, { initialUrl: '/settings/referrals/terms', mocks: [] });
  // The pattern matches the test ids referralTerm_1 to referralTerm_11, one for each row.
  expect(screen.getAllByTestId(/^referralTerm_/)).toHaveLength(11);
  expect(screen.getByText('11.')).toBeTruthy();
  await user.press(screen.getByRole('link', { name: 'AGB' }));
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${websiteUrl}/terms#paragraph-17`);
});
