/*
 * Draws the two parent buttons under an animal's row and decides which rows get them. The row asks
 * the predicate first and mounts the buttons only when it agrees. A press hands the animal and the
 * wanted parent's gender to the caller's flow; nothing is stored here, so a button changes only
 * when the animal record passed in changes.
 */
import { useTranslations } from 'use-intl';

import { formatTattoo, type TattooedAnimal } from '@/domain/format-tattoo';
import { IconButton } from '@/kit/icon-button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type ParentGender = 'Male' | 'Female';

/** A row record as the pedigree assistant reads it. */
export type AnimalWithParents = {
  id: string;
  race?: string | null;
  dateOfBirth?: string | null;
  familyRelationships?: {
    originPairing?: { id?: string | null; hidden?: boolean | null } | null;
    father?: TattooedAnimal | null;
    mother?: TattooedAnimal | null;
  } | null;
};

export type AddParentToAnimalFlow<T extends AnimalWithParents = AnimalWithParents> = (request: {
  parentGender: ParentGender;
  animalToAddParentTo: T;
  noHidden?: boolean;
}) => Promise<unknown>;

/** Whether a row gets the buttons: the last row of its run, with a family record that misses a parent. */
export function needsParentButtons(animal: AnimalWithParents, position: string): boolean {
  const family = animal.familyRelationships;
  // A missing family record gives false, yet a record whose father and mother are both null gives
  // true. In a litter of three the positions are top, inner and bottom, so only the third row can
  // pass.
  return (position === 'standalone' || position === 'bottom') && !!family && (!family.father || !family.mother);
}

/**
 * One button with two states. A known parent is shown by its tattoo and the button is disabled, so
 * "remove" affects only the look and the test id. A missing parent shows the add label, and a
 * press starts the flow with noHidden set.
 */
function ParentButton<T extends AnimalWithParents>({ animal, gender, flow }: { animal: T; gender: ParentGender; flow: AddParentToAnimalFlow<T> }) {
  const t = useTranslations('common');
  const parent = gender === 'Male' ? animal.familyRelationships?.father : animal.familyRelationships?.mother;
  return (
    <IconButton
      style={tw('flex-1')}
      variant={parent ? 'remove' : 'add'}
      disabled={!!parent}
      testID={`${parent ? 'remove' : 'add'}_${gender}_parent_button`}
      onPress={() => flow({ parentGender: gender, animalToAddParentTo: animal, noHidden: true })}
    >
      {parent ? formatTattoo(parent) : t('add-relative.add-relative', { relative: t(`terms.parent.${gender}`) })}
    </IconButton>
  );
}

/** The father's and mother's buttons under a row, joined to the card by a bracket line. */
export function AddParentButtons<T extends AnimalWithParents>({ animal, flow }: { animal: T; flow: AddParentToAnimalFlow<T> }) {
  return (
    <View testID={`pedigree_assistant_${animal.id}`}>
      <View style={[tw('ml-3 h-3 border-l-4 border-b-4 border-gray-300 rounded-bl-md'), { width: '75%' }]} />
      <View style={[tw('flex-row mt-1'), { marginLeft: 24, gap: 16 }]}>
        <ParentButton animal={animal} gender="Male" flow={flow} />
        <ParentButton animal={animal} gender="Female" flow={flow} />
      </View>
    </View>
  );
}
