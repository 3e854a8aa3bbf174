/*
 * Collects cause, comment and day of death and passes them on once the required fields are filled.
 * The select's items are built from the causes on each render, so causes that arrive late still
 * appear. The form knows neither the animal nor the mutation; both belong to the caller behind
 * onSubmit.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { SimpleSelect } from '@/kit/simple-select';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import type { CauseOfDeath } from '@/operations/gql/graphql';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

/**
 * Cause and date can be null while the form is open: no cause is chosen at first, and the date can
 * be cleared.
 */
export type DeathFormValues = { reason: CauseOfDeath | null; comment?: string; date: Date | null };

export type MarkAnimalAsDeadFormProps = {
  /** The causes the backend offers, in its order; none until it has answered. */
  causes: CauseOfDeath[];
  /**
   * A rejection is not caught in this component, so the caller has to deal with its own failures.
   */
  onSubmit: (values: { causeOfDeath: CauseOfDeath; dateOfDeath: Date; comment?: string }) => Promise<void>;
};

/** Cause, comment and day of an animal's death; cause and day are required. */
export function MarkAnimalAsDeadForm({ causes, onSubmit }: MarkAnimalAsDeadFormProps) {
  const t = useTranslations('common');
  const tDead = useTranslations('animal.dead');
  // Taken once per mount, so the default date stays the same object across renders.
  const [today] = useState(() => new Date());
  const { control, handleSubmit, formState } = useForm<DeathFormValues>({ defaultValues: { reason: null, comment: undefined, date: today } });
  const required = { required: t('terms.required') };
  // The cause also forms the end of the translation key, so a new cause needs a text under
  // causes-of-death.
  const items = causes.map((cause) => ({ label: tDead(`causes-of-death.${cause}`), value: cause, key: cause }));

  // handleSubmit calls its callback only after both required rules have passed, which is what
  // makes the ! on reason and date hold. useSendOnce keeps a second press from sending again while
  // the first save runs.
  const submit = handleSubmit(
    useSendOnce(({ reason, comment, date }: DeathFormValues) => onSubmit({ causeOfDeath: reason!, dateOfDeath: date!, comment })),
  );

  return (
    <>
      <SimpleSelect
        control={control}
        name="reason"
        rules={required}
        testID="causeOfDeathSelect"
        label={tDead('cause-of-death')}
        placeholder={{ label: t('terms.please-choose') }}
        items={items}
        style={tw`mb-3`}
      />
      <TextInput control={control} name="comment" label={t('terms.comment')} multiline testID="commentInput" style={tw`mb-3`} />
      <DatePickerField control={control} name="date" rules={required} label={t('terms.date')} style={tw`mb-4`} />
      <Button testID="saveButton" icon="checkmark" loading={formState.isSubmitting} onPress={() => void submit()}>
        {t('terms.save')}
      </Button>
    </>
  );
}
