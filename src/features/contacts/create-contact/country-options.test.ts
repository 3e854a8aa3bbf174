/*
 * Checks that null is dropped and that two codes sharing the name Schweiz stay as given, XX before
 * CH, since the sort is stable.
 */
import { countryOptions } from './country-options';

const names: Record<string, string> = { AT: 'Österreich', DE: 'Deutschland', CH: 'Schweiz', AX: 'Åland', ZA: 'Südafrika', XX: 'Schweiz' };

test('sorted by name unit by unit: umlauts and rings after Z, equal names in the given order', () => {
  const options = countryOptions(['AT', 'XX', 'DE', null, 'AX', 'CH', 'ZA'], (code) => names[code]!);
  expect(options.map((option) => option.value)).toEqual(['DE', 'XX', 'CH', 'ZA', 'AX', 'AT']);
});
