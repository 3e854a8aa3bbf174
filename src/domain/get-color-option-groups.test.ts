/*
 * Checks how colours are split into the form's groups, with and without offspring probabilities.
 */
import { getColorOptionGroups } from './get-color-option-groups';

const standard = '56e287c0-47c6-447e-8a31-0636f4872752';

/**
 * HAVANNA belongs to another standard, so it must appear in no group.
 */
const combinations = [
  { race: 'ALASKA', color: 'BLACK', breedingStandardId: standard },
  { race: 'ALASKA', color: 'BLUE', breedingStandardId: standard },
  { race: 'REX', color: 'WHITE', breedingStandardId: standard },
  { race: 'REX', color: 'BLACK', breedingStandardId: standard },
  { race: 'ALASKA', color: 'HAVANNA', breedingStandardId: 'other' },
];

// GOLD is likely although no combination lists it, because likely colours are not checked against
// the standard. BLUE is both likely and compatible, so only BLACK remains in
// compatibleWithoutLikely. REX also has BLACK, but that is already compatible, which leaves WHITE
// for the rest.
test('colour groups: likely first, then compatible, then the rest of the standard', () => {
  expect(
    getColorOptionGroups({
      allRaceColorCombinations: combinations,
      selectedRace: 'ALASKA',
      selectedBreedingStandardId: standard,
      offspringProbabilities: [
        { race: 'ALASKA', color: ['BLUE', 'GOLD', 'BLUE'] },
        { race: 'REX', color: 'WHITE' },
      ],
    }),
  ).toEqual({
    likelyColors: ['BLUE', 'GOLD'],
    allCompatibleColors: ['BLACK', 'BLUE'],
    compatibleWithoutLikely: ['BLACK'],
    otherStandardColors: ['WHITE'],
  });
});

test('without offspring probabilities likely is empty and compatibleWithoutLikely equals allCompatible', () => {
  const groups = getColorOptionGroups({
    allRaceColorCombinations: combinations,
    selectedRace: 'ALASKA',
    selectedBreedingStandardId: standard,
    offspringProbabilities: undefined,
  });
  expect(groups.likelyColors).toEqual([]);
  expect(groups.compatibleWithoutLikely).toEqual(groups.allCompatibleColors);
});
