export type AnimalSuggestions = {
  tattooLeft?: string | null;
  tattooRight?: string | null;
  race?: string | null;
  color?: string | null;
};

export type PrefillField = 'tattooLeft' | 'tattooRight' | 'race' | 'color' | 'breederId' | 'ownerBreederId';

const suggested = ['tattooLeft', 'tattooRight', 'race', 'color'] as const;

/**
 * What the suggestions write into a new animal's form, in order: each suggested value the user has
 * not changed and that is not empty, then the user as breeder and owner where those are untouched.
 */
export function suggestionPrefill({
  suggestions,
  myBreederId,
  dirtyFields,
}: {
  suggestions?: AnimalSuggestions | null;
  myBreederId: string;
  dirtyFields: Partial<Record<string, unknown>>;
}): [PrefillField, string][] {
  const entries: [PrefillField, string][] = [];
  for (const field of suggested) {
    const value = suggestions?.[field];
    if (!dirtyFields[field] && value) entries.push([field, value]);
  }
  for (const field of ['breederId', 'ownerBreederId'] as const) {
    if (!dirtyFields[field]) entries.push([field, myBreederId]);
  }
  return entries;
}
