import type { MyStandards_QueryQuery, SetBreederStandardUsages_MutationMutation } from '@/operations/gql/graphql';

/** The whole new set after a press on a row: the pressed id taken out when chosen, else appended. */
export function toggledStandardIds(chosenIds: string[], pressedId: string): string[] {
  return chosenIds.includes(pressedId) ? chosenIds.filter((id) => id !== pressedId) : [...chosenIds, pressedId];
}

/** The expected answer: the breeder with the standards of the new set, in the order of `breedingStandards`. */
export function optimisticStandardUsages(data: MyStandards_QueryQuery | undefined, standardIds: string[]): SetBreederStandardUsages_MutationMutation | undefined {
  const breeder = data?.me?.breeder;
  if (!breeder) return undefined;
  const chosenStandards = (data.breedingStandards ?? []).filter((standard) => standardIds.includes(standard.id));
  return { setBreederStandardUsages: Object.assign({ breeder: { ...breeder, chosenStandards } }, { __typename: 'BreederPayload' as const }) };
}
