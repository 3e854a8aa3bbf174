/*
 * Checks which parameters re-open the animal form after a side trip, by encoding them and decoding
 * them again. The comparison therefore covers the form's choice of values as well as their
 * survival in an address.
 */
import { decodeUrlVals } from '@/domain/url-vals-codec';
import { Gender } from '@/operations/enums';

import { carriedFormParams } from './carried-form-params';

/**
 * The tattoo holds characters with a meaning in URLs, while the empty tattoo and the null colour
 * must vanish from every result.
 */
const values = { breedingStandardId: 's1', tattooRight: 'A&1 #%+', tattooLeft: '', race: 'ALASKA', color: null, gender: Gender.Male, dateOfBirth: new Date(2024, 2, 1) };

// `disableSuggestions` is expected just where no `animalId` is given. In the third row `hidden:
// false` is left out, because a false flag is carried as absent.
test.each([
  [
    'a new animal re-opens without suggestions, with the new value',
    {},
    'breederId',
    'c1',
    { breedingStandardId: 's1', tattooRight: 'A&1 #%+', race: 'ALASKA', gender: 'Male', dateOfBirth: '2024-03-01', breederId: 'c1', disableSuggestions: true },
  ],
  [
    'an edited animal carries its id; nothing came back',
    { animalId: 'a1' },
    'race',
    undefined,
    { breedingStandardId: 's1', tattooRight: 'A&1 #%+', race: 'ALASKA', gender: 'Male', dateOfBirth: '2024-03-01', animalId: 'a1' },
  ],
  [
    "the first opening's answer event, gender lock, hidden variant and origin pairing come along",
    { opening: { returnEventName: 'create_animal_return_x', lockInitialValues: true, hidden: false, originPairingId: 'p1' } },
    'breederId',
    'c1',
    {
      breedingStandardId: 's1',
      tattooRight: 'A&1 #%+',
      race: 'ALASKA',
      gender: 'Male',
      dateOfBirth: '2024-03-01',
      breederId: 'c1',
      disableSuggestions: true,
      returnEventName: 'create_animal_return_x',
      lockInitialValues: true,
      originPairingId: 'p1',
    },
  ],
  ['an empty result leaves the field as it was', { animalId: 'a1' }, 'race', '', { breedingStandardId: 's1', tattooRight: 'A&1 #%+', race: 'ALASKA', gender: 'Male', dateOfBirth: '2024-03-01', animalId: 'a1' }],
] as const)('%s', (_name, opening, field, value, expected) => {
  // The encoded parameters also hold `jsonFields`, which is set aside so that only the form's own
  // parameters are compared.
  const { jsonFields: _listed, ...decoded } = decodeUrlVals(carriedFormParams(values, { ...opening, field, value }));
  expect(decoded).toEqual(expected);
});
