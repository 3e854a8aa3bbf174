export type SearchableAnimal = {
  id: string;
  tattooRight?: string | null;
  tattooLeft?: string | null;
  nickname?: string | null;
};

export type SearchablePairing = {
  id: string;
  father?: Omit<SearchableAnimal, 'id'> | null;
  mother?: Omit<SearchableAnimal, 'id'> | null;
};

/** Right tattoo, left tattoo and nickname joined without separator. */
export function animalSearchText(animal?: Omit<SearchableAnimal, 'id'> | null): string {
  return `${animal?.tattooRight ?? ''}${animal?.tattooLeft ?? ''}${animal?.nickname ?? ''}`;
}

/** The father's search text followed by the mother's. */
export function pairingSearchText(pairing: SearchablePairing): string {
  return animalSearchText(pairing.father) + animalSearchText(pairing.mother);
}
