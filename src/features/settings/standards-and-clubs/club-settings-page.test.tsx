/*
 * Runs the club page together with the real chooser route against an in-process backend whose
 * breeder is prepared before rendering. Joining and leaving are checked twice: in the rows, which
 * change at once, and in the backend's `clubIds`, which follow later. Naming an operation to
 * refuse holds back its answer until the test releases the refusal, so the state in between can be
 * seen. Alerts are mocked, and their buttons are pressed by calling the handlers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '@/platform/alert/alert';
import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import ChoseItemRoute from '../../../../app/(modals-half-transparent)/chose-item-modal';
import { ZDRK } from '../../../../backend/src/stock/standards';
import { ClubSettingsPage } from './club-settings-page';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));

/**
 * The chooser is a screen of its own, so its route has to be registered beside the page for a
 * press on the field to open it.
 */
const routes = { _layout: HeaderlessStackLayout, 'settings/clubs': ClubSettingsPage, 'chose-item-modal': ChoseItemRoute };

async function renderClubs(clubIds: string[], refusing?: string) {
  const refusal = refusing ? refusingLink(refusing) : undefined;
  const apollo = inProcessApolloClient(refusal?.link);
  const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
  // The backend record is changed before the first render, so the page's first query already sees
  // it. The chosen standard decides which clubs are offered.
  breeder.chosenStandardIds = [ZDRK];
  breeder.clubIds = clubIds;
  await renderRoutes(routes, { initialUrl: '/settings/clubs', client: apollo.client });
  return { ...apollo, breeder, refuse: () => refusal?.refuse() };
}

/**
 * Buttons are the third argument of the latest `showAlert` call; the mock shows nothing, so tests
 * call `onPress` on them directly.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

/**
 * Both lookups wait, as the field appears after the page has rendered and the label after the
 * chooser has opened.
 */
async function choose(label: string) {
  fireEvent.press(await screen.findByTestId('openClubChoser'));
  fireEvent.press(await screen.findByText(label));
}

beforeEach(() => jest.mocked(showAlert).mockClear());

test('memberships are rows with their labels; choosing a club joins it and adds its row at once', async () => {
  const { breeder } = await renderClubs(['1002']);
  expect(await screen.findByTestId('club_1002')).toHaveTextContent('H77 - KZV Wasserburg', { exact: false });

  await choose('H312 - KZV Rosenheim');
  expect(await screen.findByTestId('club_1001')).toBeTruthy();
  // The row can appear before the backend has stored the membership, so the stored list is waited
  // for separately.
  await waitFor(() => expect(breeder.clubIds).toEqual(['1002', '1001']));
});

test('the chooser offers only the clubs of the chosen standard, under its name', async () => {
  await renderClubs([]);
  fireEvent.press(await screen.findByTestId('openClubChoser'));
  expect(await screen.findByText('Verein auswählen', { exact: false })).toBeTruthy();
  // Finding an offered club first proves that the list is filled; otherwise the two absences below
  // would also hold for an empty chooser.
  expect(screen.getByText('K12 - RKZV Kassel')).toBeTruthy();
  expect(screen.queryByText('BE14 - OV Bern')).toBeNull();
  expect(screen.queryByText('LY9 - Club Lyon')).toBeNull();
});

test('leaving asks first: cancel keeps the club, delete leaves it', async () => {
  const { breeder } = await renderClubs(['1001', '1003']);
  fireEvent.press(await screen.findByTestId('club_1001'));
  expect(showAlert).toHaveBeenCalledWith('Verein löschen', 'Bist du sicher, dass du den Verein/Club löschen willst?', expect.any(Array));
  expect(alertButtons().map((button) => button.text)).toEqual(['Abbrechen', 'Löschen']);
  // Index 0 is Cancel and 1 is Delete, as asserted just above. The optional call allows for a
  // button without a handler.
  act(() => alertButtons()[0]!.onPress?.());
  expect(screen.getByTestId('club_1001')).toBeTruthy();

  fireEvent.press(screen.getByTestId('club_1001'));
  act(() => alertButtons()[1]!.onPress?.());
  // Checked without waiting: the row must go at once, while the backend's list is awaited on the
  // next line.
  expect(screen.queryByTestId('club_1001')).toBeNull();
  await waitFor(() => expect(breeder.clubIds).toEqual(['1003']));
});

test('a refused join alerts with the join error and shows the memberships as they were', async () => {
  const { breeder, refuse } = await renderClubs([], 'JoinClub_Mutation');
  await choose('K12 - RKZV Kassel');
  // The join is still unanswered here, so this row can come only from the optimistic update, which
  // the refusal then takes back.
  expect(await screen.findByTestId('club_1003')).toBeTruthy();
  act(() => refuse());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Fehler beim Beitreten zum Verein'));
  expect(screen.queryByTestId('club_1003')).toBeNull();
  expect(breeder.clubIds).toEqual([]);
});

test('a failed load shows the error and a retry instead of an empty page', async () => {
  // Here the page's own query is refused, not a change.
  const { refuse } = await renderClubs([], 'MyClubs_Query');
  act(() => refuse());
  const error = await screen.findByTestId('loadError');
  expect(within(error).getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
  expect(screen.queryByTestId('openClubChoser')).toBeNull();
});
