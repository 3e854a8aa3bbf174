import { raceGroups } from './race-groups';

const combinations = [
  { race: 'ALASKA', color: 'BLACK', breedingStandardId: 's1' },
  { race: 'HAVANNA', color: 'HAVANNA', breedingStandardId: 's1' },
  { race: 'ALASKA', color: 'BLUE', breedingStandardId: 's1' },
  { race: 'REX', color: 'BLACK', breedingStandardId: 's2' },
];

test.each([
  ['own races of the standard first, in their own order', ['HAVANNA', null, 'ALASKA', 'HAVANNA'], 's1', { ownInStandard: ['HAVANNA', 'ALASKA'], otherInStandard: [], other: ['REX', '_x_Eigen'] }],
  ['the standard keeps the order of first appearance', ['REX'], 's1', { ownInStandard: [], otherInStandard: ['ALASKA', 'HAVANNA'], other: ['REX', '_x_Eigen'] }],
  ['another standard', ['HAVANNA'], 's2', { ownInStandard: [], otherInStandard: ['REX'], other: ['ALASKA', 'HAVANNA', '_x_Eigen'] }],
  ['no standard selected', [], undefined, { ownInStandard: [], otherInStandard: [], other: ['ALASKA', 'HAVANNA', 'REX', '_x_Eigen'] }],
])('%s', (_name, ownRaces, breedingStandardId, expected) => {
  expect(raceGroups({ combinations, ownRaces, allRaces: ['ALASKA', 'HAVANNA', 'REX', '_x_Eigen', null], breedingStandardId })).toEqual(expected);
});
