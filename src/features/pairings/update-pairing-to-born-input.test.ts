/*
 * Pins which typed birth counts are accepted, which problem a rejected one reports and what is
 * finally sent.
 */
import { birthCountProblem, buildUpdatePairingToBornInput, isBirthCount } from './update-pairing-to-born-input';

describe('isBirthCount', () => {
  test.each([
    ['0', true],
    ['7', true],
    ['07', true],
    ['99', true],
    ['100', false],
    ['-1', false],
    ['2.5', false],
    ['2,5', false],
    ['', false],
    ['drei', false],
    [' 3', false],
  ])('%j → %s', (text, expected) => {
    expect(isBirthCount(text)).toBe(expected);
  });
});

describe('buildUpdatePairingToBornInput', () => {
  it('keeps the counts as the typed text and sends the local day', () => {
    // Month 5 is June. At a quarter past midnight the UTC date is still 2 June in zones ahead of
    // UTC, so a conversion through UTC would miss the expected day there.
    expect(buildUpdatePairingToBornInput({ aliveChildren: '07', deadChildren: '0', birthDate: new Date(2026, 5, 3, 0, 15) })).toEqual({
      aliveChildren: '07',
      deadChildren: '0',
      birthDate: '2026-06-03',
    });
  });
});

describe('birthCountProblem', () => {
  // `Number` cannot read '2,5', which makes it 'number'; it does read '2.5', which then fails as
  // not 'whole'.
  test.each([
    ['', 'required'],
    ['-1', 'minimum'],
    ['100', 'maximum'],
    ['drei', 'number'],
    ['2,5', 'number'],
    ['2.5', 'whole'],
    ['99', undefined],
    ['0', undefined],
    ['07', undefined],
  ])('%j → %s', (text, problem) => {
    expect(birthCountProblem(text)).toBe(problem);
  });
});
