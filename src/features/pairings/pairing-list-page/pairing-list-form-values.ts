/** The pairing list page's form: the search text and the filter sheet's selects. */
export type PairingListFormValues = {
  search: string;
  /** Absent until the select is touched; its placeholder gives null. */
  race?: string | null;
  /** The chosen year as text. */
  year?: string | null;
};

export const initialPairingListFormValues: PairingListFormValues = { search: '' };
