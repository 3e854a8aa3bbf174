/*
 * Checks the route parameters built from an animal, with and without its links.
 */
import { editAnimalParams } from './edit-animal-params';

const base = { id: 'a1', race: 'ALASKA', color: 'BLACK', gender: 'Male', nickname: null, tattooLeft: '2.4.5', tattooRight: 'H312', dateOfBirth: '2024-02-14' };

test('every start value travels as text; the links come only where the animal has them', () => {
  // The null nickname comes out as undefined. toEqual treats an undefined property like an absent
  // one, so this does not tell the two apart.
  expect(editAnimalParams({ ...base, breeder: { id: 'b1' }, breedingStandard: { id: 's1' }, familyRelationships: { originPairing: { id: 'p1' } } })).toEqual({
    animalId: 'a1',
    breedingStandardId: 's1',
    originPairingId: 'p1',
    color: 'BLACK',
    gender: 'Male',
    nickname: undefined,
    race: 'ALASKA',
    tattooLeft: '2.4.5',
    tattooRight: 'H312',
    dateOfBirth: '2024-02-14',
    breederId: 'b1',
  });
  const plain = editAnimalParams({ ...base, breeder: null, breedingStandard: null, familyRelationships: { originPairing: null } });
  expect(plain.originPairingId).toBeUndefined();
  expect(plain.breederId).toBeUndefined();
  expect(plain.breedingStandardId).toBeUndefined();
  // This is stricter: the key itself must be missing, even with an undefined value.
  expect(plain).not.toHaveProperty('jsonFields');
});
