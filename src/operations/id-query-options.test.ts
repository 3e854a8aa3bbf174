/*
 * Checks that an absent or blank id skips the query and that a real one becomes the variable of
 * the chosen name.
 */
import { idQueryOptions } from './id-query-options';

describe('idQueryOptions', () => {
  test.each([[undefined], [null], [''], ['  ']])('%p skips the query', (id) => {
    expect(idQueryOptions(id)).toEqual({ skip: true });
  });

  // An undefined name lets the parameter's default apply, hence id.
  test.each([
    ['a1', undefined, { skip: false, variables: { id: 'a1' } }],
    ['a1', 'rabbitId', { skip: false, variables: { rabbitId: 'a1' } }],
    ['a1', 'animalId', { skip: false, variables: { animalId: 'a1' } }],
  ])('%p as %p', (id, name, expected) => {
    expect(idQueryOptions(id, name)).toEqual(expected);
  });
});
