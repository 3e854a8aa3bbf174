/*
 * Checks how clubs are grouped and how membership ids become club records. One fixed list of six
 * clubs serves all cases; only the chosen standards and the memberships vary.
 */
import type { MyClubs_QueryQuery } from '@/operations/gql/graphql';

import { clubChoices, memberClubs } from './club-choices';

const club = (id: string, topLevelAssociation: string | null, tattoo = `T${id}`) => ({ id, shortName: `Verein ${id}`, tattoo, topLevelAssociation });

/**
 * Club 4 has no association and club 5 has one ending in a blank, so neither can fall under a
 * standard named ZDRK or zdrk.
 */
const data = (standards: string[], clubs: string[] = []): MyClubs_QueryQuery => ({
  breederClubs: [club('1', 'ZDRK'), club('2', 'FFC'), club('3', 'ZDRK'), club('4', null), club('5', 'zdrk '), club('6', 'Kleintiere Schweiz')],
  me: { id: 'u', breeder: { id: 'b', clubs: clubs.map((id) => ({ id })), chosenStandards: standards.map((shortName, i) => ({ id: `s${i}`, shortName })) } },
});

describe('clubChoices', () => {
  // In the first row ZDRK leads although FFC was chosen first, because club 1 stands before club 2
  // in the list. The order of the standards plays no part.
  test.each([
    ['groups in the order their association first occurs', ['FFC', 'ZDRK'], [['ZDRK', ['1', '3']], ['FFC', ['2']]]],
    ['keeps only associations named exactly like a standard', ['ZDRK'], [['ZDRK', ['1', '3']]]],
    ['matches no association that differs in case or blanks', ['zdrk', ' ZDRK'], []],
    ['is empty without a chosen standard', [], []],
    ['is empty for standards without clubs', ['ARBA'], []],
  ])('%s', (_name, standards, expected) => {
    const groups = clubChoices(data(standards));
    expect(groups.map((group) => [group.title, group.data.map((option) => option.value)])).toEqual(expected);
  });

  it('labels each option with the club label', () => {
    expect(clubChoices(data(['FFC']))[0].data).toEqual([{ label: 'T2 - Verein 2', value: '2' }]);
  });

  it('is empty before the query has answered', () => {
    expect(clubChoices(undefined)).toEqual([]);
  });
});

describe('memberClubs', () => {
  it('gives the memberships in their order as club records, without ids the list lacks', () => {
    expect(memberClubs(data([], ['3', 'gone', '1'])).map((member) => member.id)).toEqual(['3', '1']);
  });
});
