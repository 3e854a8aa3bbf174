/*
 * Sends raw route parameters through the form's shape and then into start values, covering both
 * encoded values from openers and plain text.
 */
import { readRouteParams, type RouteParams } from '@/domain/route-params';
import { encodeUrlVals } from '@/domain/url-vals-codec';

import { animalFormParamShape, initialAnimalFormValues } from './animal-form-params';

const readAnimalFormParams = (params: RouteParams) => readRouteParams(animalFormParamShape, params);

test('the openers\' encoded parameters arrive typed, the birth date as a local day', () => {
  const params = readAnimalFormParams(
    encodeUrlVals({ returnEventName: 'create_animal_return_1', lockInitialValues: true, hidden: false, gender: 'Female', tattooRight: 'A&1', dateOfBirth: '2024-03-01' }),
  );
  expect(params).toMatchObject({ returnEventName: 'create_animal_return_1', lockInitialValues: true, hidden: false, gender: 'Female' });
  // `toEqual` also proves that flags and the event name stay out of the values. Months count from
  // zero, so 2 is March; reading the text as UTC would give 29 February west of Greenwich.
  expect(initialAnimalFormValues(params)).toEqual({ gender: 'Female', tattooRight: 'A&1', dateOfBirth: new Date(2024, 2, 1) });
});

// A bad value costs only its own field: 1.3.2024 fails the year-month-day pattern, yet the
// nickname beside it still arrives. In the last row only the second nickname, Bodo, is dropped.
test.each([
  ['an unknown gender', { gender: 'Other', nickname: 'Flocke' }, { nickname: 'Flocke' }],
  ['a malformed date', { dateOfBirth: '1.3.2024', nickname: 'Flocke' }, { nickname: 'Flocke' }],
  ['empty values', { tattooLeft: '', race: '', nickname: 'Flocke' }, { nickname: 'Flocke' }],
  ['a repeated parameter takes its first value', { nickname: ['Flocke', 'Bodo'] }, { nickname: 'Flocke' }],
])('%s counts as not given', (_name, raw, expected) => {
  expect(initialAnimalFormValues(readAnimalFormParams(raw))).toEqual(expected);
});
