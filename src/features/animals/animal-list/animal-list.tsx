import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslations } from 'use-intl';

import { RecyclingList } from '@/kit/recycling-list';
import { ListSectionHeader } from '@/kit/list-section-header';
import type { GroupingMode } from '@/operations/enums';
import { captureException } from '@/services/crash-reports';
import { ActionSheets } from '@/sheets/action-sheets';
import { useUploadRabbitImage } from '@/features/pictures/use-upload-rabbit-image';
import { useRingClearance } from '@/features/gamification/use-ring-clearance';
import { showSheet } from '@/sheets/show-sheet';

import { AnimalAddItem } from '../animal-row/animal-add-item';
import type { AddParentToAnimalFlow } from './add-parent-buttons';
import {
  buildEntrySequence,
  entryKey,
  entryKind,
  isAnimalEntry,
  newAnimalMarker,
  newHiddenAnimalMarker,
  rowPosition,
  type AnimalListEntry,
} from './animal-list-entries';
import { AnimalListRow, type AnimalListRecord } from './animal-list-row';

export type AnimalListProps<T extends AnimalListRecord> = {
  /** The animals, in the order to keep within a group. */
  data: readonly T[];
  /** "CalendarYear", else breeding years. */
  groupingMode?: GroupingMode | string | null;
  /** A row's id, or the create form's result (nothing after a cancel). */
  onChoseItem: (id?: string) => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  allowCreatingAnimal?: boolean;
  allowCreatingHiddenAnimal?: boolean;
  /** Gender of animals created from the add cards. */
  createGender?: string | null;
  /** Add-parent buttons under rows that miss a parent; shown once a flow is given. */
  pedigreeAsisstant?: boolean;
  addParentToAnimalFlow?: AddParentToAnimalFlow<T>;
  /** A menu on each dated year header. */
  enableAnimalActions?: boolean;
  enableQuickPhotoUpload?: boolean;
  /** Shown in place of the list while it has no rows and is not loading. */
  emptyText?: ReactElement;
  testID?: string;
};

const createdId = (payload: unknown) => (typeof payload === 'string' && payload ? payload : undefined);

/** The one virtualised list of animals: year groups, joined litters and optional add cards. */
export function AnimalList<T extends AnimalListRecord>(props: AnimalListProps<T>) {
  const { data, groupingMode, onChoseItem, refreshing, onRefresh, allowCreatingAnimal, allowCreatingHiddenAnimal, createGender, testID } = props;
  const t = useTranslations('common.animal-chooser');
  const undatedTitle = t('no-date-given');
  const { pickAndUploadImage } = useUploadRabbitImage();
  const paddingBottom = useRingClearance(72);

  const sequence = useMemo(
    () => buildEntrySequence(data, { groupingMode, allowCreatingAnimal, allowCreatingHiddenAnimal, undatedTitle }),
    [data, groupingMode, allowCreatingAnimal, allowCreatingHiddenAnimal, undatedTitle],
  );

  const onAnimalCreated = useCallback((payload: unknown) => onChoseItem(createdId(payload)), [onChoseItem]);

  const openYearMenu = useCallback(
    (title: string) => {
      const group = sequence.groups.find(([key]) => key === title);
      if (!group) {
        captureException(new Error(`no animal group for year: ${title}`));
        return;
      }
      void showSheet(ActionSheets.AnimalListMenuSheet, { payload: { animalIds: group[1].map((animal) => animal.id) } });
    },
    [sequence],
  );

  const uploadPhoto = useCallback((rabbitId: string) => void pickAndUploadImage({ rabbitId, skipNavigation: true }), [pickAndUploadImage]);

  const flow = props.pedigreeAsisstant ? props.addParentToAnimalFlow : undefined;
  const menus = props.enableAnimalActions;
  const upload = props.enableQuickPhotoUpload ? uploadPhoto : undefined;

  const renderItem = useCallback(
    ({ item, index }: { item: AnimalListEntry<T>; index: number }) => {
      if (isAnimalEntry(item)) {
        return <AnimalListRow animal={item} position={rowPosition(sequence.entries, index)} onPress={onChoseItem} addParentToAnimalFlow={flow} onUploadPhoto={upload} />;
      }
      if (item === newHiddenAnimalMarker || item === newAnimalMarker) {
        const hidden = item === newHiddenAnimalMarker;
        return (
          <AnimalAddItem
            label={t(hidden ? 'create-hidden-animal-button' : 'create-animal-button')}
            testID={hidden ? 'createHiddenAnimalButton' : 'createAnimalButton'}
            createHidden={hidden}
            createGender={createGender}
            onAnimalCreated={onAnimalCreated}
            style={{ marginHorizontal: 16, marginTop: 8 }}
          />
        );
      }
      const action = menus && item !== sequence.undatedTitle ? { icon: 'ellipsis-horizontal' as const, onPress: () => openYearMenu(item), testID: `animalListMenu-${item}` } : undefined;
      return <ListSectionHeader section={{ title: item, action }} />;
    },
    [sequence, onChoseItem, flow, upload, t, createGender, onAnimalCreated, menus, openYearMenu],
  );

  return (
    <RecyclingList
      testID={testID}
      data={sequence.entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemType={entryKind}
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      ListEmptyComponent={refreshing ? null : props.emptyText}
      // A new search or filter shows its result from the top, not around the row seen before.
      maintainVisibleContentPosition={{ disabled: true }}
      // Room for the last row to scroll clear of the floating button and the guided-task ring.
      contentContainerStyle={{ paddingBottom }}
    />
  );
}
