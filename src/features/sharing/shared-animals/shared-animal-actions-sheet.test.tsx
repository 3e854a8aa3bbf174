/*
 * Opens the link actions sheet through the sheet manager, with an in-process Apollo client behind
 * it, and checks two paths: viewing the public page, and backing out of the cancel confirmation.
 * Both tests start from openActions, and all sheets are hidden after each.
 */
import { act, screen } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { appSettings } from '@/config/app-settings';
import { openInAppBrowser } from '@/platform/in-app-browser/open-in-app-browser';
import { ActionSheets } from '@/sheets/action-sheets';
import { loadSheetRuntime } from '@/sheets/load-sheet-runtime';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

jest.mock('@/platform/in-app-browser/open-in-app-browser', () => ({ openInAppBrowser: jest.fn(() => Promise.resolve()) }));

beforeAll(() => loadSheetRuntime());

// The sheet manager outlives a test's render, so a sheet left open could show up in the next test.
afterEach(async () => {
  await act(async () => SheetManager.hideAll());
});

function openActions(sharingId = 's-1') {
  const harness = inProcessApolloClient();
  const view = render(<></>, { client: harness.client });
  act(() => void SheetManager.show(ActionSheets.SharedAnimalActions, { payload: { sharingId } }));
  return { ...harness, ...view };
}

test('"view" opens the public page of the link', async () => {
  // The space in the id shows that it is percent-encoded in the address: 's 1' becomes s%201.
  const { user } = openActions('s 1');
  await user.press(await screen.findByTestId('viewSharingButton'));
  expect(openInAppBrowser).toHaveBeenCalledWith(`${appSettings.frontendUrl}/shared/animals/shan_s%201`);
});

test('aborting the cancel confirmation brings the actions back and cancels nothing', async () => {
  const { user, sent } = openActions();
  await user.press(await screen.findByTestId('cancel-share-button'));
  await user.press(await screen.findByTestId('abortButton'));
  expect(await screen.findByTestId('viewSharingButton')).toBeTruthy();
  expect(screen.queryByTestId('abortButton')).toBeNull();
  // Filtered by name, so that ordinary queries do not count while a cancelAnimalSharing mutation
  // would.
  expect(sent.filter((name) => /cancel/i.test(name))).toEqual([]);
});
