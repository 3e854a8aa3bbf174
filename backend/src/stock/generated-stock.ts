// Any number of plausible animals for one keeper, for benchmarks and load tests; the same count gives the same animals.
import type { State } from '../state';
import { newAnimal } from './new-animal';
import { raceColorCombinations, ZDRK } from './standards';
import { stableId } from './stable-id';
import { stock, type AnimalRecord } from './stock-state';

/**
 * Must not end up empty: the remainder by a length of 0 is NaN, and taking race and color from the
 * missing entry would throw.
 */
const zdrkCombinations = raceColorCombinations.filter((combination) => combination.breedingStandardId === ZDRK);
const names = ['Balu', 'Bella', 'Chico', 'Emma', 'Felix', 'Hazel', 'Jonny', 'Kira', 'Lotte', 'Merlin', 'Nala', 'Oskar', 'Paula', 'Rudi', 'Susi', 'Theo'];

/**
 * The prefix goes into the id text, so sets seeded for one keeper under different prefixes do not
 * overwrite each other; the pairings use this for their parents.
 */
export function seedGeneratedAnimals(state: State, keeperId: string, count: number, prefix = 'generated'): AnimalRecord[] {
  const { animals } = stock(state);
  const created: AnimalRecord[] = [];
  for (let n = 0; n < count; n += 1) {
    const { race, color } = zdrkCombinations[n % zdrkCombinations.length]!;
    const year = 2019 + (n % 8);
    const month = 1 + (n % 12);
    // Only the birth date is left out; year and month still feed the left tattoo and the dates of
    // sale and death.
    const undated = n % 37 === 0;
    const id = stableId(`${prefix}:${keeperId}:${n}`);
    // The remainders spread the special cases. Number 17 is a male born on 2020-06-18 with the
    // tattoos 6.0.18 and H117, sold on 2021-06-01; number 0 meets every condition at once and is
    // undated, hidden, sold and dead.
    const animal = newAnimal({
      id,
      keeperId,
      breedingStandardId: ZDRK,
      nickname: n % 3 === 0 ? names[n % names.length]! : null,
      gender: n % 2 === 0 ? 'Female' : 'Male',
      tattooRight: `H${100 + (n % 700)}`,
      tattooLeft: `${month}.${year % 10}.${1 + (n % 40)}`,
      race,
      color,
      dateOfBirth: undated ? null : `${year}-${String(month).padStart(2, '0')}-${String(1 + (n % 28)).padStart(2, '0')}`,
      isUsedForBreeding: n % 9 === 0,
      hidden: n % 53 === 0,
      sale: n % 17 === 0 ? { date: `${year + 1}-06-01`, price: 3000, transferReason: null, newOwnerId: null, previousOwnerId: keeperId } : null,
      death: n % 23 === 0 ? { statusId: stableId(`${id}:death`), causeOfDeath: 'Unknown', date: `${year + 2}-01-15`, comment: null } : null,
      images: [{ id: stableId(`${id}:image`), type: 'AnimalImage', url: `/images/${stableId(`${id}:image`)}.svg` }],
    });
    // newAnimal leaves the main image null, so it is pointed at the single image made above.
    animal.mainImageId = animal.images[0]!.id;
    animals.set(id, animal);
    created.push(animal);
  }
  return created;
}
