/*
 * Checks how the rows of the dates sheet become a mutation input and how a row is taken out. An id
 * marks an existing breeding date, its absence an added one. The cases also pin that
 * `pairingEvents` is sent even when empty, while the other keys appear only when they hold
 * something.
 */
import { buildUpdatePairingInput, removeBreedingDateRow, type PairingDatesForm } from './update-pairing-input';

/**
 * Months count from zero, so `d(10)` is local midnight on 10 February 2025.
 */
const d = (day: number) => new Date(2025, 1, day);

describe('buildUpdatePairingInput', () => {
  test.each<[string, PairingDatesForm, object]>([
    ['unchanged dates of a pairing that is not born', { rows: [{ id: 'e1', date: d(10) }], removedIds: [] }, { pairingEvents: [{ id: 'e1', date: '2025-02-10' }] }],
    [
      'one removed, one added, one moved, with a birth date',
      { birthDate: d(28), rows: [{ id: 'e2', date: d(13) }, { date: d(14) }], removedIds: ['e1'] },
      { birthDate: '2025-02-28', pairingEventsToAdd: ['2025-02-14'], pairingEventsToRemove: ['e1'], pairingEvents: [{ id: 'e2', date: '2025-02-13' }] },
    ],
    ['only added rows left', { rows: [{ date: d(1) }], removedIds: ['e1'] }, { pairingEventsToAdd: ['2025-02-01'], pairingEventsToRemove: ['e1'], pairingEvents: [] }],
  ])('%s', (_name, form, expected) => {
    expect(buildUpdatePairingInput(form)).toEqual(expected);
  });
});

describe('removeBreedingDateRow', () => {
  // The first two cases start from this same object, which works because a removal returns a new
  // form and leaves the given one as it was.
  const form: PairingDatesForm = { rows: [{ id: 'e1', date: d(10) }, { date: d(12) }], removedIds: [] };

  test.each<[string, PairingDatesForm, number, PairingDatesForm]>([
    ['an existing row goes to the removed ids', form, 0, { rows: [{ date: d(12) }], removedIds: ['e1'] }],
    ['an added row is dropped', form, 1, { rows: [{ id: 'e1', date: d(10) }], removedIds: [] }],
    ['the last row stays', { rows: [{ id: 'e1', date: d(10) }], removedIds: [] }, 0, { rows: [{ id: 'e1', date: d(10) }], removedIds: [] }],
  ])('%s', (_name, start, index, expected) => {
    expect(removeBreedingDateRow(start, index)).toEqual(expected);
  });
});
