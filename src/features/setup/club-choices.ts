import type { OptionGroup } from '@/kit/option-groups';
import type { MyClubs_QueryQuery } from '@/operations/gql/graphql';

import { formatClubName } from './format-club-name';

/** The clubs on offer, grouped by association in list order; only associations named exactly like a chosen standard. */
export function clubChoices(data: MyClubs_QueryQuery | undefined): OptionGroup<string>[] {
  const standardNames = new Set((data?.me?.breeder?.chosenStandards ?? []).map((standard) => standard.shortName));
  const groups = new Map<string, OptionGroup<string>>();
  for (const club of data?.breederClubs ?? []) {
    const association = club.topLevelAssociation;
    if (!association || !standardNames.has(association)) continue;
    const group = groups.get(association) ?? { title: association, data: [] };
    group.data.push({ label: formatClubName(club), value: club.id });
    groups.set(association, group);
  }
  return [...groups.values()];
}

type Club = NonNullable<MyClubs_QueryQuery['breederClubs']>[number];

/** The breeder's memberships as whole club records, in membership order; ids the list lacks are left out. */
export function memberClubs(data: MyClubs_QueryQuery | undefined): Club[] {
  const byId = new Map((data?.breederClubs ?? []).map((club) => [club.id, club]));
  return (data?.me?.breeder?.clubs ?? []).flatMap((member) => {
    const club = byId.get(member.id);
    return club ? [club] : [];
  });
}
