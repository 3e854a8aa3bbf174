/*
 * Collects the two birth counts and the birth date, checks them and hands them to the caller's
 * onSubmit. react-hook-form holds the values and runs the rules on save; onSubmit is reached only
 * when all of them pass. Turning the count texts into numbers is left to the caller.
 */
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import { birthCountProblem, type BirthForm, type BirthCountProblem } from '../update-pairing-to-born-input';

// Fixed texts of the form, shown in every language.
const notANumberText = 'Gültige Zahl angeben';
const notWholeText = 'Ganze Zahl angeben';

/**
 * The promise from onSubmit must settle only when saving has ended, as the button stays busy until
 * then.
 */
export type RegisterBirthFormProps = { defaultValues: BirthForm; onSubmit: (values: BirthForm) => Promise<void> };

/** How many young were born alive and dead, and the day; the counts stay the typed text. */
export function RegisterBirthForm({ defaultValues, onSubmit }: RegisterBirthFormProps) {
  const t = useTranslations('common');
  const { control, handleSubmit, formState } = useForm<BirthForm>({ defaultValues });
  // A double press sends once.
  const submit = handleSubmit(useSendOnce(onSubmit));

  // The Record type demands a text for each problem that birthCountProblem can return, so a new
  // kind of problem does not compile until it has one here.
  const messages: Record<BirthCountProblem, string> = {
    required: t('terms.required'),
    minimum: t('validation.minimum-value', { value: 0 }),
    maximum: t('validation.maximum-value', { value: 99 }),
    number: notANumberText,
    whole: notWholeText,
  };
  // Both count fields share this rule. A value that is not a string is checked as empty text, and
  // validate answers true for a valid count or the message to show under the field.
  const countRules = {
    validate: (value: unknown) => {
      const problem = birthCountProblem(typeof value === 'string' ? value : '');
      return problem ? messages[problem] : true;
    },
  };
  // True from the start of a submit until its promise settles, which covers the validation as well
  // as the save.
  const busy = formState.isSubmitting;

  return (
    <>
      <View style={[tw('flex-row mb-4'), { gap: 8 }]}>
        <View style={tw('flex-1')}>
          <TextInput control={control} name="aliveChildren" rules={countRules} label={t('terms.liveborn')} keyboardType="number-pad" testID="aliveChildrenInput" />
        </View>
        <View style={tw('flex-1')}>
          <TextInput control={control} name="deadChildren" rules={countRules} label={t('terms.stillborn')} keyboardType="number-pad" testID="deadChildrenInput" />
        </View>
      </View>
      <DatePickerField control={control} name="birthDate" label={t('terms.birthdate')} rules={{ required: t('terms.required') }} style={tw('mb-4')} />
      <Button testID="saveRegisterBirthButton" loading={busy} disabled={busy} onPress={() => void submit()}>
        {t('terms.save')}
      </Button>
    </>
  );
}
