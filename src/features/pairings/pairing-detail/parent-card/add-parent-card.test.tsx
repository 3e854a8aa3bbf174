/*
 * Presses the add tile against the in-process backend and follows the chosen parent from the
 * chooser to the stored pairing. The chooser is mocked and answers at once, while the mutation
 * passes through a recording link and, in the refused row, a link that fails it before the
 * backend. Each row then checks the variables sent, the backend's slot and the toasts.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import Toast from 'react-native-toast-message';

import { moreDemoPairingIds } from '../../../../../backend/src/stock/demo-pairings';
import { stock } from '../../../../../backend/src/stock/stock-state';
import { inProcessApolloClient } from '@/test/in-process-apollo-client';
import { render } from '@/test/render';

import { AddParentCard } from './add-parent-card';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory refer only
 * to outer variables named this way.
 */
const mockOpenChooser = jest.fn();
// openChooser is read when the hook is called, not when the factory runs, so the constant above is
// set by then.
jest.mock('@/features/choosers/use-breeding-animal-chooser', () => ({ useBreedingAnimalChooser: () => ({ openChooser: mockOpenChooser }) }));

/**
 * Fails this one mutation and forwards every other operation, so the backend never sees the
 * refused request.
 */
const refusing = new ApolloLink((operation, forward) =>
  operation.operationName === 'AddParentToPairing_Mutation' ? new Observable((observer) => observer.error(new GraphQLError('ACTION_NOT_ALLOWED'))) : forward(operation),
);

// Stubbed so that no toast is drawn and its calls can be read.
beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => undefined));

/**
 * For each gender, the slot's field on the stored pairing and the German label the button is found
 * by.
 */
const slots = { Male: { field: 'fatherId', label: 'Vater hinzufügen' }, Female: { field: 'motherId', label: 'Mutter hinzufügen' } } as const;

// The last column is the number of toasts expected and doubles as the sign of a refusal: 0 means
// the slot is filled, 1 that it stays empty.
test.each([
  ['an accepted father fills the slot', 'Male', undefined, 0],
  ['an accepted mother fills the slot', 'Female', undefined, 0],
  ['a refused one tells so', 'Male', refusing, 1],
] as const)('%s', async (_case, gender, before, toasts) => {
  const sent: { name: string; variables: Record<string, unknown> }[] = [];
  const record = new ApolloLink((operation, forward) => {
    sent.push({ name: operation.operationName, variables: operation.variables });
    return forward(operation);
  });
  // The recorder comes first, so a refused mutation is still recorded before it fails.
  const harness = inProcessApolloClient(before ? ApolloLink.from([record, before]) : record);
  const pairing = stock(harness.backend.state).pairings.get(moreDemoPairingIds.fresh)!;
  const { field, label } = slots[gender];
  // The id is taken before the slot is emptied; the chooser then hands back the same animal, one
  // the backend already knows.
  const parentId = pairing[field]!;
  pairing[field] = null;
  mockOpenChooser.mockResolvedValue(parentId);

  const { user } = render(<AddParentCard pairingId={pairing.id} parentGender={gender} />, { client: harness.client });
  await user.press(screen.getByRole('button', { name: label }));
  // Filtered by name, as other operations may be sent too; the one-element array also rules out a
  // second mutation.
  await waitFor(() => expect(sent.filter(({ name }) => name === 'AddParentToPairing_Mutation')).toEqual([{ name: 'AddParentToPairing_Mutation', variables: { pairingId: pairing.id, parentId } }]));
  expect(mockOpenChooser).toHaveBeenCalledWith(expect.objectContaining({ gender, allowCreatingAnimal: true }));
  await waitFor(() => expect(pairing[field]).toBe(toasts ? null : parentId));
  // The outer array lists the calls, the inner one the arguments of a call: one error toast after
  // a refusal, none otherwise.
  await waitFor(() => expect(jest.mocked(Toast.show).mock.calls).toEqual(toasts ? [[{ type: 'error', text1: 'Fehler beim Hinzufügen des Elternteils' }]] : []));
});
