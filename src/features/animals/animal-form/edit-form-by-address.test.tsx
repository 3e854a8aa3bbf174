/*
 * Opens the real update route by its address and watches where the form's values come from. An
 * address with only the id makes the route load the animal, while one that carries values is shown
 * without that query. The last test walks through loading, failure and retry.
 */
import { ApolloLink } from '@apollo/client';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import UpdateAnimalRoute from '../../../../app/(modals-transparent)/animals/[animalId]/update';
import { demoAnimalIds as A } from '../../../../backend/src/stock/demo-ids';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { refusingLink } from '@/test/refusing-link';
import { renderRoutes } from '@/test/render';

// Raises Jest's limit of five seconds per test to twenty.
jest.setTimeout(20_000);

/**
 * Merges the harness into the rendered view, so a test gets the list of sent operations and the
 * user events from one object.
 */
function renderEditForm(url: string, harness = inProcessApolloClient()) {
  return renderRoutes(
    { _layout: () => <Stack screenOptions={{ headerShown: false }} />, 'animals/[animalId]/update': UpdateAnimalRoute },
    { initialUrl: url, client: harness.client },
  ).then((view) => ({ ...view, ...harness }));
}

test('opened by its address alone, the edit form fills with the animal from the network', async () => {
  const { sent } = await renderEditForm(`/animals/${A.flocke}/update`);
  await waitFor(() => expect(screen.getByTestId('nicknameInput')).toHaveProp('value', 'Flocke'));
  expect(screen.getByTestId('tattooLeftInput')).toHaveProp('value', '5.3.9');
  expect(screen.getByTestId('tattooRightInput')).toHaveProp('value', 'H312');
  expect(sent).toContain('AnimalsGeneral_Query');
});

test('opened with the values of its page, the edit form shows them and asks for no animal', async () => {
  // The nickname differs from the stored "Flocke", so the field shows whether the address or the
  // network filled it.
  const { sent } = await renderEditForm(`/animals/${A.flocke}/update?nickname=Schnee&tattooRight=H312`);
  await waitFor(() => expect(screen.getByTestId('nicknameInput')).toHaveProp('value', 'Schnee'));
  expect(sent).not.toContain('AnimalsGeneral_Query');
});

test('while the animal is on its way the sheet shows a spinner; a failed load offers a retry, never an empty form', async () => {
  const refusing = refusingLink('AnimalsGeneral_Query');
  // Only the first load is refused. The flag drops as soon as that request passes, so the retry is
  // forwarded to the backend.
  let first = true;
  const refusingFirst = new ApolloLink((operation, forward) => {
    const refuse = first && operation.operationName === 'AnimalsGeneral_Query';
    if (refuse) first = false;
    return refuse ? refusing.link.request(operation, forward)! : forward(operation);
  });
  const { user } = await renderEditForm(`/animals/${A.flocke}/update`, inProcessApolloClient(refusingFirst));
  expect(await screen.findByTestId('animalFormLoading')).toBeTruthy();
  // The request stays open until this call, which keeps the spinner on screen long enough to be
  // found.
  act(() => refusing.refuse());
  await user.press(await screen.findByTestId('retryButton'));
  await waitFor(() => expect(screen.getByTestId('nicknameInput')).toHaveProp('value', 'Flocke'));
});
