import type { GetBreederSettingsForPairnigQuery, GetPairingRabbitsForPairingQueryVariables } from '@/operations/gql/graphql';

type Settings = GetBreederSettingsForPairnigQuery | null | undefined;

/** Sold and dead animals are offered as parents unless the breeder shows only own living ones; both when the settings are missing. */
export function breedingCandidateVariables(data: Settings): GetPairingRabbitsForPairingQueryVariables {
  const offerAll = !data?.me?.breeder?.settings?.showOnlyOwnAliveAnimalsAsParentOption;
  return { showSold: offerAll, showDead: offerAll };
}

/** Mixed races count as allowed while the setting is missing. */
export const allowsMixedRaceBreeding = (data: Settings): boolean => data?.me?.breeder?.settings?.allowMixedRaceBreeding ?? true;
