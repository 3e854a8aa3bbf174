import type { UpdateBreederSettingsInput } from '@/operations/gql/graphql';

type WithSettings = { id: string; settings?: ({ id: string } & Record<string, unknown>) | null };

/**
 * The expected answer of a settings mutation: the breeder as the settings query last returned it, its settings
 * copied with the changed fields. None while there is no such breeder, so the change is sent without one.
 */
export function optimisticSettingsUpdate<B extends WithSettings>(breeder: B | null | undefined, change: UpdateBreederSettingsInput) {
  if (!breeder?.settings) return undefined;
  const updatedBreeder: B = { ...breeder, settings: { ...breeder.settings, ...change } };
  return { updateBreederSettings: Object.assign({ updatedBreeder }, { __typename: 'UpdatedBreederPayload' as const }) };
}
