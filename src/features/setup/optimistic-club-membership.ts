import type { JoinClub_MutationMutation, LeaveClub_MutationMutation, MyClubs_QueryQuery } from '@/operations/gql/graphql';

type Club = NonNullable<MyClubs_QueryQuery['breederClubs']>[number];

// Joined ids without a record in `breederClubs` are dropped: the page cannot name them, and an undefined entry would break the cache write.
function clubRecords(data: MyClubs_QueryQuery, ids: string[]): Club[] {
  const byId = new Map((data.breederClubs ?? []).map((club) => [club.id, club]));
  return [...new Set(ids)].flatMap((id) => {
    const club = byId.get(id);
    return club ? [club] : [];
  });
}

function breederWith(data: MyClubs_QueryQuery | undefined, ids: (joined: string[]) => string[]) {
  const breeder = data?.me?.breeder;
  if (!data || !breeder) return undefined;
  const joined = (breeder.clubs ?? []).map((club) => club.id);
  return Object.assign({ breeder: { ...breeder, clubs: clubRecords(data, ids(joined)) } }, { __typename: 'BreederPayload' as const });
}

/** The expected answer of joining one club: the joined clubs followed by the chosen one, as whole records. */
export function optimisticJoinClub(data: MyClubs_QueryQuery | undefined, clubId: string): JoinClub_MutationMutation | undefined {
  const payload = breederWith(data, (joined) => [...joined, clubId]);
  return payload && { joinBreederClubs: payload };
}

/** The expected answer of leaving one club: the joined clubs without it. */
export function optimisticLeaveClub(data: MyClubs_QueryQuery | undefined, clubId: string): LeaveClub_MutationMutation | undefined {
  const payload = breederWith(data, (joined) => joined.filter((id) => id !== clubId));
  return payload && { leaveBreederClubs: payload };
}
