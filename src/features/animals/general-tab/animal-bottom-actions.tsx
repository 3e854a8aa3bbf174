/*
 * Lays out the buttons for sale, death, breeding, hiding and deleting, and connects them to the
 * handlers of useAnimalBottomActions. The backend's possibleActions decide which sale and death
 * buttons appear, while the animal's own flags choose the wording, icon and testID of the others.
 * No state is kept here, so the buttons change when the animal passed in changes.
 */
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import type { KitIcon } from '@/kit/icon';
import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { useAnimalBottomActions, type StandingAnimal } from './use-animal-bottom-actions';

/**
 * A missing or null entry counts as not offered, the same as false.
 */
export type BottomActionsAnimal = StandingAnimal & {
  possibleActions?: { markAsSold?: boolean | null; undoMarkAsSold?: boolean | null; markAsDead?: boolean | null; undoMarkAsDead?: boolean | null; delete?: boolean | null } | null;
};

/**
 * Defined outside the components, so the icon keeps its identity over renders and is not mounted
 * anew each time.
 */
const euro: KitIcon = ({ color, size }) => <MaterialCommunityIcons name="currency-eur" size={size} color={color} />;
const cross: KitIcon = ({ color, size }) => <MaterialCommunityIcons name="cross" size={size} color={color} />;

/** The buttons that change the animal's standing; nothing until the animal is there. */
export function AnimalBottomActions({ animal }: { animal?: BottomActionsAnimal }) {
  // The check sits in this outer component because the inner one calls hooks that need an animal,
  // and hooks must not follow an early return.
  if (!animal) return null;
  return <BottomActions animal={animal} />;
}

/**
 * The breeding, hide or unhide, and delete buttons show whatever possibleActions says. A delete
 * that is not possible is answered after the press, not by leaving out the button.
 */
function BottomActions({ animal }: { animal: BottomActionsAnimal }) {
  const t = useTranslations();
  const actions = useAnimalBottomActions(animal);
  // Without possibleActions the first row is empty and the other buttons remain.
  const offered = animal.possibleActions ?? {};
  // An action not offered leaves a falsy entry, which the filter drops, so the order stays fixed.
  // With markAsSold and markAsDead true, for example, two buttons share the width: sold, then dead
  // with a left margin.
  const firstRow = [
    offered.undoMarkAsSold && { key: 'undoSale', label: t('animal.undo-sell.open-menu-button'), icon: euro, testID: 'undoMarkRabbitAsSoldButton', onPress: actions.undoSale },
    offered.markAsSold && { key: 'sell', label: t('common.terms.sold'), icon: euro, testID: 'markRabbitAsSoldButton', onPress: actions.sell },
    offered.undoMarkAsDead && { key: 'undoDeath', label: t('animal.undo-dead.open-menu-button'), icon: cross, testID: 'undoMarkRabbitAsDeadButton', onPress: actions.undoDeath },
    offered.markAsDead && { key: 'markDead', label: t('common.terms.dead'), icon: cross, testID: 'markRabbitAsDeadButton', onPress: actions.markDead },
  ].filter((entry) => !!entry);
  // Null and undefined count as not marked, so the button then offers to set the mark.
  const marked = !!animal.isUsedForBreeding;

  return (
    <View style={tw`mx-4 mt-4`}>
      <View style={tw`flex-row`}>
        {firstRow.map(({ key, label, icon, testID, onPress }, position) => (
          <Button key={key} size="xs" icon={icon} testID={testID} onPress={onPress} style={tw.style('flex-1', position > 0 && 'ml-2')}>
            {label}
          </Button>
        ))}
      </View>
      <Button
        size="xs"
        variant="secondary"
        icon={marked ? 'star' : 'star-outline'}
        testID={marked ? 'makeNonBreedingAnimal' : 'makeBreedingAnimal'}
        onPress={actions.toggleBreeding}
        style={tw`mt-2`}
      >
        {t(marked ? 'animal.unmark-for-breeding.open-menu-button' : 'animal.mark-for-breeding.open-menu-button')}
      </Button>
      <View style={tw`flex-row mt-2`}>
        {animal.hidden ? (
          <Button size="xs" variant="text" testID="unhideAnimalButton" onPress={actions.unhide} style={tw`flex-1`}>
            {t('common.terms.unhide')}
          </Button>
        ) : (
          <Button size="xs" variant="text" testID="hideAnimalButton" onPress={actions.hide} style={tw`flex-1`}>
            {t('common.terms.hide')}
          </Button>
        )}
        <Button size="xs" variant="text" color="danger" testID="deleteAnimalButton" onPress={actions.remove} style={tw`flex-1`}>
          {t('common.terms.delete')}
        </Button>
      </View>
    </View>
  );
}
