/*
 * Checks the pure pairing rules on hand-made values, with no backend or stored stock behind them.
 * Tables of input and expected result cover the year, the list filter, the possible actions and
 * the birth counts. The action tests start from one shared set of facts and change only what a
 * case is about, so a differing result points to that one fact or status.
 */
import { birthCount, matchesPairingWhere, pairingActions, yearOfPairing, type PairingWithRace } from './pairing-rules';

/**
 * The most permissive facts: no young and two tattooed parents. With them generatePdf depends on
 * the status alone, which is why the status table expects true just for Born.
 */
const facts = { childCount: 0, hasFather: true, hasMother: true, parentsTattooed: true };

describe('yearOfPairing', () => {
  // The first two rows sit on either side of the month limit 10 that yearOfPairing passes on: 30
  // September stays in 2025, 1 October moves to 2026. The calendar mode ignores that limit.
  test.each([
    ['2025-09-30', 'BreedingYear', 2025],
    ['2025-10-01', 'BreedingYear', 2026],
    ['2025-10-01', 'CalendarYear', 2025],
    [null, 'BreedingYear', null],
  ] as const)('%s in %s is %s', (date, mode, year) => {
    expect(yearOfPairing(date, mode)).toBe(year);
  });
});

describe('matchesPairingWhere', () => {
  // The cast is enough because the filter reads just these three fields. February lies before
  // October, so the breeding year is 2025 too.
  const pairing = { hidden: true, race: 'ALASKA', pairingDate: '2025-02-01' } as PairingWithRace;
  test.each([
    [{}, false],
    [{ showHidden: true }, true],
    [{ showHidden: true, race: null, year: null }, true],
    [{ showHidden: true, race: 'HAVANNA' }, false],
    [{ showHidden: true, year: 2025 }, true],
    [{ showHidden: true, year: 2024 }, false],
  ])('%j → %s', (where, expected) => {
    expect(matchesPairingWhere(pairing, where, 'BreedingYear')).toBe(expected);
  });
});

describe('pairingActions', () => {
  // toMatchObject compares only the listed keys; the actions that follow from the child count and
  // the parents have their own table below.
  test.each([
    ['Unknown', { statusPregnant: true, statusBorn: true, statusConceivingFailed: true, statusLost: false, addPairingDate: true, generatePdf: false }],
    ['Pregnant', { statusPregnant: false, statusBorn: true, statusConceivingFailed: false, statusLost: true, addPairingDate: true, generatePdf: false }],
    ['Born', { statusPregnant: false, statusBorn: false, statusConceivingFailed: false, statusLost: false, addPairingDate: false, generatePdf: true }],
    ['ConceivingFailed', { statusPregnant: false, statusBorn: false, statusConceivingFailed: false, statusLost: false, addPairingDate: false, generatePdf: false }],
    ['Lost', { statusPregnant: false, statusBorn: false, statusConceivingFailed: false, statusLost: false, addPairingDate: false, generatePdf: false }],
  ] as const)('a %s pairing', (status, expected) => {
    expect(pairingActions({ status, hidden: false }, facts)).toMatchObject(expected);
  });

  it('offers no status step for a hidden pairing', () => {
    expect(pairingActions({ status: 'Unknown', hidden: true }, facts)).toMatchObject({ statusPregnant: false, statusBorn: false, addPairingDate: false });
  });

  test.each([
    [{ childCount: 3 }, { delete: false, disconnectChildren: true }],
    [{ childCount: 0 }, { delete: true, disconnectChildren: false }],
    [{ hasFather: false, hasMother: false }, { disconnectParent: false }],
    [{ hasMother: false }, { disconnectParent: true }],
  ])('with %j', (changed, expected) => {
    // The changed facts are spread last so that they win over the shared ones.
    expect(pairingActions({ status: 'Born', hidden: false }, { ...facts, ...changed })).toMatchObject(expected);
  });

  it('needs both tattooed parents for the litter document', () => {
    // The two lines break one condition each. The second keeps parentsTattooed true without a
    // father, which actionsOf could not produce, to show that the parent itself is asked for.
    expect(pairingActions({ status: 'Born', hidden: false }, { ...facts, parentsTattooed: false }).generatePdf).toBe(false);
    expect(pairingActions({ status: 'Born', hidden: false }, { ...facts, hasFather: false }).generatePdf).toBe(false);
  });
});

describe('birthCount', () => {
  test.each([
    ['0', 0],
    ['7', 7],
    ['07', 7],
    ['99', 99],
  ])('accepts %j', (text, count) => {
    expect(birthCount(text, 'aliveChildren')).toBe(count);
  });

  // The empty text and ' 3' matter most here: Number alone would turn them into 0 and 3, so the
  // digit pattern has to refuse them first.
  test.each(['100', '-1', '2.5', '', 'drei', ' 3'])('refuses %j', (text) => {
    expect(() => birthCount(text, 'aliveChildren')).toThrow('aliveChildren must be a whole number from 0 to 99');
  });
});
