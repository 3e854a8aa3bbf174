/*
 * Pins both ends and the length of the show level list, so a dropped level is noticed.
 */
import { expositionTypeOrder } from './exposition-type-order';

test('show levels start at EU, end at Own and leave out Unknown', () => {
  expect(expositionTypeOrder[0]).toBe('EU');
  expect(expositionTypeOrder.at(-1)).toBe('Own');
  expect(expositionTypeOrder).not.toContain('Unknown');
  expect(expositionTypeOrder).toHaveLength(12);
});
