/*
 * Shows the young of a litter in one of two forms, picked by editMode: rows that open an animal's
 * page, or form rows that share one form. The parent owns editMode, so this component can just ask
 * for a change through setEditMode. usePairingDescendants holds the form and the server calls, and
 * the buttons and rows are wired to what it returns. A successful save ends edit mode inside that
 * hook, while the cancel button ends it directly from here.
 */
import { useRouter } from 'expo-router';
import { useTranslations } from 'use-intl';

import type { OffspringProbability, RaceColorCombination } from '@/domain/get-color-option-groups';
import { Button } from '@/kit/button';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AnimalAddItem } from '@/features/animals/animal-row/animal-add-item';
import { AnimalListItem, type AnimalListItemAnimal } from '@/features/animals/animal-row/animal-list-item';

import { AnimelListItemEditable } from './animal-list-item-editable';
import { usePairingDescendants, type DescendantChild } from './use-pairing-descendants';

/**
 * One young with what both row kinds and the hook read. A null or missing possibleActions counts
 * as "may not be deleted", so the list row then gets no onDelete.
 */
export type DescendantsChild = AnimalListItemAnimal & DescendantChild & { possibleActions?: { delete?: boolean | null } | null; breedingStandard?: { id: string } | null };

export type PairingDescendantsProps = {
  /**
   * A null or missing children list is shown as an empty litter, which still offers the add
   * button.
   */
  pairing: { id: string; children?: DescendantsChild[] | null; offspringProbabilities?: OffspringProbability[] | null };
  raceColorCombinations: RaceColorCombination[];
  useTwoIdentifiers: boolean;
  editMode: boolean;
  setEditMode: (on: boolean) => void;
  /** Fetches the page's query again; resolves once it has answered. */
  refetch: () => Promise<unknown>;
};

/**
 * Kept outside the component so that a missing list is the same array on each render. The hook
 * memoizes on the identity of children, and a fresh [] would make it work out its form key again
 * every time.
 */
const none: DescendantsChild[] = [];

/** The young of a born litter: a list that opens each of them, or in edit mode one form row per young. */
export function PairingDescendants({ pairing, raceColorCombinations, useTwoIdentifiers, editMode, setEditMode, refetch }: PairingDescendantsProps) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const router = useRouter();
  const children = pairing.children ?? none;
  // Runs in both modes, so the form is already filled when edit mode starts and adding or deleting
  // works outside it.
  const { form, saving, save, addYoung, confirmDelete } = usePairingDescendants({ pairingId: pairing.id, children, setEditMode });

  // The index handed to an edit row is its position in children and must match the entry in the
  // form, which is built in the same order. Cancel is disabled during a save, so edit mode can't
  // be left while the request is still open.
  return (
    <View style={tw('mx-4 mt-6')} testID="pairingDescendants">
      <View style={tw('flex-row items-center justify-between mb-2')}>
        <Text weight={700} accessibilityRole="header" style={tw('text-gray-600')}>
          {tc('terms.descendants').toUpperCase()}
        </Text>
        {editMode ? (
          <View style={[tw('flex-row'), { gap: 8 }]}>
            <Button size="xs" icon="checkmark" testID="save_button_top" loading={saving} disabled={saving} onPress={save}>
              {tc('terms.save')}
            </Button>
            <Button size="xs" color="abort" icon="ban" testID="stop_edit_mode" disabled={saving} onPress={() => setEditMode(false)}>
              {tc('terms.abort-cancel')}
            </Button>
          </View>
        ) : (
          <Button size="xs" icon="pencil" testID="start_edit_mode" onPress={() => setEditMode(true)}>
            {tc('terms.edit')}
          </Button>
        )}
      </View>
      <View style={{ gap: 8 }}>
        {children.map((child, index) => (
          <View key={child.id} testID="animal_entry">
            {editMode ? (
              <AnimelListItemEditable
                useTwoIdentifiers={useTwoIdentifiers}
                index={index}
                animal={child}
                pairing={pairing}
                raceColorCombinations={raceColorCombinations}
                control={form.control}
                setValue={form.setValue}
                onRefetch={refetch}
              />
            ) : (
              <AnimalListItem
                animal={child}
                onPress={() => router.push({ pathname: '/animals/[animalId]', params: { animalId: child.id } })}
                onDelete={child.possibleActions?.delete ? () => confirmDelete(child.id) : undefined}
              />
            )}
          </View>
        ))}
        {editMode ? (
          <Button size="sm" icon="checkmark" testID="save_button_bottom" loading={saving} onPress={save}>
            {tc('terms.save')}
          </Button>
        ) : (
          <AnimalAddItem label={t('add-child.add-child')} testID="add_child_button" onPress={addYoung} />
        )}
      </View>
    </View>
  );
}
