import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import { removeBreedingDateRow } from '../update-pairing-input';
import { PairingDateEntry } from './pairing-date-entry';
import type { PairingDatesFormValues, PairingDateRow } from './pairing-dates-form-values';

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
  const rows = useWatch({ control, name: 'rows' });
  const added = useRef(0);
  const busy = formState.isSubmitting;

  const addRow = () => {
    added.current += 1;
    const row: PairingDateRow = { date: new Date(), key: `added-${added.current}` };
    setValue('rows', [...getValues('rows'), row]);
  };

  const removeRow = (index: number) => {
    const next = removeBreedingDateRow(getValues(), index);
    setValue('rows', next.rows as PairingDateRow[]);
    setValue('removedIds', next.removedIds);
  };

  return (
    <>
      {born && <DatePickerField control={control} name="birthDate" label={tc('terms.birthdate')} rules={{ required: tc('terms.required') }} style={tw('mb-2')} />}
      {rows.map((row, index) => (
        <PairingDateEntry key={row.key} control={control} name={`rows.${index}.date`} allowDelete={rows.length > 1} onRemove={() => removeRow(index)} />
      ))}
      <Button size="sm" color="secondary-action" testID="addPairingDateButton" icon={(props) => <Ionicons name="add" {...props} />} style={tw('mt-2 mb-4')} onPress={addRow}>
        {t('edit-pairing-dates.add-another-pairing-date')}
      </Button>
      <Button testID="savePairingDatesButton" loading={busy} disabled={busy} onPress={() => void handleSubmit(onSubmit)()}>
        {tc('terms.save')}
      </Button>
    </>
  );
}
