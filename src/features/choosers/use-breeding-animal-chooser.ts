/*
 * Loads the breeder's settings, then the candidate animals those settings ask for, filters them
 * against the other parent and opens the general animal chooser with the rest. Both loaders turn a
 * failed request into a fallback instead of an error, so the chooser still opens, if need be with
 * an empty list. The promise returned to the caller is the one from the general chooser.
 */
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useCallback } from 'react';
import { useTranslations } from 'use-intl';

import { parentOptionFilter } from '@/domain/parent-option-filter';
import { useAnimalChooser } from '@/events/use-animal-chooser';
import { GET_BREEDER_SETTINGS_FOR_PAIRNIG, GET_PAIRING_RABBITS_FOR_PAIRING } from '@/features/choosers/breeding-animal-chooser.operations';
import { allowsMixedRaceBreeding, breedingCandidateVariables } from '@/features/choosers/breeding-candidate-variables';
import type { GetPairingRabbitsForPairingQuery, GetPairingRabbitsForPairingQueryVariables } from '@/operations/gql/graphql';

export type BreedingChooserOptions = {
  /**
   * Only the race of the other parent is part of this type; a missing parent or race is allowed
   * and left to the filter to judge.
   */
  oppositeParent?: { race?: string | null } | null;
  /** The wished gender's wire value, "Male" or "Female". */
  gender?: 'Male' | 'Female';
  allowCreatingAnimal?: boolean;
  allowCreatingHiddenAnimal?: boolean;
};

async function loadSettings(client: ApolloClient<unknown>) {
  try {
    // With errorPolicy "all", GraphQL errors do not throw, and data that came with them is still
    // used.
    return (await client.query({ query: GET_BREEDER_SETTINGS_FOR_PAIRNIG, fetchPolicy: 'cache-first', errorPolicy: 'all' })).data;
  } catch {
    // The helpers that read the settings take undefined as well, so a failure here does not stop
    // the chooser.
    return undefined;
  }
}

async function loadCandidates(client: ApolloClient<unknown>, variables: GetPairingRabbitsForPairingQueryVariables) {
  try {
    // Goes to the server even when the cache has an answer, so that recent changes to the animals
    // show up in the list.
    const answer = await client.query({ query: GET_PAIRING_RABBITS_FOR_PAIRING, variables, fetchPolicy: 'network-only', errorPolicy: 'all' });
    if (answer.data) return answer.data;
  } catch {
    // Offline: the last answer in the cache is better than none.
  }
  // Reached when the request threw or brought no data. The cache is read for these same variables;
  // readQuery gives null if it cannot fill the whole query, and the list then ends up empty.
  return client.readQuery<GetPairingRabbitsForPairingQuery>({ query: GET_PAIRING_RABBITS_FOR_PAIRING, variables }) ?? undefined;
}

/** Opens the animal chooser with the animals that may be paired with the other parent, breeding animals first. */
export function useBreedingAnimalChooser() {
  const client = useApolloClient();
  const t = useTranslations('common');
  const { openChooser: openAnimalChooser } = useAnimalChooser();

  const openChooser = useCallback(
    async ({ oppositeParent, gender, allowCreatingAnimal, allowCreatingHiddenAnimal }: BreedingChooserOptions = {}): Promise<string> => {
      // The settings must come first: the candidate query's variables and the mixed-race rule are
      // both derived from them.
      const settings = await loadSettings(client);
      const candidates = await loadCandidates(client, breedingCandidateVariables(settings));
      const qualifies = parentOptionFilter({ oppositeParent, wishedGender: gender, allowMixedRaceBreeding: allowsMixedRaceBreeding(settings) });
      // Filtering keeps the order, so breeding animals stay in front: breeding [a, b] and others
      // [c, d] with b rejected give [a, c, d].
      const animalList = [...(candidates?.breedingAnimals ?? []), ...(candidates?.nonBreedingAnimals ?? [])].filter(qualifies);
      // Without a gender there is no title of its own, and undefined is passed on.
      const title = gender === 'Male' ? t('terms.animal-male') : gender === 'Female' ? t('terms.animal-female') : undefined;
      return openAnimalChooser({ animalList, title, gender, allowCreatingAnimal, allowCreatingHiddenAnimal });
    },
    [client, openAnimalChooser, t],
  );

  return { openChooser };
}
