/*
 * Checks the guessed mutation results for joining and leaving a club, which are built from the
 * cached clubs query before the server replies. Both must list whole club records, although the
 * breeder's own list is given here as bare ids.
 */
import type { MyClubs_QueryQuery } from '@/operations/gql/graphql';

import { optimisticJoinClub, optimisticLeaveClub } from './optimistic-club-membership';

const club = (id: string) => ({ id, shortName: `KZV ${id}`, tattoo: `H${id}`, topLevelAssociation: 'ZDRK' });

/**
 * Clubs 1 to 3 have records; any other id, such as 'gone', stands for a club that can't be looked
 * up.
 */
const data = (joined: string[]): MyClubs_QueryQuery => ({
  breederClubs: [club('1'), club('2'), club('3')],
  me: { id: 'u1', breeder: { id: 'b1', clubs: joined.map((id) => ({ id })), chosenStandards: [{ id: 's1', shortName: 'ZDRK' }] } },
});

const clubsOf = (result: { breeder: { clubs: unknown } | null } | null | undefined) => result?.breeder?.clubs;

describe('optimisticJoinClub', () => {
  // Joining '3' with '1' already joined gives the records of both, in that order. Joining '1'
  // again leaves one entry, and ids without a record drop out instead of leaving gaps.
  test.each([
    ['appends the chosen club as a whole record', ['1'], '3', [club('1'), club('3')]],
    ['keeps a club once', ['1'], '1', [club('1')]],
    ['drops joined ids that have no club record', ['1', 'gone'], '2', [club('1'), club('2')]],
    ['drops a chosen id that has no club record', [], 'gone', []],
  ])('%s', (_name, joined, chosen, expected) => {
    const result = optimisticJoinClub(data(joined), chosen);
    expect(clubsOf(result?.joinBreederClubs)).toEqual(expected);
    expect(result?.joinBreederClubs?.breeder).toMatchObject({ id: 'b1' });
  });

  it('is none before the clubs query has answered', () => {
    expect(optimisticJoinClub(undefined, '1')).toBeUndefined();
    // An answer without a user counts as none too, as there is no breeder to build a result for.
    expect(optimisticJoinClub({ breederClubs: [], me: null }, '1')).toBeUndefined();
  });
});

describe('optimisticLeaveClub', () => {
  // Leaving '3' while only '2' is joined returns club 2 as before, so a needless leave does no
  // harm.
  test.each([
    ['removes the left club', ['1', '2'], '1', [club('2')]],
    ['drops joined ids that have no club record', ['2', 'gone'], '1', [club('2')]],
    ['leaves an unknown club without change', ['2'], '3', [club('2')]],
  ])('%s', (_name, joined, left, expected) => {
    expect(clubsOf(optimisticLeaveClub(data(joined), left)?.leaveBreederClubs)).toEqual(expected);
  });
});
