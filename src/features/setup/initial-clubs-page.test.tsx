/*
 * Renders the clubs page with the club chooser as a second route, against an in-process backend
 * whose breeder has the ZDRK standard and the given memberships. The tests change the chips, press
 * a footer button, and compare what reached the backend with what the page still shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { HeaderlessStackLayout } from '@/features/shell/headerless-stack-layout';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

import ChoseItemRoute from '../../../app/(modals-half-transparent)/chose-item-modal';
import { ZDRK } from '../../../backend/src/stock/standards';
import { InitialClubsPage } from './initial-clubs-page';

async function renderClubs(clubIds: string[], refusing?: string) {
  const refusal = refusing ? refusingLink(refusing) : undefined;
  const apollo = inProcessApolloClient(refusal?.link);
  const breeder = apollo.backend.state.breeders.get(apollo.backend.breederId)!;
  breeder.chosenStandardIds = [ZDRK];
  breeder.clubIds = clubIds;
  const onNextPage = jest.fn();
  await renderRoutes({ _layout: HeaderlessStackLayout, index: () => <InitialClubsPage visible onNextPage={onNextPage} />, 'chose-item-modal': ChoseItemRoute }, { initialUrl: '/', client: apollo.client });
  return { ...apollo, breeder, onNextPage, refuse: () => refusal?.refuse() };
}

/**
 * Reads the labels in display order; without chips the list is empty rather than an error.
 */
const chips = () => screen.queryAllByTestId('selectedClub').map((chip) => chip.props.accessibilityLabel as string);

test('memberships are chips; removing all of them offers add-later, which leaves exactly the removed ones', async () => {
  const { breeder, onNextPage } = await renderClubs(['1001', '1002']);
  await waitFor(() => expect(chips()).toEqual(['H312 - KZV Rosenheim', 'H77 - KZV Wasserburg']));
  expect(screen.queryByRole('button', { name: 'Verein später hinzufügen' })).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'H312 - KZV Rosenheim' }));
  fireEvent.press(screen.getByRole('button', { name: 'H77 - KZV Wasserburg' }));
  fireEvent.press(screen.getByRole('button', { name: 'Verein später hinzufügen' }));
  await waitFor(() => expect(onNextPage).toHaveBeenCalledTimes(1));
  expect(breeder.clubIds).toEqual([]);
});

test('a refused join keeps the chips the breeder picked and does not move on', async () => {
  const { onNextPage, refuse, breeder } = await renderClubs(['1001'], 'JoinClub_Mutation');
  await waitFor(() => expect(chips()).toEqual(['H312 - KZV Rosenheim']));
  fireEvent.press(screen.getByRole('button', { name: 'H312 - KZV Rosenheim' }));
  fireEvent.press(screen.getByTestId('openClubChoser'));
  fireEvent.press(await screen.findByText('K12 - RKZV Kassel'));
  await waitFor(() => expect(chips()).toEqual(['K12 - RKZV Kassel']));

  fireEvent.press(screen.getByRole('button', { name: 'weiter' }));
  // The leave of 1001 has gone through at this point while the join is still pending, so the
  // breeder has no club even before the refusal.
  await waitFor(() => expect(breeder.clubIds).toEqual([]));
  // The async act lets the refused join settle, so the checks below see the page after the failure
  // and not before it.
  await act(async () => refuse());
  // Chips read again from the stored memberships would be empty here, since 1001 was left and the
  // join failed.
  expect(chips()).toEqual(['K12 - RKZV Kassel']);
  expect(onNextPage).not.toHaveBeenCalled();
});
