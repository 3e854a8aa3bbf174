/*
 * Checks the country chooser's options: their order, the handling of a stored code and the empty
 * list.
 */
import { countryOptions } from './country-options';

const names: Record<string, string> = { AT: 'Österreich', CY: 'Zypern', DE: 'Deutschland', EG: 'Ägypten', BE: 'Belgien', XX: '' };
/**
 * An unknown code names itself, as 'XK' does below.
 */
const name = (code: string) => names[code] ?? code;

const labels = (codes: string[], stored = '') => countryOptions(codes, 'Land', name, stored).flatMap((group) => group.data.map((option) => option.label));

// 'Ä' and 'Ö' have higher code units than 'Z', so Ägypten follows Zypern. With no codes, even a
// stored country adds no option.
test.each([
  ['code units, no collation: umlauts after Z', ['AT', 'CY', 'DE', 'EG', 'BE'], '', ['Belgien', 'Deutschland', 'Zypern', 'Ägypten', 'Österreich']],
  ['a stored code the backend does not offer is kept', ['DE'], 'XK', ['Deutschland', 'XK']],
  ['a stored code already offered is not doubled', ['DE', 'BE'], 'DE', ['Belgien', 'Deutschland']],
  ['nothing before the codes arrive', [], 'DE', []],
])('%s', (_case, codes, stored, expected) => {
  expect(labels(codes, stored)).toEqual(expected);
});

test('one section titled with the field', () => {
  expect(countryOptions(['DE'], 'Land', name, '')).toEqual([{ title: 'Land', data: [{ value: 'DE', label: 'Deutschland' }] }]);
});
