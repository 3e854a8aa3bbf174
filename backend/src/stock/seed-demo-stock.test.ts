/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import { yearOfBirth } from './animal-rules';
import { demoAnimalIds, demoLitterIds, demoPairingIds } from './demo-ids';
import { seedGeneratedAnimals } from './generated-stock';
import { animalsOfKeeper, childrenOfPairing, stock } from './stock-state';

describe('the demo stock', () => {
  // One backend serves this whole block, which works because its tests only read.
  const backend = createInProcessBackend();
  const animals = animalsOfKeeper(backend.state, backend.breederId);
  // An unknown id yields undefined despite the assertion, so reading a field of it throws and
  // fails the test.
  const byId = (id: string) => stock(backend.state).animals.get(id)!;

  test('every fixed id is an animal of the demo breeder', () => {
    for (const id of [...Object.values(demoAnimalIds), ...demoLitterIds.spring2025, ...demoLitterIds.autumn2025, ...demoLitterIds.summer2024]) {
      expect(byId(id).keeperId).toBe(backend.breederId);
    }
  });

  // Each row pairs a predicate with the complete list of animals it may hold for. An extra hidden,
  // sold or dead animal in the seed therefore fails as surely as a missing one.
  test.each([
    ['hidden', (id: string) => byId(id).hidden, [demoAnimalIds.hector, demoAnimalIds.hilde, demoAnimalIds.puenktchen]],
    ['sold', (id: string) => Boolean(byId(id).sale), [demoAnimalIds.kasimir]],
    ['dead', (id: string) => Boolean(byId(id).death), [demoAnimalIds.schneewittchen]],
  ])('holds %s animals', (_name, holds, ids) => {
    expect(animals.filter((animal) => holds(animal.id)).map((animal) => animal.id).sort()).toEqual([...ids].sort());
  });

  test('has litters of at least three breeding years and pictures on some animals', () => {
    // The first young stands for its litter, as litter mates share a birth date. The births of
    // June 2024, March 2025 and November 2025 give 2024, 2025 and 2026, so three different years.
    const litterYears = new Set(
      Object.values(demoLitterIds).map((young) => yearOfBirth(byId(young[0]!).dateOfBirth, 'BreedingYear')),
    );
    expect(litterYears.size).toBeGreaterThanOrEqual(3);
    expect(animals.some((animal) => animal.mainImageId) && animals.some((animal) => !animal.mainImageId)).toBe(true);
  });

  test('spans several breeding years and has an undated animal', () => {
    const years = new Set(animals.map((animal) => yearOfBirth(animal.dateOfBirth, 'BreedingYear')));
    // The null is the undated animal's year. arrayContaining allows further years and ignores
    // order.
    expect([...years].sort()).toEqual(expect.arrayContaining([2022, 2023, 2024, 2025, 2026, null]));
  });

  test('the litters hold their young', () => {
    // The order counts here: the index must return the young in the order of the fixed ids, which
    // is how they are seeded.
    expect(childrenOfPairing(backend.state, demoPairingIds.spring2025).map((a) => a.id)).toEqual(demoLitterIds.spring2025);
    expect(childrenOfPairing(backend.state, demoPairingIds.autumn2025).map((a) => a.id)).toEqual(demoLitterIds.autumn2025);
    expect(childrenOfPairing(backend.state, demoPairingIds.summer2024).map((a) => a.id)).toEqual(demoLitterIds.summer2024);
  });
});

describe('seedGeneratedAnimals', () => {
  test('adds the asked number of animals, the same ones each time', () => {
    const first = createInProcessBackend();
    const second = createInProcessBackend();
    const a = seedGeneratedAnimals(first.state, first.breederId, 50);
    const b = seedGeneratedAnimals(second.state, second.breederId, 50);
    expect(a).toHaveLength(50);
    // Compares what the generator chose, not the ids, across two separate backends.
    expect(a.map((animal) => [animal.tattooLeft, animal.race, animal.dateOfBirth])).toEqual(b.map((animal) => [animal.tattooLeft, animal.race, animal.dateOfBirth]));
    // Fifty animals must be enough to include a sold, a dead and an undated one.
    expect(a.some((animal) => animal.sale) && a.some((animal) => animal.death) && a.some((animal) => !animal.dateOfBirth)).toBe(true);
  });
});
