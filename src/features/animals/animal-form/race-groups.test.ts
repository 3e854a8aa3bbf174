/*
 * Runs raceGroups on one fixed set of combinations and compares the whole result, so both the
 * group a race lands in and its place there are checked.
 */
import { raceGroups } from './race-groups';

/**
 * ALASKA appears twice under s1, so the standard's list has to come out without duplicates; REX
 * belongs to s2 alone.
 */
const combinations = [
  { race: 'ALASKA', color: 'BLACK', breedingStandardId: 's1' },
  { race: 'HAVANNA', color: 'HAVANNA', breedingStandardId: 's1' },
  { race: 'ALASKA', color: 'BLUE', breedingStandardId: 's1' },
  { race: 'REX', color: 'BLACK', breedingStandardId: 's2' },
];

test.each([
  // The breeder's custom races are offered with the own ones: no standard lists them.
  ['own races of the standard first, in their own order', ['HAVANNA', null, 'ALASKA', 'HAVANNA'], 's1', { ownInStandard: ['HAVANNA', 'ALASKA', '_x_Eigen'], otherInStandard: [], other: ['REX'] }],
  ['the standard keeps the order of first appearance', ['REX'], 's1', { ownInStandard: ['_x_Eigen'], otherInStandard: ['ALASKA', 'HAVANNA'], other: ['REX'] }],
  ['another standard', ['HAVANNA'], 's2', { ownInStandard: ['_x_Eigen'], otherInStandard: ['REX'], other: ['ALASKA', 'HAVANNA'] }],
  ['no standard selected', [], undefined, { ownInStandard: ['_x_Eigen'], otherInStandard: [], other: ['ALASKA', 'HAVANNA', 'REX'] }],
])('%s', (_name, ownRaces, breedingStandardId, expected) => {
  // The null in allRaces must vanish, and _x_Eigen must land in ownInStandard even when no
  // standard is selected.
  expect(raceGroups({ combinations, ownRaces, allRaces: ['ALASKA', 'HAVANNA', 'REX', '_x_Eigen', null], breedingStandardId })).toEqual(expected);
});
