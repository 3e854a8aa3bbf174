/*
 * Runs the coefficient over a small family in which father and mother are full siblings.
 */
import { inbreedingCoefficient } from './inbreeding';

const family: Record<string, [string | null, string | null]> = {
  child: ['father', 'mother'],
  father: ['grandfather', 'grandmother'],
  mother: ['grandfather', 'grandmother'],
  cousin: ['father', 'other'],
  stranger: ['x', 'y'],
};
/**
 * Anyone without an entry, such as a grandparent, gets null parents, which ends the walk.
 */
const parentsOf = (id: string) => ({ fatherId: family[id]?.[0] ?? null, motherId: family[id]?.[1] ?? null });

describe('inbreedingCoefficient', () => {
  // Two grandparents, each one step from both parents, give 2 * 0.5 ** 3 = 0.25.
  test.each([
    ['full siblings as parents', 'child', 0.25],
    ['unrelated parents', 'stranger', 0],
    ['an animal without parents', 'grandfather', 0],
  ])('%s', (_name, id, expected) => {
    expect(inbreedingCoefficient(id, parentsOf)).toBeCloseTo(expected);
  });
});
