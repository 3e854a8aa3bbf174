/*
 * Draws the add tile and runs its one action: open the chooser, then send the chosen id with the
 * pairing's id as a mutation. A closed chooser ends the action silently, while a failed mutation
 * is told in a toast. The tile keeps no state of its own and does not replace itself; it gives way
 * once its parent component renders the slot with an animal.
 */
import { useMutation } from '@apollo/client';
import type { StyleProp, ViewStyle } from 'react-native';
import Toast from 'react-native-toast-message';
import { useTranslations } from 'use-intl';

import { Ionicons } from '@/kit/icons/ionicons';
import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useBreedingAnimalChooser } from '@/features/choosers/use-breeding-animal-chooser';
import { AddParentToPairing_Mutation } from '@/features/pedigree/add-parent.operations';

import type { ParentCardAnimal } from './parent-card-animal';
import { tileFrame } from './tile-frame';

export type AddParentCardProps = {
  pairingId: string;
  parentGender: 'Male' | 'Female';
  /**
   * Handed on to the chooser only; the tile itself shows nothing of it.
   */
  oppositeParent?: ParentCardAnimal | null;
  style?: StyleProp<ViewStyle>;
};

/** The tile of an empty slot: a parent is chosen among the breeding candidates and added to the pairing. */
export function AddParentCard({ pairingId, parentGender, oppositeParent, style }: AddParentCardProps) {
  const t = useTranslations('common');
  const { openChooser } = useBreedingAnimalChooser();
  const [addParent] = useMutation(AddParentToPairing_Mutation);
  // Built in two steps: 'Male' picks terms.parent.Male, which is then set into the add text,
  // giving "Vater hinzufügen" in German. The same string is shown and read aloud.
  const label = t('add-relative.add-relative', { relative: t(`terms.parent.${parentGender}`) });

  const press = async () => {
    // Declared outside the try so that the mutation can have its own: with one shared try, closing
    // the chooser would raise the error toast.
    let parentId: string;
    try {
      parentId = await openChooser({ gender: parentGender, oppositeParent, allowCreatingAnimal: true });
    } catch {
      return; // Closed without a choice.
    }
    // An empty id counts as no choice, so no mutation is sent.
    if (!parentId) return;
    try {
      // The await is needed for a rejected mutation to land in the catch below.
      await addParent({ variables: { pairingId, parentId } });
    } catch {
      Toast.show({ type: 'error', text1: t('add-relative.error-parent') });
    }
  };

  // The press handler drops the promise, which works because press catches the rejections of both
  // calls it awaits.
  return (
    <PlainPressable
      testID={`add_animal_${parentGender}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void press()}
      style={[...tileFrame, tw('p-2'), style]}
    >
      <View style={[tw('bg-gray-100 rounded-lg items-center justify-center'), { height: 162 }]}>
        <Ionicons name="add" size={36} color={tw.color('secondary-400')} />
      </View>
      <Text weight={500} style={tw('text-center text-gray-500 text-sm mt-2')}>
        {label}
      </Text>
    </PlainPressable>
  );
}
