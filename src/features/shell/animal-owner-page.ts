import type { Href } from 'expo-router';

import type { OwnerPages } from './use-owner-page-below';

/** The page of the animal in the address (on `tabName` when given), or the list when there is none. */
export const animalOwnerPage =
  (tabName?: string) =>
  ({ animalId }: Parameters<OwnerPages[string]>[0]): Href =>
    typeof animalId === 'string' ? { pathname: '/animals/[animalId]', params: tabName ? { animalId, tabName } : { animalId } } : '/animals';
