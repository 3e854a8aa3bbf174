import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import { buildMeasurementInput } from './measurement-input';

export type MeasurementFormValues = { weight: string; measuredAt: Date | null };

export type MeasurementFormProps = {
  startValues: MeasurementFormValues;
  /** The smallest accepted weight. */
  step: number;
  unitSymbol: string;
  numberMessage: string;
  loading?: boolean;
  onSubmit: (values: { weight: string; measuredAt: Date }) => Promise<void>;
};

/** The weight in the display unit and the day it was measured. */
export function MeasurementForm({ startValues, step, unitSymbol, numberMessage, loading, onSubmit }: MeasurementFormProps) {
  const tAll = useTranslations();
  const t = useTranslations('common');
  const { control, handleSubmit, formState } = useForm<MeasurementFormValues>({ defaultValues: startValues });

  const weightRules = {
    validate: (value: unknown) => {
      const weight = typeof value === 'string' ? value : '';
      if (weight.trim() === '') return t('terms.required');
      const checked = buildMeasurementInput(weight, new Date(), step);
      if (checked.ok) return true;
      return checked.problem === 'minimum' ? `${t('validation.minimum-value', { value: step })}${unitSymbol}` : numberMessage;
    },
  };
  // A weight needs its day: a cleared date is asked for again, on either sheet.
  const dateRules = { required: t('terms.required') };

  // A double press sends once: the guard holds before the busy state is drawn.
  const submit = handleSubmit(useSendOnce(({ weight, measuredAt }: MeasurementFormValues) => onSubmit({ weight, measuredAt: measuredAt! })));
  const busy = formState.isSubmitting || !!loading;

  return (
    <>
      <TextInput
        control={control}
        name="weight"
        rules={weightRules}
        label={tAll('animal.weight.weight-input-label', { unit: unitSymbol })}
        placeholder={tAll('animal.weight.weight-input-placeholder')}
        keyboardType="decimal-pad"
        // The weight is the field typed last: Enter saves as Save does.
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        testID="weightInput"
        style={tw`mb-4`}
      />
      <DatePickerField control={control} name="measuredAt" rules={dateRules} style={tw`mb-4`} />
      <Button loading={busy} disabled={busy} onPress={() => void submit()} testID="saveWeight">
        {t('terms.save')}
      </Button>
    </>
  );
}
