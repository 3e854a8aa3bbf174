/*
 * Edits a pairing's breeding dates and, once it is born, its birth date, then hands all values to
 * onSubmit. The form state holds the current rows and the ids of removed ones, while a separate
 * state keeps removed rows on screen until they have shrunk away. Each render merges the two lists
 * by position. A row's key, not its index, identifies it throughout, because indexes shift with
 * every removal.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { formatDeviceDate } from '@/i18n/device-dates';
import { Button } from '@/kit/button';
import { HeightTransition } from '@/kit/height-transition';
import { Ionicons } from '@/kit/icons/ionicons';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import { removeBreedingDateRow } from '../update-pairing-input';
import { PairingDateEntry, pairingDateRowHeight } from './pairing-date-entry';
import type { PairingDatesFormValues, PairingDateRow } from './pairing-dates-form-values';

/**
 * Marks rows added in this form. Loaded rows use their event id as key, so only added rows grow
 * in.
 */
const addedKey = 'added-';

/**
 * For a current row `index` is its place in the form; for a leaving row it is the place it had
 * when removed, and no field may be bound to it.
 */
type ShownRow = { row: PairingDateRow; index: number; leaving: boolean };

/** The form's rows in order, with each shrinking row back at the place it had. */
function withLeavingRows(rows: PairingDateRow[], leaving: (PairingDateRow & { index: number })[]): ShownRow[] {
  // The form index is fixed before leaving rows are put in, because field paths and removeRow need
  // it rather than the position on screen.
  const shown: ShownRow[] = rows.map((row, index) => ({ row, index, leaving: false }));
  // With rows A, B and C, removing B leaves A and C; B goes back in at 1, so the screen shows A,
  // B, C while C keeps form index 1. An old place beyond the end becomes the last one.
  for (const row of leaving) shown.splice(Math.min(row.index, shown.length), 0, { row, index: row.index, leaving: true });
  return shown;
}

export type PairingDatesFormProps = {
  defaultValues: PairingDatesFormValues;
  /** A born pairing also edits its birth date. */
  born: boolean;
  onSubmit: (values: PairingDatesFormValues) => Promise<void>;
};

/** The breeding dates, loaded ones first, then the added ones; a born pairing's birth date above them. */
export function PairingDatesForm({ defaultValues, born, onSubmit }: PairingDatesFormProps) {
  const t = useTranslations('pairing');
  const tc = useTranslations('common');
  const { control, handleSubmit, formState, getValues, setValue } = useForm<PairingDatesFormValues>({ defaultValues });
  // A double press sends once.
  const submit = handleSubmit(useSendOnce(onSubmit));
  const rows = useWatch({ control, name: 'rows' });
  // Only counts up, so a key is not used twice: after `added-1` is removed, the next row is still
  // `added-2`. A repeated key could clash with a row that is still shrinking.
  const added = useRef(0);
  // Removed rows shrink away at their old place, no longer bound to the form.
  const [leaving, setLeaving] = useState<(PairingDateRow & { index: number })[]>([]);
  // True until the submit handler's promise settles, which locks the save button meanwhile.
  const busy = formState.isSubmitting;

  const addRow = () => {
    added.current += 1;
    // Has no id, since no stored event belongs to it yet.
    const row: PairingDateRow = { date: new Date(), key: `${addedKey}${added.current}` };
    // Reads the rows from the form at the time of the press, so dates edited since the last render
    // are kept.
    setValue('rows', [...getValues('rows'), row]);
  };

  const removeRow = (index: number) => {
    const values = getValues();
    const row = values.rows[index];
    const next = removeBreedingDateRow(values, index);
    // The row starts to shrink only if the helper really shortened the list; otherwise it would
    // show twice, once live and once leaving.
    if (row && next.rows.length < values.rows.length) setLeaving((current) => [...current, { ...row, index }]);
    // The cast relies on the helper keeping each row's `key`, which rendering needs.
    setValue('rows', next.rows as PairingDateRow[]);
    setValue('removedIds', next.removedIds);
  };

  return (
    <>
      {born && <DatePickerField control={control} name="birthDate" label={tc('terms.birthdate')} rules={{ required: tc('terms.required') }} style={tw('mb-2')} />}
      {withLeavingRows(rows, leaving).map((entry) =>
        entry.leaving ? (
          <HeightTransition key={entry.row.key} height={pairingDateRowHeight} leaving onLeft={() => setLeaving((current) => current.filter((row) => row.key !== entry.row.key))}>
            <Text style={tw('text-gray-400 pt-6')}>{formatDeviceDate(entry.row.date)}</Text>
          </HeightTransition>
        ) : (
          <HeightTransition key={entry.row.key} height={pairingDateRowHeight} grow={entry.row.key.startsWith(addedKey)}>
            <PairingDateEntry control={control} name={`rows.${entry.index}.date`} allowDelete={rows.length > 1} onRemove={() => removeRow(entry.index)} />
          </HeightTransition>
        ),
      )}
      <Button size="sm" color="secondary-action" testID="addPairingDateButton" icon={(props) => <Ionicons name="add" {...props} />} style={tw('mt-2 mb-4')} onPress={addRow}>
        {t('edit-pairing-dates.add-another-pairing-date')}
      </Button>
      <Button testID="savePairingDatesButton" loading={busy} disabled={busy} onPress={() => void submit()}>
        {tc('terms.save')}
      </Button>
    </>
  );
}
