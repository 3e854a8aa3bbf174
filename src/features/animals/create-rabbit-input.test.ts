/*
 * Pins down how form values become the inputs for creating and updating a rabbit. Both builders
 * get the same kind of values and are compared with the exact fields they should send. The main
 * difference lies in emptied fields: creating leaves most of them out, while updating sends them
 * so that the stored value is cleared.
 */
import { Gender } from '@/operations/enums';

import { buildCreateRabbitInput } from './create-rabbit-input';
import { buildUpdateRabbitInput } from './update-rabbit-input';

/**
 * Months count from 0, so this is 5 March at 00:30 local time. In a zone east of UTC, such as
 * Berlin, that is still 4 March in UTC, so the expected '2025-03-05' fails if the day is taken
 * from the UTC date.
 */
const full = {
  breedingStandardId: 's1',
  tattooLeft: '3.5',
  tattooRight: 'K12',
  nickname: 'Flocke',
  race: 'BELGIAN_HARE',
  color: 'BLUE_GRAY',
  gender: Gender.Female,
  dateOfBirth: new Date(2025, 2, 5, 0, 30),
  breederId: 'b1',
  ownerBreederId: 'b2',
};

describe('buildCreateRabbitInput', () => {
  // A hidden parent loses nickname, race, colour and breeder but keeps its owner. With one
  // identifier the left tattoo is blanked even when the form held a value, as with 'x' in the last
  // case.
  test.each([
    ['two identifiers', full, { twoIdentifiers: true }, { ...full, dateOfBirth: '2025-03-05' }],
    ['one identifier blanks the left tattoo', full, { twoIdentifiers: false }, { ...full, tattooLeft: '', dateOfBirth: '2025-03-05' }],
    ['empty fields stay out', { tattooRight: 'K1', nickname: '', race: undefined, dateOfBirth: null }, { twoIdentifiers: true }, { tattooRight: 'K1' }],
    ['a cleared colour travels as null', { tattooRight: 'K1', color: null }, { twoIdentifiers: true }, { tattooRight: 'K1', color: null }],
    [
      'a hidden parent carries only its identity',
      full,
      { twoIdentifiers: true, hidden: true },
      { breedingStandardId: 's1', tattooLeft: '3.5', tattooRight: 'K12', gender: Gender.Female, dateOfBirth: '2025-03-05', ownerBreederId: 'b2', hidden: true },
    ],
    [
      'a hidden parent of a one-identifier standard',
      { gender: Gender.Male, tattooLeft: 'x' },
      { twoIdentifiers: false, hidden: true },
      { gender: Gender.Male, tattooLeft: '', hidden: true },
    ],
  ])('%s', (_name, values, options, expected) => {
    expect(buildCreateRabbitInput(values, options)).toEqual(expected);
  });
});

describe('buildUpdateRabbitInput', () => {
  test.each([
    [{ twoIdentifiers: true }, { ...full, ownerBreederId: undefined, dateOfBirth: '2025-03-05' }],
    [{ twoIdentifiers: false }, { ...full, ownerBreederId: undefined, tattooLeft: '', dateOfBirth: '2025-03-05' }],
  ])('never sends the owner or hidden (%p)', (options, expected) => {
    const input = buildUpdateRabbitInput(full, options);
    expect(input).toEqual(JSON.parse(JSON.stringify(expected)));
    // `toEqual` treats an undefined property like a missing one, so these two checks are what
    // prove that the keys are absent.
    expect(input).not.toHaveProperty('ownerBreederId');
    expect(input).not.toHaveProperty('hidden');
  });

  // Null is not handled alike for all fields: a null birth date is sent to clear it, while a null
  // left tattoo is left out. Undefined values stay out as well.
  test.each([
    ['the nickname', { tattooRight: 'K1', nickname: '' }, { tattooRight: 'K1', nickname: '' }],
    ['the left tattoo', { tattooRight: 'K1', tattooLeft: '' }, { tattooRight: 'K1', tattooLeft: '' }],
    ['the right tattoo', { tattooRight: '', tattooLeft: '3.5' }, { tattooRight: '', tattooLeft: '3.5' }],
    ['nothing that the form never held', { tattooRight: 'K1', nickname: undefined, tattooLeft: null, dateOfBirth: undefined }, { tattooRight: 'K1' }],
    ['a cleared birth date as null', { tattooRight: 'K1', dateOfBirth: null }, { tattooRight: 'K1', dateOfBirth: null }],
  ])('sends an emptied value so that it is cleared: %s', (_name, values, expected) => {
    expect(buildUpdateRabbitInput(values, { twoIdentifiers: true })).toEqual(expected);
  });
});
