import type { DocumentNode } from '@apollo/client';
import { getOperationName } from '@apollo/client/utilities';

import { GET_RABBIT } from '@/features/animals/animal-detail.operations';
import { GET_RABBITS } from '@/features/animals/animal-list.operations';
import { PairingList_Query } from '@/features/pairings/pairing-detail.operations';
import { GET_PAIRINGS } from '@/features/pairings/pairing-list.operations';

type Variables = Record<string, unknown> | undefined;
export type RefetchEntry = DocumentNode | { query: DocumentNode; variables: Record<string, unknown> };
type Refetches = (variables: Variables) => RefetchEntry[];

// A document alone fetches every watch of it again with its own variables; `{ query, variables }` fetches once.
const animalDetail = (id: unknown) => ({ query: GET_RABBIT, variables: { id } });
const animalList: Refetches = () => [GET_RABBITS];
const detailAndList = (idName: string): Refetches => (variables) => [animalDetail(variables?.[idName]), GET_RABBITS];
const pairingList: Refetches = () => [GET_PAIRINGS];

/** The queries each mutation fetches again after it; the mutation does not wait for them. Mutations not named here update the cache from their answer. */
export const REFETCH_AFTER_MUTATION: Record<string, Refetches> = {
  CreateAnimal_Mutation: animalList,
  markRabbitAsSold: animalList,
  UpdateAnimal_Mutation: (variables) => [animalDetail(variables?.id)],
  undoMarkAnimalAsDead: detailAndList('animalId'),
  undoRabbitSale: detailAndList('rabbitId'),
  hideAnimal: detailAndList('animalId'),
  unhideAnimal: detailAndList('animalId'),
  markAnimalForBreeding: detailAndList('id'),
  deleteAnimal: animalList,
  markAnimalAsDead: animalList,
  PairingCreation_Mutation: pairingList,
  hidePairing: pairingList,
  unhidePairing: pairingList,
  DeletePairing_Mutation: pairingList,
  deletePairingAndDisconnectChildren: pairingList,
  deleteChild: () => [PairingList_Query],
};

/** What to fetch again after `mutation` with `variables`: an empty list for a mutation that refetches nothing. */
export function refetchQueriesAfter(mutation: DocumentNode, variables?: Variables): RefetchEntry[] {
  const name = getOperationName(mutation);
  return (name && REFETCH_AFTER_MUTATION[name]?.(variables)) || [];
}
