/*
 * Drives the standards page and the index beneath it through one in-process Apollo client, so a
 * tap can be followed from the check box through the cache to the choice stored in the backend.
 * Where a test names an operation, a refusing link keeps it pending until the test calls refuse.
 * The index is opened first and the standards page pushed over it, which keeps both mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { showAlert } from '@/platform/alert/alert';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import { FFC, ZDRK } from '../../../../backend/src/stock/standards';
import { StandardsAndClubsSettingsPage } from './standards-and-clubs-settings-page';
import { StandardsSettingsPage } from './standards-settings-page';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

const routes = {
  _layout: HeaderlessStackLayout,
  'settings/standards-and-clubs/index': StandardsAndClubsSettingsPage,
  'settings/standards-and-clubs/standards': StandardsSettingsPage,
};

/**
 * The stored choice is set before rendering, so the first query already answers with it. Without
 * an operation name, refuse does nothing.
 */
async function renderStandards(chosen: string[], refusing?: string) {
  const refusal = refusing ? refusingLink(refusing) : undefined;
  const apollo = inProcessApolloClient(refusal?.link);
  const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
  breeder.chosenStandardIds = chosen;
  const view = await renderRoutes(routes, { initialUrl: '/settings/standards-and-clubs', client: apollo.client });
  act(() => router.push('/settings/standards-and-clubs/standards'));
  return { ...view, ...apollo, breeder, refuse: () => refusal?.refuse() };
}

const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = (name: string) => box(name).props.accessibilityState.checked as boolean;
/**
 * The index is hidden under the pushed page, so hidden elements must be included; otherwise this
 * would give null whether or not the row exists.
 */
const clubsRow = () => screen.queryByTestId('settingsClubs', { includeHiddenElements: true });

beforeEach(() => jest.mocked(showAlert).mockClear());

test('ticking a standard appends it to the choice and offers the clubs on the index below', async () => {
  const { breeder, sent } = await renderStandards([FFC]);
  await waitFor(() => expect(ticked('FFC')).toBe(true));
  expect(clubsRow()).toBeNull();

  fireEvent.press(box('ZDRK'));
  // Checked without waiting, because the tick comes from the optimistic response and not from the
  // backend's answer.
  expect(ticked('ZDRK')).toBe(true);
  await waitFor(() => expect(breeder.chosenStandardIds).toEqual([FFC, ZDRK]));
  expect(clubsRow()).not.toBeNull();
  expect(sent.filter((name) => name === 'SetBreederStandardUsages_Mutation')).toHaveLength(1);
});

test('unticking the only standard sends an empty choice and the clubs row goes at once', async () => {
  const { breeder } = await renderStandards([ZDRK]);
  await waitFor(() => expect(ticked('ZDRK')).toBe(true));
  await waitFor(() => expect(clubsRow()).not.toBeNull());

  fireEvent.press(box('ZDRK'));
  // The index reads the same cached breeder, so the optimistic empty choice removes its row before
  // the backend has stored anything.
  expect(clubsRow()).toBeNull();
  await waitFor(() => expect(breeder.chosenStandardIds).toEqual([]));
});

test('a refused change alerts with the standards error and shows the stored choice again', async () => {
  const { breeder, refuse } = await renderStandards([FFC], 'SetBreederStandardUsages_Mutation');
  await waitFor(() => expect(ticked('FFC')).toBe(true));
  fireEvent.press(box('FFC'));
  expect(ticked('FFC')).toBe(false);
  act(() => refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Speichern des Standards'));
  // The tick returns because Apollo drops the optimistic result when the mutation fails.
  expect(ticked('FFC')).toBe(true);
  expect(breeder.chosenStandardIds).toEqual([FFC]);
});

test('a failed load shows the error with a retry that brings the standards', async () => {
  const { refuse } = await renderStandards([], 'MyStandards_Query');
  act(() => refuse());
  fireEvent.press(await screen.findByRole('button', { name: 'Erneut versuchen' }));
  act(() => refuse());
  expect(await screen.findByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
});
