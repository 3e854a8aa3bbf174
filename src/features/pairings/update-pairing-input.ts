import { dateToLocalString, dateToLocalStringNullable } from '@/domain/local-date-string';
import type { UpdatePairingInput } from '@/operations/gql/graphql';

/** A row of the dates sheet: an existing breeding date keeps its id, an added one has none. */
export type BreedingDateRow = { id?: string; date: Date };

export type PairingDatesForm = { birthDate?: Date | null; rows: BreedingDateRow[]; removedIds: string[] };

export function buildUpdatePairingInput({ birthDate, rows, removedIds }: PairingDatesForm): UpdatePairingInput {
  const input: UpdatePairingInput = {};
  const birth = dateToLocalStringNullable(birthDate);
  if (birth) input.birthDate = birth;
  const added = rows.filter((row) => !row.id).map((row) => dateToLocalString(row.date));
  if (added.length) input.pairingEventsToAdd = added;
  if (removedIds.length) input.pairingEventsToRemove = removedIds;
  input.pairingEvents = rows.flatMap((row) => (row.id ? [{ id: row.id, date: dateToLocalString(row.date) }] : []));
  return input;
}

/** Drops a row; an existing one goes to the removed ids. The last row stays. */
export function removeBreedingDateRow(form: PairingDatesForm, index: number): PairingDatesForm {
  const row = form.rows[index];
  if (!row || form.rows.length <= 1) return form;
  return {
    ...form,
    rows: form.rows.filter((_, n) => n !== index),
    removedIds: row.id && !form.removedIds.includes(row.id) ? [...form.removedIds, row.id] : form.removedIds,
  };
}
