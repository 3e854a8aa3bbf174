/*
 * Renders one young's row in a form that holds the whole litter. The fields bind to
 * `children.<index>` in the shared form, so `index` must be the young's position in that array.
 * The colour list is built from the race in the form, the young's breeding standard and the
 * pairing's likely colours. A new colour can be added from the list, which opens a sheet, fetches
 * the data again and then selects the colour.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { useWatch, type Control, type UseFormSetValue } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';
import { useMessages, useTranslations } from 'use-intl';

import type { OffspringProbability, RaceColorCombination } from '@/domain/get-color-option-groups';
import { sleep } from '@/domain/sleep';
import { translateRabbitColor } from '@/domain/translate-race-color';
import { Card } from '@/kit/card';
import { SearchSelect } from '@/kit/search-select';
import { SegmentInput } from '@/kit/segment-input';
import { TextInput } from '@/kit/text-input';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { ActionSheets } from '@/sheets/action-sheets';
import { showSheet } from '@/sheets/show-sheet';

import { GET_ANIMAL_COLORS } from '../pairing-children.operations';
import { childColorOptions } from './child-color-options';
import type { ChildrenFormValues } from './children-form-values';

export type AnimelListItemEditableProps = {
  useTwoIdentifiers: boolean;
  index: number;
  animal: { id: string; breedingStandard?: { id: string } | null };
  pairing: { offspringProbabilities?: OffspringProbability[] | null };
  /**
   * Come from the page's query, which is why adding a colour has to run `onRefetch` and not just
   * the colour query.
   */
  raceColorCombinations: RaceColorCombination[];
  control: Control<ChildrenFormValues>;
  setValue: UseFormSetValue<ChildrenFormValues>;
  /** Fetches the page's query again; resolves once it has answered. */
  onRefetch: () => Promise<unknown>;
  style?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so the list gets the same array on every render while the colours are
 * loading.
 */
const noOptions = [{ data: [] }];

/** The form row of one young in the litter's edit mode: identifiers, gender and colour. */
export function AnimelListItemEditable({ useTwoIdentifiers, index, animal, pairing, raceColorCombinations, control, setValue, onRefetch, style }: AnimelListItemEditableProps) {
  const t = useTranslations('common');
  const tAnimal = useTranslations('animal');
  const tMessages = useMessages();
  // Its data serves as a gate and a trigger: the options stay empty until it has arrived, and they
  // are built again when a refetch brings new data.
  const colors = useQuery(GET_ANIMAL_COLORS);
  // Watches the form's value, so a change of race rebuilds the colour groups at once.
  const race = useWatch({ control, name: `children.${index}.race` });
  const breedingStandardId = animal.breedingStandard?.id;

  const colorOptions = useMemo(
    () =>
      colors.data
        ? childColorOptions({
            breedingStandardId,
            race,
            raceColorCombinations,
            offspringProbabilities: pairing.offspringProbabilities,
            // Standard and race are passed along because a colour's name can depend on them.
            label: (color) => translateRabbitColor({ breedingStandardId, race, color, tMessages }),
            titles: { likely: t('color-chooser.likely-colors'), race: t('color-chooser.race-specific-colors'), other: t('color-chooser.other-colors') },
          })
        : noOptions,
    [breedingStandardId, colors.data, pairing.offspringProbabilities, race, raceColorCombinations, t, tMessages],
  );

  // Runs in a fixed order: sheet, refetch, then selection. Setting the colour first would select a
  // value that the options do not yet contain.
  const addColor = async () => {
    const created: unknown = await showSheet(ActionSheets.AddCustomAnimalColorSheet);
    // Runs even when the sheet was closed without a result. Each failure is swallowed on its own,
    // so one failed fetch keeps neither the other from finishing nor the new colour from being
    // set.
    await Promise.all([colors.refetch().catch(() => undefined), onRefetch().catch(() => undefined)]);
    // Anything but a non-empty string means that no colour was created, and the young keeps the
    // one it has.
    if (typeof created !== 'string' || created === '') return;
    // Gives the render with the fetched options a turn before the value changes.
    await sleep(1);
    // Validating at once takes away a "required" message left by an earlier save.
    setValue(`children.${index}.color`, created, { shouldValidate: true });
  };

  // Only the labels are translated; the values are what the form stores.
  const genders = [
    { label: t('gender.short-notation.Male'), value: 'Male' },
    { label: t('gender.short-notation.Female'), value: 'Female' },
  ];

  return (
    <View style={style} testID={`animal_edit_${index}`}>
      <Card testID={`animal_edit_${animal.id}`} style={tw('p-3')}>
        <View style={[tw('flex-row'), { gap: 8 }]}>
          <View style={tw('flex-1')}>
            <TextInput control={control} name={`children.${index}.tattooRight`} label={t('terms.identifier2')} testID={`children.${index}.tattooRight`} autoCapitalize="characters" />
          </View>
          {useTwoIdentifiers && (
            <View style={tw('flex-1')}>
              <TextInput control={control} name={`children.${index}.tattooLeft`} label={t('terms.identifier1')} testID={`children.${index}.tattooLeft`} />
            </View>
          )}
        </View>
        <SegmentInput control={control} name={`children.${index}.gender`} label={t('terms.gender')} options={genders} testID={`children.${index}.gender`} />
        <SearchSelect
          control={control}
          name={`children.${index}.color`}
          rules={{ required: t('terms.required') }}
          label={t('terms.color')}
          placeholder={t('terms.please-choose')}
          options={colorOptions}
          addEntry={{ label: tAnimal('custom-color.create.title'), onAddNewEntry: () => void addColor() }}
          style={tw('mt-3')}
        />
      </Card>
    </View>
  );
}
