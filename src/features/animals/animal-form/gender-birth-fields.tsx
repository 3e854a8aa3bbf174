/*
 * Lays out two bound inputs in one row and leaves all decisions to its caller. Each half takes an
 * equal share of the width, so without the birth date the gender control fills the row. Gender is
 * required, the birth date is not.
 */
import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { SegmentInput } from '@/kit/segment-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { Gender } from '@/operations/enums';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import type { AnimalFormValues } from '../animal-form-values';

/** Gender and, for an animal not born from a recorded pairing, the birth date, side by side. */
export function GenderBirthFields({
  control,
  genderLocked,
  showBirthDate,
}: {
  control: Control<AnimalFormValues>;
  /**
   * The modal sets this when the initial values are locked and include a gender; a lock without
   * one leaves the choice open.
   */
  genderLocked: boolean;
  /**
   * The modal passes false as soon as there is an originPairingId.
   */
  showBirthDate: boolean;
}) {
  const t = useTranslations('common');
  return (
    <View style={tw`flex-row -mx-1 mb-3`}>
      <View style={tw`flex-1 px-1`}>
        <SegmentInput
          control={control}
          name="gender"
          rules={{ required: t('terms.required') }}
          label={t('terms.gender')}
          options={[
            { label: t('gender.short-notation.Male'), value: Gender.Male },
            { label: t('gender.short-notation.Female'), value: Gender.Female },
          ]}
          disabled={genderLocked}
          testID="genderInput"
        />
      </View>
      {showBirthDate && <DatePickerField control={control} name="dateOfBirth" label={t('terms.birthdate')} style={tw`flex-1 px-1`} />}
    </View>
  );
}
