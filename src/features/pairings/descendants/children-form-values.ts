import type { ChildFormValues } from '../pairing-children-input';

/** One young in the children form: the edited fields, and its race, shown but never sent. */
export type ChildFormEntry = ChildFormValues & { race?: string };

export type ChildrenFormValues = { children: ChildFormEntry[] };
