import { PairingDescendants } from '@/features/pairings/descendants/pairing-descendants';

import type { PairingSectionProps } from './pairing-section-props';

/** The young of a born litter, sharing the page's edit mode. */
export function DescendantsSection({ pairing, view, page }: PairingSectionProps) {
  if (!view.descendants) return null;
  return (
    <PairingDescendants
      pairing={pairing}
      raceColorCombinations={page.raceColorCombinations}
      // A standard that does not say counts as one with two identifiers.
      useTwoIdentifiers={pairing.breedingStandard?.twoIdentifiers ?? true}
      editMode={page.editMode}
      setEditMode={page.setEditMode}
      refetch={page.refetchPairing}
    />
  );
}
