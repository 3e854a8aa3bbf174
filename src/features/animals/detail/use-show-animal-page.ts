import { usePathname, useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { AnimalDetailTabKey } from './animal-detail-tabs';

/**
 * Shows an animal's page after a sheet has saved: the page already open for that animal switches its tab,
 * any other screen gets the page pushed. Pushing onto the animal's own page would stack a second copy,
 * leaving the page the user sees below on its old tab and Back leading to the same animal.
 */
export function useShowAnimalPage() {
  const router = useRouter();
  const pathname = usePathname();
  return useCallback(
    (animalId: string, tabName?: AnimalDetailTabKey) => {
      if (pathname === `/animals/${animalId}`) router.setParams({ tabName: tabName ?? 'information' });
      else router.push({ pathname: '/animals/[animalId]', params: tabName ? { animalId, tabName } : { animalId } });
    },
    [pathname, router],
  );
}
