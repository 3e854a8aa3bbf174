import { animalListTabs } from './animal-list-tabs';

const tabsOf = (animal: { gender: string | null; isUsedForBreeding: boolean | null; hidden: boolean | null }) =>
  animalListTabs.filter((tab) => tab.belongs(animal)).map((tab) => tab.key);

// Dead and sold animals reach the list only when the filter asks for them; the tabs split them as any other row.
test.each([
  ['Female', false, false, ['all', 'females']],
  ['Female', null, false, ['all', 'females']],
  ['Female', true, false, ['breedingAnimals', 'all', 'females']],
  ['Male', false, false, ['all', 'males']],
  ['Male', true, false, ['breedingAnimals', 'all', 'males']],
  [null, false, null, ['all']],
  [null, true, false, ['breedingAnimals', 'all']],
  ['Female', false, true, ['hidden']],
  ['Female', true, true, ['hidden']],
  ['Male', false, true, ['hidden']],
  ['Male', true, true, ['hidden']],
  [null, false, true, ['hidden']],
  [null, true, true, ['hidden']],
])('a %s animal, breeding %p, hidden %p, shows under %p', (gender, isUsedForBreeding, hidden, tabs) => {
  expect(tabsOf({ gender, isUsedForBreeding, hidden })).toEqual(tabs);
});
