/*
 * Checks how raw route parameters become typed values: they are decoded first, then each is read
 * by its own schema, and whatever fails is left out of the result instead of raising an error.
 */
import { z } from 'zod/mini';

import { idParam, readRouteParams, textParam } from './route-params';
import { encodeUrlVals } from './url-vals-codec';

const shape = { email: textParam, errorCode: textParam };

test.each([
  ['a text', { email: 'ada@example.org' }, { email: 'ada@example.org' }],
  ['a repeated text by its first value', { email: ['a@x.org', 'b@x.org'] }, { email: 'a@x.org' }],
  ['an empty text as absent', { email: '' }, {}],
  ['an empty list as absent', { email: [] }, {}],
  ['null as absent', { email: null }, {}],
  ['a name the shape does not know not at all', { other: 'x' }, {}],
])('a text parameter reads %s', (_, params, read) => {
  expect(readRouteParams(shape, params)).toEqual(read);
});

// The encoder prepares the input, so this covers the round trip; the text in `flag` is no boolean
// and drops out alone.
test('values carried as JSON arrive decoded; one that fails its schema counts as absent, the others stay', () => {
  const params = encodeUrlVals({ ids: ['a1', 'b2'], flag: 'not-a-boolean', title: 'Rasse' });
  expect(readRouteParams({ ids: z.array(z.string()), flag: z.boolean(), title: textParam }, params)).toEqual({ ids: ['a1', 'b2'], title: 'Rasse' });
});

// Decoding fails before any schema runs, so even the readable `email` is lost with the rest.
test('a broken "jsonFields" list reads as no parameters at all', () => {
  expect(readRouteParams(shape, { email: 'ada@example.org', jsonFields: '[not json' })).toEqual({});
});

// A repeated id counts by its first value. The whole text must be an id: a leading blank or a
// trailing path makes it absent, as nothing is trimmed or cut.
test.each<[string | string[], string | undefined]>([
  ['d0000000-0000-4000-8000-000000000004', 'd0000000-0000-4000-8000-000000000004'],
  [['d0000000-0000-4000-8000-000000000004', 'x'], 'd0000000-0000-4000-8000-000000000004'],
  ['0a1b2c3d-4e5f-5a6b-a7c8-9d0e1f2a3b4c', '0a1b2c3d-4e5f-5a6b-a7c8-9d0e1f2a3b4c'],
  ['not-an-id', undefined],
  ['', undefined],
  [' d0000000-0000-4000-8000-000000000004', undefined],
  ['d0000000-0000-4000-8000-000000000004/../x', undefined],
])('an id parameter reads %j as %p', (animalId, read) => {
  expect(readRouteParams({ animalId: idParam }, { animalId }).animalId).toBe(read);
});
