/*
 * Checks how a young's colours are split into likely, race and other groups, and that no colour
 * turns up in two of them.
 */
import { childColorOptions } from './child-color-options';

/**
 * Red belongs to `s2` alone, so it must appear in no group for `s1`.
 */
const combinations = [
  { race: 'ALASKA', color: 'black', breedingStandardId: 's1' },
  { race: 'ALASKA', color: 'blue', breedingStandardId: 's1' },
  { race: 'HAVANNA', color: 'Havanna', breedingStandardId: 's1' },
  { race: 'ALASKA', color: 'red', breedingStandardId: 's2' },
];
const titles = { likely: 'likely', race: 'race', other: 'other' };
/**
 * Labels are the colours themselves, so sorting by label can be read off the values.
 */
const values = (race: string | undefined, offspring = [{ race: 'ALASKA', color: ['blue'] }, { race: 'HAVANNA', color: ['red'] }]) =>
  childColorOptions({ breedingStandardId: 's1', race, raceColorCombinations: combinations, offspringProbabilities: offspring, label: (color) => color, titles }).map(({ title, data }) => [
    title,
    data.map(({ value }) => value),
  ]);

// For ALASKA the litter makes blue likely, which leaves black for the race and Havanna for the
// rest. Without a race all three land in the last group.
test.each([
  ['likely colours first, each once', 'ALASKA', [['likely', ['blue']], ['race', ['black']], ['other', ['Havanna']]]],
  ['a young without race: only the other colours of its standard', undefined, [['likely', []], ['race', []], ['other', ['Havanna', 'black', 'blue']]]],
])('%s', (_name, race, expected) => {
  expect(values(race)).toEqual(expected);
});
