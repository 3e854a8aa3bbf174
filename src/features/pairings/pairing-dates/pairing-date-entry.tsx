import type { Control, FieldPath } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { Ionicons } from '@/kit/icons/ionicons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { DatePickerField, dateFieldMessageHeight } from '@/platform/date-picker/date-picker-field';

import type { PairingDatesFormValues } from './pairing-dates-form-values';

/** A date row's height: the labelled picker in full, with the room for its message. */
export const pairingDateRowHeight = 76 + dateFieldMessageHeight;

export type PairingDateEntryProps = {
  name: FieldPath<PairingDatesFormValues>;
  control: Control<PairingDatesFormValues>;
  allowDelete: boolean;
  onRemove: () => void;
};

/** One breeding date with its delete button, where more than one row is left. */
export function PairingDateEntry({ name, control, allowDelete, onRemove }: PairingDateEntryProps) {
  const t = useTranslations('common');
  return (
    <View style={[tw('flex-row items-end pb-2'), { height: pairingDateRowHeight, gap: 8 }]} testID="pairingDateEntry">
      <DatePickerField control={control} name={name} label={t('terms.breeding-date')} rules={{ required: t('terms.required') }} style={tw('flex-1')} />
      {allowDelete && (
        <Button
          size="sm"
          color="danger"
          testID="deletePairingDateButton"
          // Beside the field, above the room kept for its message.
          style={{ marginBottom: dateFieldMessageHeight }}
          accessibilityLabel={t('terms.delete')}
          icon={(props) => <Ionicons name="close" {...props} />}
          onPress={onRemove}
        />
      )}
    </View>
  );
}
