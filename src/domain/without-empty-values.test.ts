/*
 * Checks each kind of empty value next to a text and a list that must stay.
 */
import { withoutEmptyValues } from './without-empty-values';

test('withoutEmptyValues drops missing, null, empty texts and empty lists', () => {
  expect(withoutEmptyValues({ a: undefined, b: null, c: '', d: [], e: 'x', f: ['y'] })).toEqual({ e: 'x', f: ['y'] });
});
