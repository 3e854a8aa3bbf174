/*
 * Lays out one animal in the list: the card on top and, where they apply, the add-parent buttons
 * beneath it. The position computed from the neighbouring entries is used three times, for the
 * card's shape, for the gap below and for the choice of showing the buttons.
 */
import { View } from '@/kit/view';

import { AnimalListItem, type AnimalListItemAnimal } from '../animal-row/animal-list-item';
import { AddParentButtons, needsParentButtons, type AddParentToAnimalFlow, type AnimalWithParents } from './add-parent-buttons';
import type { RowPosition } from './row-position';

/**
 * A record must satisfy both the card and the parent buttons, since the same object is passed to
 * each.
 */
export type AnimalListRecord = AnimalListItemAnimal & AnimalWithParents;

type Props<T extends AnimalListRecord> = {
  animal: T;
  position: RowPosition;
  onPress: (id: string) => void;
  addParentToAnimalFlow?: AddParentToAnimalFlow<T>;
  onUploadPhoto?: (id: string) => void;
};

// Joined litter mates stack with 2 points between them; a run ends with 12.
const spacingBelow: Record<RowPosition, number> = { standalone: 12, bottom: 12, top: 2, inner: 2 };

/** One animal entry of the list: its card and, for the pedigree assistant, its parent buttons. */
export function AnimalListRow<T extends AnimalListRecord>({ animal, position, onPress, addParentToAnimalFlow, onUploadPhoto }: Props<T>) {
  // Without a flow, or when the row does not qualify, an empty view takes the buttons' place; its
  // test id lets a test assert their absence for a given animal.
  return (
    <View style={{ marginHorizontal: 16, marginBottom: spacingBelow[position] }}>
      <AnimalListItem
        animal={animal}
        position={position}
        onPress={() => onPress(animal.id)}
        onUploadPhoto={onUploadPhoto ? () => onUploadPhoto(animal.id) : undefined}
      />
      {addParentToAnimalFlow && needsParentButtons(animal, position) ? (
        <AddParentButtons animal={animal} flow={addParentToAnimalFlow} />
      ) : (
        <View testID={`no_pedigree_assistant_${animal.id}`} />
      )}
    </View>
  );
}
