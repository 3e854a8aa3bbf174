import { ApolloLink, Observable } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { moreDemoPairingIds } from '../../../../../backend/src/stock/demo-pairings';
import { stock } from '../../../../../backend/src/stock/stock-state';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { AddParentCard } from './add-parent-card';

const mockOpenChooser = jest.fn();
jest.mock('@/features/choosers/use-breeding-animal-chooser', () => ({ useBreedingAnimalChooser: () => ({ openChooser: mockOpenChooser }) }));

const refusing = new ApolloLink((operation, forward) =>
  operation.operationName === 'AddParentToPairing_Mutation' ? new Observable((observer) => observer.error(new GraphQLError('ACTION_NOT_ALLOWED'))) : forward(operation),
);

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

test.each([
  ['an accepted parent fills the slot', undefined, 0],
  ['a refused one tells so', refusing, 1],
])('%s', async (_case, before, toasts) => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const record = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  const pairing = stock(harness.backend.state).pairings.get(moreDemoPairingIds.fresh)!;
  const fatherId = pairing.fatherId!;
  pairing.fatherId = null;
  mockOpenChooser.mockResolvedValue(fatherId);

  const { user } = render(<AddParentCard pairingId={pairing.id} parentGender="Male" />, { client: harness.client });
  await user.press(screen.getByRole('button', { name: 'Vater hinzufügen' }));
  await waitFor(() => expect(sent.filter(({ name }) => name === 'AddParentToPairing_Mutation')).toEqual([{ name: 'AddParentToPairing_Mutation', variables: { pairingId: pairing.id, parentId: fatherId } }]));
  expect(mockOpenChooser).toHaveBeenCalledWith(expect.objectContaining({ gender: 'Male', allowCreatingAnimal: true }));
  await waitFor(() => expect(pairing.fatherId).toBe(toasts ? null : fatherId));
  await waitFor(() => expect(jest.mocked(Toast.show).mock.calls).toEqual(toasts ? [[{ type: 'error', text1: 'Fehler beim hinzufügen des Elternteils' }]] : []));
});
