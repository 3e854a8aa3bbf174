/*
 * Checks that the day of death is sent as a plain date and that the comment's key follows whether
 * a comment was given.
 */
import { CauseOfDeath } from '@/operations/enums';

import { buildMarkAnimalDeadInput } from './mark-animal-dead-input';

/**
 * Late on the last day of a month, where a shifted day would also change the month.
 */
const dateOfDeath = new Date(2026, 0, 31, 23, 59);

describe('buildMarkAnimalDeadInput', () => {
  test.each([
    [undefined, { causeOfDeath: CauseOfDeath.OldAge, dateOfDeath: '2026-01-31' }],
    ['', { causeOfDeath: CauseOfDeath.OldAge, dateOfDeath: '2026-01-31', comment: '' }],
    ['friedlich eingeschlafen', { causeOfDeath: CauseOfDeath.OldAge, dateOfDeath: '2026-01-31', comment: 'friedlich eingeschlafen' }],
  ])('comment %p', (comment, expected) => {
    const input = buildMarkAnimalDeadInput({ causeOfDeath: CauseOfDeath.OldAge, dateOfDeath, comment });
    expect(input).toEqual(expected);
    // toEqual treats a key holding undefined as absent, so the key's presence is checked by
    // itself.
    expect('comment' in input).toBe(comment !== undefined);
  });
});
