import type { ParentGender } from '@/features/animals/animal-list/add-parent-buttons';

import type { PedigreeAnimal, PedigreeNode } from './pedigree-node';

export type DisconnectRequest = { children: PedigreeAnimal; pairingId: string | undefined; parent: PedigreeAnimal };

const slotGenders: ParentGender[] = ['Male', 'Female'];

/**
 * The row under a node: father's slot, then the mother's, each the recorded parent or a placeholder.
 * Placeholders stand under the root and under recorded parents only, never under grandparents or other placeholders.
 */
export function parentBlock(node: PedigreeNode, levelNumber: number, onDisconnect: (request: DisconnectRequest) => void): PedigreeNode[] {
  const child = node.animal;
  if (node.parents.length === 0) {
    if (node.showAddCard || levelNumber >= 2) return [];
    // Without recorded parents the flow takes its pairing steps; a known origin pairing still receives the parent.
    const origin = child.familyRelationships?.originPairing;
    return slotGenders.map((gender) => ({ animal: { ...child, gender, familyRelationships: origin ? { originPairing: origin } : {} }, parents: [], showAddCard: true }));
  }
  return slotGenders.map((gender) => {
    const recorded = node.parents.find((parent) => parent.animal.gender === gender);
    if (!recorded) return { animal: { ...child, gender }, parents: [], showAddCard: true };
    const pairingId = child.familyRelationships?.originPairing?.id;
    return { ...recorded, onDelete: () => onDisconnect({ children: child, pairingId, parent: recorded.animal }) };
  });
}
