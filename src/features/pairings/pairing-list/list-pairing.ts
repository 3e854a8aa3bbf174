/** A parent as a row reads it. */
export type ListPairingParent = {
  id?: string;
  tattooLeft?: string | null;
  tattooRight?: string | null;
  nickname?: string | null;
  gender?: string | null;
  race?: string | null;
  color?: string | null;
  displayColor?: string | null;
  breedingStandardId?: string | null;
  images?: { mainImage?: { url?: string | null } | null } | null;
};

/** A pairing as the list and its rows read it. */
export type ListPairing = {
  id: string;
  status?: string | null;
  pairingDate?: string | null;
  birthDate?: { real?: string | null } | null;
  pairingEvents?: readonly { id: string; date?: string | null }[] | null;
  father?: ListPairingParent | null;
  mother?: ListPairingParent | null;
  deadChildren?: number | null;
  children?: readonly { id: string }[] | null;
};

export type ParentGender = 'Male' | 'Female';
