import { GroupingMode, RatingTypeSetting } from '@/operations/enums';
import type { EmbeddableSettings_QueryQuery } from '@/operations/gql/graphql';

export type MenuBreeder = NonNullable<NonNullable<EmbeddableSettings_QueryQuery['me']>['breeder']>;

/** Subtitles of the menu rows: texts where the record gives them, else message keys (`key`). */
export type MenuSubtitles = {
  personalInformation?: string;
  standardsAndClubs?: string;
  mixedRaceBreedingKey: string;
  weightKey?: string;
  groupingKey: string;
  ratingTypeKey: string;
  parentOptionKey: string;
};

const joined = (parts: (string | null | undefined)[]) => parts.filter((part): part is string => !!part).join(', ');

/** Names, street, zip code and city, without the empty ones; the country is not shown. */
export function personalInformationSubtitle(breeder: MenuBreeder | null | undefined): string | undefined {
  if (!breeder) return undefined;
  const { personalInfo, address } = breeder;
  return joined([personalInfo?.firstName, personalInfo?.lastName, address?.address, address?.zipCode, address?.city]) || undefined;
}

/** The chosen standards' short names, then the clubs' tattoos, as the backend orders them. */
export function standardsAndClubsSubtitle(breeder: MenuBreeder | null | undefined): string | undefined {
  if (!breeder) return undefined;
  const names = [...(breeder.chosenStandards ?? []).map((standard) => standard?.shortName), ...(breeder.clubs ?? []).map((club) => club?.tattoo)];
  return names.map((name) => name ?? '').join(', ') || undefined;
}

export function settingsMenuSubtitles(breeder: MenuBreeder | null | undefined): MenuSubtitles {
  const settings = breeder?.settings;
  return {
    personalInformation: personalInformationSubtitle(breeder),
    standardsAndClubs: standardsAndClubsSubtitle(breeder),
    // A loaded record without the field allows mixing, as the parent chooser does.
    mixedRaceBreedingKey: settings && settings.allowMixedRaceBreeding !== false ? 'common.terms.allowed' : 'common.terms.disallowed',
    weightKey: settings?.weightDisplayUnit ? `common.unit.name.${settings.weightDisplayUnit}` : undefined,
    groupingKey: settings?.groupingMode === GroupingMode.BreedingYear ? 'common.terms.breeding-season' : 'common.terms.calendar-year',
    ratingTypeKey: settings?.ratingType === RatingTypeSetting.Average ? 'settings.general.ratingType.average' : 'settings.general.ratingType.best',
    parentOptionKey: settings?.showOnlyOwnAliveAnimalsAsParentOption ? 'common.terms.hide' : 'common.terms.unhide',
  };
}
