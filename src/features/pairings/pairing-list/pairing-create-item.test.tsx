/*
 * Tests the round trip of the create row: pressing it opens the new-pairing route with the encoded
 * parameters, and an answer emitted on the event named there reaches the row's callback. A stub
 * route stands in for the modal and records what it was opened with.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { decodeUrlVals } from '@/domain/url-vals-codec';
import { emit } from '@/events/event-bus';
import { renderRoutes } from '@/test/render';

import { PairingCreateItem } from './pairing-create-item';

const opening = jest.fn();
function NewPairing() {
  const params = useLocalSearchParams();
  // Decodes the parameters as the receiving side must, so the test compares the original values
  // instead of their encoded form.
  useEffect(() => opening(decodeUrlVals(params)), [params]);
  return null;
}

test.each([
  ['Male', { fatherId: 'a1' }],
  ['Female', { motherId: 'a1' }],
])('a %s parent opens the new pairing with itself as that parent, the children and the event to answer on', async (parentGender, parent) => {
  const created = jest.fn();
  const { user, getPathname } = await renderRoutes(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => (
        <PairingCreateItem testID="createPairingButton" label="Paarung anlegen" onPairingCreated={created} parentGender={parentGender} parentId="a1" existingChildrenIds={['c1', 'c2']} allowCreatingAnimals />
      ),
      'pairings/new': NewPairing,
    },
    { initialUrl: '/' },
  );
  await user.press(screen.getByTestId('createPairingButton'));
  await waitFor(() => expect(getPathname()).toBe('/pairings/new'));
  // Both cases share the mock, so the latest call is the one that belongs to this press.
  const opened = opening.mock.calls.at(-1)![0] as Record<string, unknown>;
  // An exact comparison: a parent id under the wrong key, or under both keys, would fail here.
  expect(opened).toEqual({ ...parent, existingChildrenIds: ['c1', 'c2'], allowCreatingAnimals: true, returnEventName: expect.any(String), jsonFields: expect.any(String) });
  act(() => emit(opened.returnEventName as string, 'p9'));
  expect(created).toHaveBeenCalledWith('p9');
});
