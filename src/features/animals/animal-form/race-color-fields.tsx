/*
 * Renders two search selects from one small table, so race and colour share their rules,
 * placeholder and spacing. Both are required. Choosing an option writes to the form through
 * control, while the add entry only calls back to the caller.
 */
import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import type { OptionGroup } from '@/kit/option-groups';
import { SearchSelect } from '@/kit/search-select';
import { tw } from '@/kit/tw';

import type { AnimalFormValues } from '../animal-form-values';

/** Race and colour, each with an add entry for a breeder's own value. */
export function RaceColorFields({
  control,
  raceOptions,
  colorOptions,
  onAddRace,
  onAddColor,
}: {
  control: Control<AnimalFormValues>;
  /**
   * Groups arrive ready made; this component neither filters nor sorts them.
   */
  raceOptions: OptionGroup[];
  colorOptions: OptionGroup[];
  onAddRace: () => void;
  onAddColor: () => void;
}) {
  const t = useTranslations('common');
  const tAnimal = useTranslations('animal');
  // The const assertion keeps "race" and "color" as literal types; widened to string they would
  // not be accepted as field names of the form.
  const fields = [
    { name: 'race', label: t('terms.race'), options: raceOptions, addEntry: { label: t('race-chooser.add-race'), onAddNewEntry: onAddRace } },
    { name: 'color', label: t('terms.color'), options: colorOptions, addEntry: { label: tAnimal('custom-color.create.title'), onAddNewEntry: onAddColor } },
  ] as const;
  return fields.map(({ name, label, options, addEntry }) => (
    <SearchSelect
      key={name}
      control={control}
      name={name}
      rules={{ required: t('terms.required') }}
      label={label}
      placeholder={t('terms.please-choose')}
      options={options}
      addEntry={addEntry}
      style={tw`mb-3`}
    />
  ));
}
