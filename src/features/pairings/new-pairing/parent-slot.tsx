/*
 * Draws one parent's place in the form. The row and the add tile share one press handler, so a
 * filled slot can be pressed again to choose another animal.
 */
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalAddItem } from '@/features/animals/animal-row/animal-add-item';
import { AnimalListItem, type AnimalListItemAnimal } from '@/features/animals/animal-row/animal-list-item';

type Props = {
  caption: string;
  /**
   * Also forms the add tile's test id: Male gives `add_Male_button`.
   */
  gender: 'Male' | 'Female';
  /**
   * Absent for an empty slot, which then shows the add tile.
   */
  animal?: AnimalListItemAnimal;
  chooseLabel: string;
  onPress: () => void;
};

/** A parent slot: its caption and the chosen animal's row, or the add tile. */
export function ParentSlot({ caption, gender, animal, chooseLabel, onPress }: Props) {
  return (
    <View style={{ gap: 6 }}>
      <Text weight={500} style={tw('text-xs uppercase text-gray-500')}>
        {caption}
      </Text>
      {animal ? <AnimalListItem animal={animal} onPress={onPress} /> : <AnimalAddItem testID={`add_${gender}_button`} label={chooseLabel} onPress={onPress} />}
    </View>
  );
}
