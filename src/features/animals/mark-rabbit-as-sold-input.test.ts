/*
 * Checks how typed sale values become the mutation's input: price in cents, date as a plain day,
 * empty optional fields left out.
 */
import { buildMarkRabbitAsSoldInput } from './mark-rabbit-as-sold-input';

/**
 * Half past eleven at night, local time: a detour through UTC would yield 10 March in zones west
 * of Greenwich, while the expected day stays 9 March.
 */
const date = new Date(2026, 2, 9, 23, 30);

describe('buildMarkRabbitAsSoldInput', () => {
  test.each([
    [{ price: '0,29', date }, { rabbitId: 'r1', date: '2026-03-09', price: 29 }],
    [
      { price: '12,5', date, comment: 'Zuchtpaar', newOwnerBreederId: 'c1' },
      { rabbitId: 'r1', date: '2026-03-09', price: 1250, transferReason: 'Zuchtpaar', newOwnerBreederId: 'c1' },
    ],
    [{ price: '7', date, comment: '', newOwnerBreederId: null }, { rabbitId: 'r1', date: '2026-03-09', price: 700 }],
  ])('%p becomes %p', (values, input) => {
    expect(buildMarkRabbitAsSoldInput('r1', values)).toEqual({ ok: true, input });
  });

  test('a price that is not a number is refused with the form message and nothing is built', () => {
    expect(buildMarkRabbitAsSoldInput('r1', { price: '1.000,50', date })).toEqual({ ok: false, problem: 'enter-number' });
  });
});
