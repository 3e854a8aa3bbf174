/*
 * Runs the create and edit routes of the sharing form in a small route tree against an in-process
 * Apollo client, and checks what the form sends. renderForm records the inputs of the two saving
 * mutations, so a test can compare them with the boxes it pressed. Alerts and the follow-up sheet
 * are mocked; their calls are asserted instead of their display.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import NewSharingRoute from '../../../../app/(modals)/animals/[animalId]/sharings/new';
import UpdateSharingRoute from '../../../../app/(modals)/sharings/[sharingId]/update';
import { demoAnimalIds, demoSharingId } from '../../../../backend/src/stock/demo-ids';
import { Text } from '@/kit/text';
import { showAlert } from '@/platform/alert/alert';
import { showSheet } from '@/sheets/show-sheet';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import { GET_SHARING_PROPERTIES } from '../animal-sharing.operations';

jest.mock('@/platform/alert/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/sheets/show-sheet', () => ({ showSheet: jest.fn() }));
jest.setTimeout(20_000);

const flocke = demoAnimalIds.flocke;

/**
 * Starts at the index route and pushes the form on top, so that going back after a save has a
 * screen to land on.
 */
async function renderForm(url: string) {
  const inputs: Record<string, unknown>[] = [];
  // Sits in the client's link chain: notes the input of a saving mutation, then forwards the
  // operation so that it is still answered. An input is noted before any answer, so it counts even
  // if the mutation fails.
  const record = new ApolloLink((operation, forward) => {
    if (/^(shareAnimal|updateAnimalSharing)$/.test(operation.operationName)) inputs.push(operation.variables.input);
    return forward(operation);
  });
  const harness = inProcessApolloClient(record);
  const view = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Start</Text>,
      'animals/[animalId]/sharings/new': NewSharingRoute,
      'sharings/[sharingId]/update': UpdateSharingRoute,
    },
    { client: harness.client },
  );
  act(() => router.push(url));
  return { ...view, ...harness, inputs };
}

const saveButton = () => screen.getByTestId('saveAnimalSharingLinkButton');

// The mocks are shared by all tests here; without clearing, a call from one test could satisfy or
// spoil the next.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  jest.mocked(showSheet).mockClear();
});

test('a new link shares everything the animal has, goes back and opens the link sheet', async () => {
  const { user, inputs, getPathname } = await renderForm(`/animals/${flocke}/sharings/new`);
  await screen.findByTestId('imagesSharingCard');
  // The button is disabled while the form loads, so a press before this would do nothing.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await user.press(saveButton());
  await waitFor(() => expect(getPathname()).toBe('/'));
  expect(inputs).toEqual([
    {
      sharedAnimalData: expect.objectContaining({
        animalId: flocke,
        weightMeasurements: true,
        litterSizeStats: true,
        pedigree: true,
        vaccinations: true,
        images: expect.arrayContaining([expect.any(String)]),
      }),
    },
  ]);
  const data = inputs[0]!.sharedAnimalData as { images: string[]; ratings: string[]; comments: string[] };
  // The demo animal has 3 images, 2 ratings and 2 comments; equal counts show that none started
  // unticked.
  expect([data.images.length, data.ratings.length, data.comments.length]).toEqual([3, 2, 2]);
  await waitFor(() => expect(showSheet).toHaveBeenCalledWith('shared-animal-actions', { payload: { sharingId: expect.any(String) } }));
});

test('ticks the breeder changed survive a later answer for the same animal', async () => {
  const { user, inputs, client } = await renderForm(`/animals/${flocke}/sharings/new`);
  await screen.findByTestId('commentsSharingCard');
  // All comments shared: the section starts collapsed; its header checkbox unshares them all.
  await user.press(screen.getByTestId('commentsSharingAll'));
  // A new link starts with the pedigree shared, so one press turns it off.
  await user.press(screen.getByTestId('pedigreeCheckbox'));
  // Brings a second answer for the same animal. The form is keyed by the animal's id, so it is not
  // mounted anew and the two changes above stay.
  await act(() => client.refetchQueries({ include: [GET_SHARING_PROPERTIES] }));
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await user.press(saveButton());
  await waitFor(() => expect(inputs).toHaveLength(1));
  expect(inputs[0]).toEqual({ sharedAnimalData: expect.objectContaining({ comments: [], pedigree: false }) });
});

test('editing starts from the stored choices: a mixed section is open, and saving updates that link', async () => {
  const { user, inputs } = await renderForm(`/sharings/${demoSharingId}/update`);
  const ratings = await screen.findByTestId('ratingsSharingCard');
  // One of two ratings shared: expanded, header unchecked.
  expect(screen.getByTestId('ratingsSharingAll')).not.toBeChecked();
  expect(ratings).toHaveTextContent(/Kreisschau Rosenheim/);
  expect(screen.getByRole('checkbox', { name: /^Kreisschau Rosenheim/ })).toBeChecked();
  expect(screen.getByText('Link aktualisieren')).toBeOnTheScreen();
  // One of two is ticked, so the header ticks both instead of clearing them: the input below holds
  // two ids.
  await user.press(screen.getByTestId('ratingsSharingAll'));
  await waitFor(() => expect(saveButton()).toBeEnabled());
  await user.press(saveButton());
  await waitFor(() => expect(inputs).toHaveLength(1));
  // vaccinations and comments were not touched here: false and [] come from the stored link.
  expect(inputs[0]).toEqual({
    sharingId: demoSharingId,
    sharedAnimalData: expect.objectContaining({ animalId: flocke, vaccinations: false, comments: [], ratings: [expect.any(String), expect.any(String)] }),
  });
});

test('saving without a loaded animal shows the form error and sends nothing', async () => {
  const { user, inputs } = await renderForm('/animals/d0000000-0000-4000-8000-000000009999/sharings/new');
  // Loading ends without an animal, so the button becomes enabled; the absent images card confirms
  // that there is nothing to share.
  await waitFor(() => expect(saveButton()).toBeEnabled());
  expect(screen.queryByTestId('imagesSharingCard')).toBeNull();
  await user.press(saveButton());
  await waitFor(() => expect(showAlert).toHaveBeenCalledWith('', 'Fehler beim Erstellen des Links!'));
  expect(inputs).toEqual([]);
});
