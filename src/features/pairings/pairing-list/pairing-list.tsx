import { useCallback, useMemo, type ReactElement } from 'react';
import { useTranslations } from 'use-intl';

import { RecyclingList } from '@/kit/recycling-list';
import { ListSectionHeader } from '@/kit/list-section-header';
import { View } from '@/kit/view';
import type { GroupingMode } from '@/operations/enums';

import { useRingClearance } from '@/features/gamification/use-ring-clearance';

import type { ListPairing, ParentGender } from './list-pairing';
import { PairingCreateItem } from './pairing-create-item';
import { buildPairingEntries, isPairingEntry, newPairingMarker, pairingEntryKey, pairingEntryKind, type PairingListEntry } from './pairing-list-entries';
import { PairingListItem } from './pairing-list-item';

export type PairingListProps<T extends ListPairing> = {
  /** The pairings, in the order to keep within a group. */
  data: readonly T[];
  /** "CalendarYear", else breeding years. */
  groupingMode?: GroupingMode | string | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** A row's id, or the create row's result (nothing after its back arrow). */
  onChosePairing?: (pairingId?: string) => void;
  /** Rows show only this parent. */
  displayParentGender?: ParentGender | null;
  allowCreatingPairing?: boolean;
  parentGender?: ParentGender | string | null;
  parentId?: string | null;
  existingChildrenIds?: string[] | null;
  allowCreatingAnimals?: boolean | null;
  /** Shown in place of the list while it has no rows and is not loading. */
  emptyText?: ReactElement;
  testID?: string;
};

const createdId = (payload: unknown) => (typeof payload === 'string' && payload ? payload : undefined);

/** The one virtualised list of pairings: year groups, newest first, and an optional create row. */
export function PairingList<T extends ListPairing>(props: PairingListProps<T>) {
  const { data, groupingMode, refreshing, onRefresh, onChosePairing, displayParentGender, allowCreatingPairing, testID } = props;
  const { parentGender, parentId, existingChildrenIds, allowCreatingAnimals } = props;
  const t = useTranslations();
  const undatedTitle = t('common.animal-chooser.no-date-given');
  const paddingBottom = useRingClearance(72);

  const entries = useMemo(
    () => buildPairingEntries(data, { groupingMode, allowCreatingPairing, undatedTitle }),
    [data, groupingMode, allowCreatingPairing, undatedTitle],
  );

  const onPairingCreated = useCallback((payload: unknown) => onChosePairing?.(createdId(payload)), [onChosePairing]);

  const renderItem = useCallback(
    ({ item }: { item: PairingListEntry<T> }) => {
      if (isPairingEntry(item)) {
        return (
          <View testID="pairingListEntry" style={{ marginHorizontal: 16, marginBottom: 12 }}>
            <PairingListItem pairing={item} displayParentGender={displayParentGender} onPress={() => onChosePairing?.(item.id)} />
          </View>
        );
      }
      if (item === newPairingMarker) {
        return (
          <View testID="animalListEntry" style={{ marginHorizontal: 16, marginTop: 8, marginBottom: 4 }}>
            <PairingCreateItem
              testID="createPairingButton"
              label={t('pairing.create.title')}
              onPairingCreated={onPairingCreated}
              parentGender={parentGender}
              parentId={parentId}
              existingChildrenIds={existingChildrenIds}
              allowCreatingAnimals={allowCreatingAnimals}
            />
          </View>
        );
      }
      return <ListSectionHeader section={{ title: item }} />;
    },
    [displayParentGender, onChosePairing, t, onPairingCreated, parentGender, parentId, existingChildrenIds, allowCreatingAnimals],
  );

  return (
    <RecyclingList
      testID={testID}
      data={entries}
      renderItem={renderItem}
      keyExtractor={pairingEntryKey}
      getItemType={pairingEntryKind}
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      ListEmptyComponent={refreshing ? null : props.emptyText}
      // Room for the last row to scroll clear of the floating button and the guided-task ring.
      contentContainerStyle={{ paddingBottom }}
    />
  );
}
