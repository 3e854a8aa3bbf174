import type { AnimalListItemAnimal } from '@/features/animals/animal-row/animal-list-item';

/** An animal record as the tree reads it; parents nest as deep as the detail query goes. */
export type PedigreeAnimal = AnimalListItemAnimal & {
  familyRelationships?: {
    originPairing?: { id: string; hidden?: boolean | null } | null;
    father?: PedigreeAnimal | null;
    mother?: PedigreeAnimal | null;
  } | null;
};

export type PedigreeNode = {
  animal: PedigreeAnimal;
  /** Father's node first, then the mother's; a missing parent is left out. */
  parents: PedigreeNode[];
  /** A placeholder for a missing parent: its animal is the child's record with the wished gender. */
  showAddCard?: boolean;
  /** Only on recorded parents: detaches them from the child. */
  onDelete?: () => void;
};
