/*
 * Pins down which keys the two builders put into a pairing's input and which they leave out, with
 * one table of cases for each.
 */
import { Gender } from '@/operations/enums';

import { buildAddParentPairingInput, buildNewPairingInput } from './create-pairing-input';

/**
 * Months count from zero, so this is 2 May 2026. The late hour matters: in a zone behind UTC, a
 * date taken in UTC would already read 3 May.
 */
const day = new Date(2026, 4, 2, 23, 30);

describe('buildNewPairingInput', () => {
  test.each([
    ['both parents and a breeding date', { motherId: 'm', fatherId: 'f', pairingDate: day }, { motherId: 'm', fatherId: 'f', pairingDate: '2026-05-02' }],
    ['an empty slot stays out', { motherId: 'm', fatherId: null, pairingDate: day }, { motherId: 'm', pairingDate: '2026-05-02' }],
    ['a birth date without existing young stays out', { fatherId: 'f', pairingDate: day, birthDate: day }, { fatherId: 'f', pairingDate: '2026-05-02' }],
    [
      'existing young with a birth date and no breeding date',
      { motherId: 'm', existingChildrenIds: ['c1', 'c2'], pairingDate: null, birthDate: day },
      { motherId: 'm', childrenIds: ['c1', 'c2'], birthDate: '2026-05-02' },
    ],
    ['nothing chosen', {}, {}],
  ])('%s', (_name, values, expected) => {
    // `toEqual` treats an undefined key like a missing one, but a null would fail the case.
    expect(buildNewPairingInput(values)).toEqual(expected);
  });
});

describe('buildAddParentPairingInput', () => {
  // `hidden` reaches the input only when it is true; false and missing both leave it out.
  test.each([
    ['a father', { id: 'p', gender: Gender.Male }, { fatherId: 'p', childrenIds: ['a'] }],
    ['a mother', { id: 'p', gender: Gender.Female, hidden: false }, { motherId: 'p', childrenIds: ['a'] }],
    ['a hidden mother', { id: 'p', gender: Gender.Female, hidden: true }, { motherId: 'p', childrenIds: ['a'], hidden: true }],
  ])('%s', (_name, parent, expected) => {
    expect(buildAddParentPairingInput(parent, 'a')).toEqual(expected);
  });
});
