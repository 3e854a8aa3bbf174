/**
 * @jest-environment node
 */
import type { DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import { demoAnimalIds as A } from '../../../backend/src/stock/demo-ids';
import { GET_RABBITS } from '@/features/animals/animal-list.operations';
import { UNDO_MARK_ANIMAL_AS_DEAD, UNDO_RABBIT_SALE, HIDE_ANIMAL, UNHIDE_ANIMAL, MARK_ANIMAL_FOR_BREEDING } from '@/features/animals/general-tab/animal-bottom-actions.operations';
import { DELETE_ANIMAL } from '@/features/animals/delete-animal.operations';
import { MARK_ANIMAL_AS_DEAD } from '@/features/animals/mark-as-dead.operations';
import { MARK_RABBIT_AS_SOLD } from '@/features/animals/mark-as-sold.operations';
import { CreateAnimal_Mutation, UpdateAnimal_Mutation } from '@/features/animals/save-animal.operations';
import { CREATE_CONTACT } from '@/features/contacts/contact-form.operations';
import { DELETE_PAIRING_AND_DISCONNECT_CHILDREN } from '@/features/pairings/disconnect-from-pairing.operations';
import { DELETE_CHILD, UPDATE_PAIRING_CHILDREN } from '@/features/pairings/pairing-children.operations';
import { PairingCreation_Mutation } from '@/features/pairings/pairing-creation.operations';
import { DeletePairing_Mutation, HIDE_PAIRING, UNHIDE_PAIRING, UPDATE_PAIRING_TO_PREGNANT } from '@/features/pairings/pairing-status.operations';
import { refetchQueriesAfter } from '@/features/refetch/refetch-after-mutation';
import { inProcessApolloClient, watchAnswers } from '@/test/in-process-apollo-client';

// Each entry as "name" (every watch of that document) or "name(variables)" (one fetch).
const described = (mutation: DocumentNode, variables?: Record<string, unknown>) =>
  refetchQueriesAfter(mutation, variables).map((entry) =>
    'query' in entry ? `${getOperationName(entry.query)}(${JSON.stringify(entry.variables)})` : getOperationName(entry),
  );

// The table checks the mapping alone, without a client; the last test passes its result to a real
// mutation and looks at what is sent.
describe('refetchQueriesAfter', () => {
  // A row holds the mutation, the variables of the call and the expected entries as `described`
  // writes them. The animal's id comes under different names, `animalId`, `rabbitId` or `id`. Were
  // the refetch table to read the wrong one, the id would be undefined, `JSON.stringify` would
  // drop it and the entry would read `getRabbit({})`. The last three mutations have no entry in
  // that table and must give an empty list.
  test.each<[DocumentNode, Record<string, unknown> | undefined, string[]]>([
    [CreateAnimal_Mutation, { input: {} }, ['getRabbits']],
    [MARK_RABBIT_AS_SOLD, { input: { rabbitId: 'a1' } }, ['getRabbits']],
    [UpdateAnimal_Mutation, { id: 'a1', input: {} }, ['getRabbit({"id":"a1"})']],
    [UNDO_MARK_ANIMAL_AS_DEAD, { animalId: 'a1' }, ['getRabbit({"id":"a1"})', 'getRabbits']],
    [UNDO_RABBIT_SALE, { rabbitId: 'a1' }, ['getRabbit({"id":"a1"})', 'getRabbits']],
    [HIDE_ANIMAL, { animalId: 'a1' }, ['getRabbit({"id":"a1"})', 'getRabbits']],
    [UNHIDE_ANIMAL, { animalId: 'a1' }, ['getRabbit({"id":"a1"})', 'getRabbits']],
    [MARK_ANIMAL_FOR_BREEDING, { id: 'a1', useForBreeding: true }, ['getRabbit({"id":"a1"})', 'getRabbits']],
    [DELETE_ANIMAL, { id: 'a1' }, ['getRabbits']],
    [MARK_ANIMAL_AS_DEAD, { animalId: 'a1', input: {} }, ['getRabbits']],
    [PairingCreation_Mutation, { input: {} }, ['getPairings']],
    [HIDE_PAIRING, { pairingId: 'p1' }, ['getPairings']],
    [UNHIDE_PAIRING, { pairingId: 'p1' }, ['getPairings']],
    [DeletePairing_Mutation, { pairingId: 'p1' }, ['getPairings']],
    [DELETE_PAIRING_AND_DISCONNECT_CHILDREN, { pairingId: 'p1' }, ['getPairings']],
    [DELETE_CHILD, { id: 'c1' }, ['PairingList_Query']],
    [CREATE_CONTACT, { input: {} }, []],
    [UPDATE_PAIRING_TO_PREGNANT, { pairingId: 'p1' }, []],
    [UPDATE_PAIRING_CHILDREN, { input: [] }, []],
  ])('%#: after %s', (mutation, variables, expected) => {
    // `toEqual` also compares the order, so the single animal has to come before the list.
    expect(described(mutation, variables)).toEqual(expected);
  });

  // Only the list is watched here. The animal is fetched all the same, because its entry brings
  // its own query and variables.
  test('a watched animal list and the open animal are fetched again after marking for breeding', async () => {
    // `sent` collects the operation names in the order they go out. The list must be watched
    // before the mutation, since a bare document refetches only queries that are active.
    const { client, sent } = inProcessApolloClient();
    await watchAnswers(client, GET_RABBITS, { filter: { where: { showSold: true, showDead: true, showHidden: true } } });
    // The mutation and the refetch lookup get the same object, so the animal changed is the animal
    // fetched again.
    const variables = { id: A.nougat, useForBreeding: true };

    // `awaitRefetchQueries` holds the result back until the refetches have answered; without it
    // `sent` could be read before they are complete.
    await client.mutate({ mutation: MARK_ANIMAL_FOR_BREEDING, variables, refetchQueries: refetchQueriesAfter(MARK_ANIMAL_FOR_BREEDING, variables), awaitRefetchQueries: true });

    // These two have a fixed order: the watch's first fetch, then the mutation.
    expect(sent.slice(0, 2)).toEqual(['getRabbits', 'markAnimalForBreeding']);
    // The order of the two refetches is no part of the rule, so the names are sorted. `slice`
    // makes a copy, which leaves `sent` itself unsorted.
    expect(sent.slice(2).sort()).toEqual(['getRabbit', 'getRabbits']);
  });
});
