/*
 * Checks which pairing counts as the current one: closed pairings are passed over, and among open
 * ones the date decides.
 */
import { currentPairing } from './current-pairing';

/**
 * Leaving out the date gives an undated pairing, which sorts ahead of dated ones.
 */
const p = (id: string, status: string, pairingDate: string | null = null) => ({ id, status, pairingDate });

test.each([
  ['a born pairing after a pregnant one: the pregnant one', [p('pregnant', 'Pregnant', '2025-01-10'), p('born', 'Born', '2025-06-01')], 'pregnant'],
  ['two open ones: the later-dated', [p('early', 'Unknown', '2024-03-01'), p('late', 'Pregnant', '2025-03-01')], 'late'],
  ['an undated open pairing wins over dated ones', [p('dated', 'Pregnant', '2026-05-02'), p('undated', 'Unknown')], 'undated'],
  ['equal dates keep the backend order', [p('first', 'Unknown', '2025-01-01'), p('second', 'Unknown', '2025-01-01')], 'first'],
  ['none open', [p('born', 'Born', '2025-01-01'), p('failed', 'ConceivingFailed'), p('lost', 'Lost', '2024-01-01')], undefined],
  ['no pairings', [], undefined],
])('%s', (_case, pairings, expected) => {
  expect(currentPairing(pairings)?.id).toBe(expected);
});

// Array sort works in place, so sorting the argument itself would turn a, b into b, a here, as b
// has the later date.
test('missing pairings count as none and the input stays in its order', () => {
  expect(currentPairing(null)).toBeUndefined();
  const pairings = [p('a', 'Born', '2020-01-01'), p('b', 'Unknown', '2021-01-01')];
  currentPairing(pairings);
  expect(pairings.map((pairing) => pairing.id)).toEqual(['a', 'b']);
});
