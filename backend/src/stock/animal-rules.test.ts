/*
 * Checks the animal rules against tables of cases: the year an animal is listed under, the list
 * filter and the action flags. Each record comes from one helper that lays a row's overrides over
 * the same young adult, so a row names just what matters to it. The functions that depend on age
 * get a fixed day instead of the clock, which keeps the results the same on every run.
 */
import { matchesWhere, possibleActions, yearOfBirth } from './animal-rules';
import { newAnimal } from './new-animal';
import type { AnimalRecord } from './stock-state';

/**
 * The helper's default birth date lies 453 days before this day, well past the 120 needed to
 * breed; the rows born on 2026-05-01 are 31 days old and fall short.
 */
const today = new Date('2026-06-01T12:00:00Z');

/**
 * Overrides come last, here and again inside newAnimal, so an explicit null such as `gender: null`
 * replaces the default instead of being ignored.
 */
const animal = (overrides: Partial<AnimalRecord> = {}): AnimalRecord =>
  newAnimal({ id: 'a1', keeperId: 'b1', tattooLeft: '3.5', tattooRight: 'K12', gender: 'Female', race: 'BELGIAN_HARE', color: 'HARE_GRAY', breedingStandardId: 's1', dateOfBirth: '2025-03-05', ...overrides });

const sold = { date: '2026-01-01', price: 2500, transferReason: null, newOwnerId: null, previousOwnerId: 'b1' };
const dead = { statusId: 'h1', causeOfDeath: 'OldAge', date: '2026-01-01', comment: null };

describe('yearOfBirth', () => {
  // November is the turn: month 10 stays in 2025, month 11 moves on to 2026, and by calendar year
  // the same November date stays in 2025.
  test.each([
    ['2025-10-31', 'BreedingYear', 2025],
    ['2025-11-01', 'BreedingYear', 2026],
    ['2025-11-01', 'CalendarYear', 2025],
    [null, 'BreedingYear', null],
  ] as const)('%p by %s is %p', (date, mode, year) => {
    expect(yearOfBirth(date, mode)).toBe(year);
  });
});

describe('matchesWhere', () => {
  test.each([
    ['no filter hides sold, dead and hidden', animal({ sale: sold }), undefined, false],
    ['no filter lists a kept animal', animal(), undefined, true],
    ['showSold lists a sold one', animal({ sale: sold }), { showSold: true }, true],
    ['showDead lists a dead one', animal({ death: dead }), { showDead: true }, true],
    ['showHidden lists a hidden one', animal({ hidden: true }), { showHidden: true }, true],
    ['null race does not restrict', animal(), { race: null }, true],
    ['another race', animal(), { race: 'ALASKA' }, false],
    ['the colour', animal(), { color: 'HARE_GRAY' }, true],
    ['the year', animal(), { year: 2025 }, true],
    ['another year', animal(), { year: 2024 }, false],
    ['breeding animals only', animal(), { isUsedForBreeding: true }, false],
    ['can breed', animal(), { canBreed: true }, true],
    ['too young to breed', animal({ dateOfBirth: '2026-05-01' }), { canBreed: true }, false],
    ['not breeding', animal(), { canBreed: true, isUsedForBreeding: false }, true],
  ])('%s', (_name, record, where, expected) => {
    expect(matchesWhere(record, where, 'BreedingYear', today)).toBe(expected);
  });
});

describe('possibleActions', () => {
  // Every flag of a kept adult with tattoos; each case names what differs.
  const kept = { canBreed: true, delete: true, markAsDead: true, markAsSold: true, undoMarkAsSold: false, undoMarkAsDead: false, compareRabbit: true, generatePdf: true };
  // Sold and dead animals keep `canBreed`, which looks at gender and age alone. The PDF flag drops
  // only when both tattoos are missing.
  test.each([
    ['a kept animal', animal(), false, {}],
    ['a sold animal', animal({ sale: sold }), false, { markAsSold: false, markAsDead: false, undoMarkAsSold: true }],
    ['a dead animal', animal({ death: dead }), false, { markAsSold: false, markAsDead: false, undoMarkAsDead: true }],
    ['a parent', animal(), true, { delete: false }],
    ['a hidden animal', animal({ hidden: true }), false, { generatePdf: false, compareRabbit: false }],
    ['without gender', animal({ gender: null }), false, { canBreed: false }],
    ['without tattoos', animal({ tattooLeft: null, tattooRight: null }), false, { generatePdf: false }],
    ['too young to breed', animal({ dateOfBirth: '2026-05-01' }), false, { canBreed: false }],
  ])('%s', (_name, record, hasOffspring, differences) => {
    // Comparing the whole object also catches a flag that changes without being named in the row.
    expect(possibleActions(record, hasOffspring, today)).toEqual({ ...kept, ...differences });
  });
});
