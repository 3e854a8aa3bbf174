/*
 * Checks the two pure steps behind ticking a standard: working out the new set of ids, then
 * building the answer expected for it. The first keeps the order of pressing, the second the order
 * in which standards are offered.
 */
import type { MyStandards_QueryQuery } from '@/operations/gql/graphql';

import { optimisticStandardUsages, toggledStandardIds } from './standard-usages';

describe('toggledStandardIds', () => {
  test.each([
    ['appends an unchosen standard at the end', ['b', 'a'], 'c', ['b', 'a', 'c']],
    ['takes a chosen standard out', ['b', 'a'], 'b', ['a']],
    ['unticks the last one to an empty list', ['a'], 'a', []],
  ])('%s', (_name, chosen, pressed, expected) => {
    expect(toggledStandardIds(chosen, pressed)).toEqual(expected);
  });
});

describe('optimisticStandardUsages', () => {
  const standard = (id: string) => ({ id, shortName: id.toUpperCase() });
  const data: MyStandards_QueryQuery = {
    breedingStandards: [standard('a'), standard('b'), standard('c')],
    me: { id: 'u1', breeder: { id: 'b1', chosenStandards: [standard('b')] } },
  };

  // The ids c, a come back as a, c because the offered list is filtered. Standard b, chosen in the
  // data, disappears since the ids are the whole new set and not an addition.
  test.each([
    ['follows the order of the offered standards', ['c', 'a'], [standard('a'), standard('c')]],
    ['may be empty', [], []],
  ])('%s', (_name, ids, expected) => {
    expect(optimisticStandardUsages(data, ids)?.setBreederStandardUsages?.breeder).toEqual({ id: 'b1', chosenStandards: expected });
  });

  // Without a breeder there is no record to build an answer from, so the change simply goes
  // without an optimistic one.
  it('is none before the standards query has answered', () => {
    expect(optimisticStandardUsages(undefined, ['a'])).toBeUndefined();
  });
});
