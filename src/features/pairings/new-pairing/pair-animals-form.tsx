/*
 * Collects the parents and dates of a pairing and hands them to onSubmit. The form state holds
 * only the parents' ids; each watched id drives a query, and the animal it returns fills the slot.
 * Pressing a slot opens the chooser, whose answer is written back as an id and so starts the next
 * query. The dates are checked on submit, and the mode decides which of them is required.
 */
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';
import { useTranslations } from 'use-intl';

import { useSendOnce } from '@/hooks/use-send-once';
import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { DatePickerField } from '@/platform/date-picker/date-picker-field';

import { useBreedingAnimalChooser } from '@/features/choosers/use-breeding-animal-chooser';

import type { PairAnimalsFormValues } from './new-pairing-params';
import { ParentSlot } from './parent-slot';
import { useSlotAnimal } from './use-slot-animal';

type Props = {
  defaultValues: PairAnimalsFormValues;
  /** The pairing is made for existing young: the birth date is asked, the breeding date may stay empty. */
  forExistingChildren: boolean;
  allowCreatingAnimals?: boolean;
  saving: boolean;
  onSubmit: (values: PairAnimalsFormValues) => Promise<unknown>;
};

/** Father, mother and the dates of a new pairing; a slot changes only through the breeding chooser. */
export function PairAnimalsForm({ defaultValues, forExistingChildren, allowCreatingAnimals, saving, onSubmit }: Props) {
  const t = useTranslations('common');
  // The default values count at the first render only; a later change of the prop does not reset
  // the form.
  const { control, handleSubmit, setValue } = useForm<PairAnimalsFormValues>({ defaultValues });
  // The ids have no input field of their own: setValue writes them, and this subscription redraws
  // the form.
  const [fatherId, motherId] = useWatch({ control, name: ['fatherId', 'motherId'] });
  const father = useSlotAnimal(fatherId);
  const mother = useSlotAnimal(motherId);
  const { openChooser } = useBreedingAnimalChooser();
  // A double press creates one pairing.
  const submit = handleSubmit(useSendOnce(onSubmit));

  const choose = useCallback(
    async (gender: 'Male' | 'Female') => {
      // The animal in the other slot: choosing a father passes the mother, or undefined while her
      // slot is empty.
      const oppositeParent = gender === 'Male' ? mother.animal : father.animal;
      try {
        const id = await openChooser({ gender, oppositeParent, allowCreatingAnimal: allowCreatingAnimals });
        setValue(gender === 'Male' ? 'fatherId' : 'motherId', id);
      } catch {
        // Closed without a choice: the slot stays as it was.
      }
    },
    [allowCreatingAnimals, father.animal, mother.animal, openChooser, setValue],
  );

  // Goes to the breeding date of a new pairing, but to the birth date when the pairing is for
  // existing young.
  const dateRule = { required: t('validation.enter-date') };
  // Stays below the hooks, which must run in the same order on each render. An empty slot never
  // counts as loading, so a form without preset parents appears at once.
  if (father.loading || mother.loading) return null;
  return (
    <ScrollView testID="containerScrollView" keyboardShouldPersistTaps="handled" contentContainerStyle={[tw('p-4'), { gap: 16 }]}>
      <ParentSlot caption={t('terms.animal-male')} gender="Male" animal={father.animal} chooseLabel={t('animal-chooser.choose-animal')} onPress={() => void choose('Male')} />
      <ParentSlot caption={t('terms.animal-female')} gender="Female" animal={mother.animal} chooseLabel={t('animal-chooser.choose-animal')} onPress={() => void choose('Female')} />
      <DatePickerField control={control} name="matingDate" label={t('terms.breeding-date')} rules={forExistingChildren ? undefined : dateRule} />
      {forExistingChildren && <DatePickerField control={control} name="birthDate" label={t('terms.birthdate')} rules={dateRule} />}
      <View style={tw('mt-2')}>
        <Button loading={saving} disabled={saving} onPress={() => void submit()}>
          {t('terms.save')}
        </Button>
      </View>
    </ScrollView>
  );
}
