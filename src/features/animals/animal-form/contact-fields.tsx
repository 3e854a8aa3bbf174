/*
 * Draws up to two contact choosers bound to the animal form, both offering the same options. Each
 * has an add row whose label follows the search text and whose press reports the field that wants
 * the new contact.
 */
import { useMemo } from 'react';
import type { Control } from 'react-hook-form';
import { useTranslations } from 'use-intl';

import type { OptionGroup } from '@/kit/option-groups';
import type { AddEntryInput } from '@/events/use-search-select';
import { SearchSelect } from '@/kit/search-select';
import { tw } from '@/kit/tw';

import type { AnimalFormValues } from '../animal-form-values';

/** Breeder and owner, chosen from the contacts and the user; each can add a new contact. */
export function ContactFields({
  control,
  contactOptions,
  showBreeder,
  showOwner,
  onAddContact,
}: {
  control: Control<AnimalFormValues>;
  contactOptions: OptionGroup[];
  showBreeder: boolean;
  showOwner: boolean;
  /**
   * Gets the field's name, so the caller knows which of the two the new contact is meant for.
   */
  onAddContact: (field: 'breederId' | 'ownerBreederId') => void;
}) {
  const t = useTranslations('common');
  // Memoized because `useSearchSelect` works out its entry again whenever the `addEntry` function
  // changes identity.
  const addEntries = useMemo(() => {
    const addEntry =
      (field: 'breederId' | 'ownerBreederId'): AddEntryInput =>
      (searchText) => ({
        label: searchText ? t('contact-chooser.add-new-contact-named', { contactName: searchText }) : t('contact-chooser.add-new-contact-unspecific'),
        // The typed text shapes only the label: typing Eva puts that name in the row, but the
        // callback passes on just the field.
        onAddNewEntry: () => onAddContact(field),
      });
    return { breederId: addEntry('breederId'), ownerBreederId: addEntry('ownerBreederId') };
  }, [onAddContact, t]);
  const fields = [
    { name: 'breederId', label: t('terms.breeder'), shown: showBreeder },
    { name: 'ownerBreederId', label: t('terms.owner'), shown: showOwner },
  ] as const;
  // A field that is not shown yields `false`, which React renders as nothing.
  return fields.map(
    ({ name, label, shown }) =>
      shown && (
        <SearchSelect
          key={name}
          control={control}
          name={name}
          label={label}
          placeholder={t('terms.please-choose')}
          options={contactOptions}
          addEntry={addEntries[name]}
          style={tw`mb-3`}
        />
      ),
  );
}
