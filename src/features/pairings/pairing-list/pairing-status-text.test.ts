/*
 * Pins the status text for each known status, for an unknown one and for none. The clock is frozen
 * for the whole table, since the day counts depend on today's date.
 */
import { pairingStatusText, type StatusTextPairing } from './pairing-status-text';

const dayText = (dayNumber: string) => `Tag ${dayNumber}`;
/**
 * Only the lengths of these lists matter to the status text; the ids are filler.
 */
const events = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `e${index}` }));
const young = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `c${index}` }));

// Months count from zero, so today is 15 June 2026, at noon local time.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12) });
});
afterAll(() => jest.useRealTimers());

// The day of mating counts as day 1: from 16 May to 15 June is 30 days, which gives 'Tag 31'. For
// a birth the last mating succeeded, so two matings leave one mark before '5 / 1'. Without matings
// the count of -1 is raised to 0, as repeat throws on a negative number.
test.each<[string, StatusTextPairing, string | undefined]>([
  ['running since today', { status: 'Unknown', pairingDate: '2026-06-15' }, 'Tag 1'],
  ['pregnant for a month', { status: 'Pregnant', pairingDate: '2026-05-16' }, 'Tag 31'],
  ['dated tomorrow', { status: 'Unknown', pairingDate: '2026-06-16' }, 'Tag 1'],
  ['dated the day after tomorrow', { status: 'Pregnant', pairingDate: '2026-06-17' }, 'Tag 0'],
  ['running without a date', { status: 'Pregnant', pairingDate: null }, ''],
  ['failed after two matings', { status: 'ConceivingFailed', pairingDate: '2026-01-01', pairingEvents: events(2) }, '╳ ╳'],
  ['lost after one mating', { status: 'Lost', pairingEvents: events(1) }, '╳'],
  ['lost without matings', { status: 'Lost', pairingEvents: [] }, ''],
  ['born after two matings', { status: 'Born', pairingEvents: events(2), children: young(5), deadChildren: 1 }, '╳ 5 / 1'],
  ['born after one mating', { status: 'Born', pairingEvents: events(1), children: young(3), deadChildren: 0 }, '3 / 0'],
  ['born without matings, still-born count absent', { status: 'Born', children: young(4) }, '4 / 0'],
  ['an unknown status', { status: 'Adopted', pairingDate: '2026-06-01' }, undefined],
  ['no status', { pairingDate: '2026-06-01' }, undefined],
])('%s', (_name, pairing, text) => {
  expect(pairingStatusText(pairing, dayText)).toBe(text);
});
