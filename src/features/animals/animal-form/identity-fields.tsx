/*
 * Shows the fields that identify an animal, bound to the form through its control. Which of them
 * appear depends on the number of standards and on two flags from the caller, so this component
 * holds no state. Only the standard is required; tattoos and nickname may stay empty.
 */
import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { SegmentInput } from '@/kit/segment-input';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { AnimalFormValues } from '../animal-form-values';
import type { FormStandard } from './possible-standards';

/** The standard (with two or more to choose from), the tattoos and the nickname. */
export function IdentityFields({
  control,
  standards,
  standardLocked,
  twoIdentifiers,
  showNickname,
}: {
  control: Control<AnimalFormValues>;
  /**
   * With one entry or none there is nothing to choose, so the selector is left out.
   */
  standards: FormStandard[];
  /**
   * Disables the selector but keeps it visible, so the user still sees which standard applies.
   */
  standardLocked: boolean;
  /**
   * False removes the left tattoo field. The modal gives the same value to its save hooks, so both
   * have to agree.
   */
  twoIdentifiers: boolean;
  showNickname: boolean;
}) {
  // The label keys run against the order on screen: the right tattoo comes first and takes
  // identifier2, the left one takes identifier1.
  const t = useTranslations('common');
  return (
    <>
      {standards.length >= 2 && (
        <View style={tw`mb-3`}>
          <SegmentInput
            control={control}
            name="breedingStandardId"
            rules={{ required: t('terms.required') }}
            label={t('terms.breeding-standard')}
            options={standards.map((standard) => ({ label: standard.shortName, value: standard.id }))}
            disabled={standardLocked}
            testID="breedingStandardIdInput"
          />
        </View>
      )}
      <View style={tw`flex-row -mx-1`}>
        <TextInput control={control} name="tattooRight" label={t('terms.identifier2')} testID="tattooRightInput" style={tw`flex-1 px-1 mb-3`} />
        {twoIdentifiers && (
          <TextInput control={control} name="tattooLeft" label={t('terms.identifier1')} testID="tattooLeftInput" style={tw`flex-1 px-1 mb-3`} />
        )}
      </View>
      {showNickname && <TextInput control={control} name="nickname" label={t('terms.nickname')} testID="nicknameInput" style={tw`mb-3`} />}
    </>
  );
}
