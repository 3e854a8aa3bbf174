/*
 * Turns race keys, colour keys and contacts into titled option groups for the form's choosers. The
 * three lists are memoised separately, so a change of race alone rebuilds the colours but not the
 * contacts. Race and colour labels come from the translation messages and are looked up with the
 * standard's id. The groups keep a fixed order, while the options inside them are sorted by label.
 */
import { useMemo } from 'react';
import { useMessages, useTranslations } from 'use-intl';

import type { ColorOptionGroups } from '@/domain/get-color-option-groups';
import type { OptionGroup } from '@/kit/option-groups';
import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';

import type { ContactEntry } from './contacts-and-me';
import type { FormStandard } from './possible-standards';
import type { RaceGroups } from './race-groups';
import { sortByLabel } from './sort-by-label';

/** The option groups of the race, colour and contact fields, with display names, each sorted by label. */
export function useAnimalFormOptions({
  races,
  colorsOptions,
  contacts,
  standard,
  selectedRace,
}: {
  races: RaceGroups;
  colorsOptions?: ColorOptionGroups;
  contacts: ContactEntry[];
  standard?: FormStandard;
  selectedRace?: string | null;
}) {
  const t = useTranslations('common');
  const tMessages = useMessages();
  const breedingStandardId = standard?.id;
  // Without a standard, or without its short name, the titles receive empty text instead of
  // undefined.
  const standardName = standard?.shortName ?? '';

  const raceOptions = useMemo((): OptionGroup[] => {
    const list = (values: string[]) =>
      sortByLabel(values.map((race) => ({ value: race, label: translateAnimalRace({ breedingStandardId, race, tMessages }) })));
    // Races outside the standard are listed only when showIncompatibleRaces is set. Otherwise, and
    // with no standard at all, the third group keeps its place with an empty list.
    return [
      { title: t('race-chooser.my-races-from-standard', { standardName }), data: list(races.ownInStandard) },
      { title: t('race-chooser.other-races-from-standard', { standardName }), data: list(races.otherInStandard) },
      { title: t('race-chooser.other-races'), data: standard?.showIncompatibleRaces ? list(races.other) : [] },
    ];
  }, [breedingStandardId, races, standard?.showIncompatibleRaces, standardName, t, tMessages]);

  const colorOptions = useMemo((): OptionGroup[] => {
    // The default covers colorsOptions being undefined: the three groups are then still returned,
    // each with empty data.
    const list = (values: string[] = []) =>
      sortByLabel(values.map((color) => ({ value: color, label: translateRabbitColor({ breedingStandardId, race: selectedRace, color, tMessages }) })));
    return [
      { title: t('color-chooser.likely-colors'), data: list(colorsOptions?.likelyColors) },
      { title: t('color-chooser.race-specific-colors'), data: list(colorsOptions?.compatibleWithoutLikely) },
      { title: t('color-chooser.other-colors'), data: list(colorsOptions?.otherStandardColors) },
    ];
  }, [breedingStandardId, colorsOptions, selectedRace, t, tMessages]);

  // A missing name part becomes empty text, so a contact with only a last name gets that name
  // without a leading space.
  const contactOptions = useMemo(
    (): OptionGroup[] => [
      {
        title: t('contact-chooser.all-contacts'),
        // Trimmed: a language may write "myself" in one word, leaving the second part empty.
        data: sortByLabel(contacts.map(({ id, personalInfo }) => ({ value: id, label: `${personalInfo.firstName ?? ''} ${personalInfo.lastName ?? ''}`.trim() }))),
      },
    ],
    [contacts, t],
  );

  return { raceOptions, colorOptions, contactOptions };
}
