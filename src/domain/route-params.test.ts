import { z } from 'zod';

import { readRouteParams, textParam } from './route-params';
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

test('values carried as JSON arrive decoded; one that fails its schema counts as absent, the others stay', () => {
  const params = encodeUrlVals({ ids: ['a1', 'b2'], flag: 'not-a-boolean', title: 'Rasse' });
  expect(readRouteParams({ ids: z.array(z.string()), flag: z.boolean(), title: textParam }, params)).toEqual({ ids: ['a1', 'b2'], title: 'Rasse' });
});

test('a broken "jsonFields" list reads as no parameters at all', () => {
  expect(readRouteParams(shape, { email: 'ada@example.org', jsonFields: '[not json' })).toEqual({});
});
