import { groupAndOrderRabbits, type YearGroup } from '@/domain/group-by-year';
import type { GroupingMode } from '@/operations/enums';

import type { RowPosition } from './row-position';

/** What a row of the list needs to be placed: its id, birth date and origin pairing. */
export type ListedAnimal = {
  id: string;
  dateOfBirth?: string | null;
  familyRelationships?: { originPairing?: { id?: string | null } | null } | null;
};

export const newHiddenAnimalMarker = 'newHiddenAnimal';
export const newAnimalMarker = 'newAnimal';

/** A text entry is a marker or a group title; every other entry is an animal record. */
export type AnimalListEntry<T> = string | T;

export type EntrySequence<T> = {
  entries: AnimalListEntry<T>[];
  groups: YearGroup<T>[];
  /** The title shown for the group without birth dates. */
  undatedTitle: string;
};

const undatedKey = 'undefined';

/** Markers first, then each year group's title followed by its animals, the undated group first. */
export function buildEntrySequence<T extends ListedAnimal>(
  data: readonly T[],
  options: { groupingMode?: GroupingMode | string | null; allowCreatingAnimal?: boolean; allowCreatingHiddenAnimal?: boolean; undatedTitle: string },
): EntrySequence<T> {
  const groups = groupAndOrderRabbits(data, options.groupingMode ?? 'BreedingYear').map(
    ([key, animals]): YearGroup<T> => [key === undatedKey ? options.undatedTitle : key, animals],
  );
  const entries: AnimalListEntry<T>[] = [];
  if (options.allowCreatingHiddenAnimal) entries.push(newHiddenAnimalMarker);
  if (options.allowCreatingAnimal) entries.push(newAnimalMarker);
  for (const [title, animals] of groups) entries.push(title, ...animals);
  return { entries, groups, undatedTitle: options.undatedTitle };
}

export function isAnimalEntry<T>(entry: AnimalListEntry<T> | undefined): entry is T {
  return typeof entry === 'object' && entry !== null;
}

const originOf = (entry: AnimalListEntry<ListedAnimal> | undefined) => (isAnimalEntry(entry) ? entry.familyRelationships?.originPairing?.id : undefined);

function joined(row: ListedAnimal, neighbour: AnimalListEntry<ListedAnimal> | undefined): boolean {
  const own = row.familyRelationships?.originPairing?.id;
  return !!own && originOf(neighbour) === own;
}

/** Litter mates that follow each other are drawn as one card; text entries never join. */
export function rowPosition<T extends ListedAnimal>(entries: readonly AnimalListEntry<T>[], index: number): RowPosition {
  const row = entries[index];
  if (!isAnimalEntry(row)) return 'standalone';
  const above = joined(row, entries[index - 1]);
  const below = joined(row, entries[index + 1]);
  if (above && below) return 'inner';
  if (above) return 'bottom';
  if (below) return 'top';
  return 'standalone';
}

/** Recycling kind of an entry. */
export function entryKind(entry: AnimalListEntry<unknown>): 'row' | 'sectionHeader' {
  return typeof entry === 'string' ? 'sectionHeader' : 'row';
}

/** A text entry is its own key; an animal is keyed by its id. */
export function entryKey(entry: AnimalListEntry<ListedAnimal>): string {
  return typeof entry === 'string' ? entry : entry.id;
}
