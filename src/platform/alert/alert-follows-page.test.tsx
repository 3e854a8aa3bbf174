/*
 * Checks that an alert goes away once the page beneath it is left, and stays while that page
 * merely gets new params. The helper puts a two-button alert over the animal page and hands back
 * spies for the delete button and the dismissal; the tests then navigate and look at both the
 * dialog and the spies.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';

import { Text } from '@/kit/text';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { renderRoutes } from '@/test/render';

import { AlertHost } from './alert-host';
import { enqueueAlert } from './alert-queue';

async function confirmOnAnimalPage() {
  await renderRoutes(
    {
      _layout: () => (
        <>
          <Stack screenOptions={{ headerShown: false }} />
          <AlertHost />
        </>
      ),
      index: () => <Text>Tierliste</Text>,
      'animals/[animalId]/index': () => <Text>Tierseite</Text>,
    },
    { client: inProcessApolloClient().client },
  );
  // The push comes before the alert, so the tie is made to the animal page and not to the list.
  act(() => router.push('/animals/a1'));
  const onDelete = jest.fn();
  const onDismiss = jest.fn();
  act(() =>
    enqueueAlert('Gewicht löschen', 'Wirklich?', [{ text: 'Abbrechen', style: 'cancel' }, { text: 'Gewicht löschen', style: 'destructive', onPress: onDelete }], {
      onDismiss,
    }),
  );
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Gewicht löschen');
  // The alert takes its page a frame after it opened.
  await act(async () => jest.advanceTimersByTime(50));
  return { onDelete, onDismiss };
}

test.each([
  ['Back leaves it', () => router.back()],
  ['a link replaces it', () => router.replace('/')],
])('an alert closes with its page when %s, and its buttons run nothing', async (_case, leave) => {
  const { onDelete, onDismiss } = await confirmOnAnimalPage();
  act(() => leave());
  await waitFor(() => expect(screen.queryByTestId('alertTitle')).toBeNull());
  expect(screen.getByText('Tierliste')).toBeTruthy();
  expect(onDelete).not.toHaveBeenCalled();
  // The tie closes through closeAlert, which calls onDismiss and no button. settle drops the tie
  // before closing, so a later route report cannot dismiss a second time.
  expect(onDismiss).toHaveBeenCalledTimes(1);
});

test('an alert stays while its page stays in front', async () => {
  const { onDelete } = await confirmOnAnimalPage();
  // New params leave the route's key as it was, so the tie still matches the page shown.
  act(() => router.setParams({ tabName: 'weight' }));
  await act(async () => jest.advanceTimersByTime(50));
  expect(screen.getByTestId('alertTitle')).toHaveTextContent('Gewicht löschen');
  expect(onDelete).not.toHaveBeenCalled();
});
