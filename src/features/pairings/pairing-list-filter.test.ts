/*
 * Checks how the list's race and year choices become the filter sent to the backend, one table row
 * per combination.
 */
import { pairingListFilter } from './pairing-list-filter';

describe('pairingListFilter', () => {
  test.each([
    ['before any choice', {}, { where: { year: null, showHidden: true } }],
    ['all races chosen', { race: null }, { where: { race: null, year: null, showHidden: true } }],
    ['a race and a year', { race: 'ALASKA', year: '2025' }, { where: { race: 'ALASKA', year: 2025, showHidden: true } }],
    ['no year chosen', { race: 'ALASKA', year: '' }, { where: { race: 'ALASKA', year: null, showHidden: true } }],
  ])('%s', (_name, choice, expected) => {
    // The year '2025' arrives as the number 2025 and '' as null, while a null race is kept as null
    // and hidden pairings are asked for in each row.
    expect(pairingListFilter(choice)).toEqual(expected);
  });
});
