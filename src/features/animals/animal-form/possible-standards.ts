export type FormStandard = { id: string; shortName: string; showIncompatibleRaces: boolean; twoIdentifiers: boolean };

type StandardEntry = { id: string; shortName?: string | null; showIncompatibleRaces?: boolean | null; twoIdentifiers?: boolean | null };

// A standard that leaves its flags open uses two tattoos, like the form while none is selected.
const formStandard = (entry: StandardEntry): FormStandard => ({
  id: entry.id,
  shortName: entry.shortName ?? '',
  showIncompatibleRaces: !!entry.showIncompatibleRaces,
  twoIdentifiers: entry.twoIdentifiers ?? true,
});

/**
 * The standards offered: the chosen ones, then the selected and the initial one; without any of
 * these the fallback standard alone. Each at most once, and only those the backend knows.
 */
export function possibleStandards({
  standards,
  chosenIds,
  selectedId,
  initialId,
  fallbackId,
}: {
  standards: (StandardEntry | null)[];
  chosenIds: (string | null | undefined)[];
  selectedId?: string | null;
  initialId?: string | null;
  fallbackId?: string | null;
}): FormStandard[] {
  let ids = [...chosenIds, selectedId, initialId].filter((id): id is string => !!id);
  if (ids.length === 0 && fallbackId) ids = [fallbackId];
  const known = ids.map((id) => standards.find((standard) => standard?.id === id)).filter((entry) => !!entry);
  return [...new Map(known.map((standard) => [standard.id, formStandard(standard)])).values()];
}
