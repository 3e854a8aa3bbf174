/*
 * Checks the flat sequence the animal list renders: which titles and markers appear, in what
 * order, and how each animal row joins its neighbours. One fixture runs through the table of
 * grouping options, and every entry is reduced to its key, kind and position so that a whole
 * sequence can be compared at once. Two further tests cover an empty list and a row next to text
 * entries.
 */
import { buildEntrySequence, entryKey, entryKind, rowPosition, type ListedAnimal } from './animal-list-entries';

/**
 * Without a litter the origin pairing is null, and such an animal never joins a neighbour, not
 * even another one without a pairing.
 */
const animal = (id: string, dateOfBirth: string | null, litter?: string): ListedAnimal => ({
  id,
  dateOfBirth,
  familyRelationships: { originPairing: litter ? { id: litter } : null },
});

// In the backend's order: the three litter mates follow each other; "lone" sits between two siblings.
const data = [
  animal('undated', null),
  animal('mate1', '2022-11-05', 'P1'),
  animal('mate2', '2022-11-05', 'P1'),
  animal('mate3', '2022-11-05', 'P1'),
  animal('october', '2022-10-31', 'P2'),
  animal('lone', '2022-06-01'),
  animal('sibling', '2022-05-01', 'P2'),
  animal('spring', '2024-03-01', 'P3'),
];

function describeEntries(options: Parameters<typeof buildEntrySequence>[1]) {
  const { entries } = buildEntrySequence(data, options);
  // rowPosition answers "standalone" for text entries too, so they get a dash here to keep them
  // apart from real single rows.
  return entries.map((entry, index) => [entryKey(entry), entryKind(entry), entryKind(entry) === 'row' ? rowPosition(entries, index) : '-']);
}

// The two grouping modes differ in the litter born on 2022-11-05: breeding years put it under
// 2023, while 2022-10-31 stays in 2022. With calendar years both fall under 2022. In either mode
// "october" and "sibling" share pairing P2 but stay standalone, because "lone" lies between them
// and only direct neighbours are compared. The third case passes a null mode, which falls back to
// breeding years.
test.each([
  [
    'breeding years, newest first, the undated group first, litter positions',
    { groupingMode: 'BreedingYear' },
    [
      ['ohne Jahr', 'sectionHeader', '-'],
      ['undated', 'row', 'standalone'],
      ['2024', 'sectionHeader', '-'],
      ['spring', 'row', 'standalone'],
      ['2023', 'sectionHeader', '-'],
      ['mate1', 'row', 'top'],
      ['mate2', 'row', 'inner'],
      ['mate3', 'row', 'bottom'],
      ['2022', 'sectionHeader', '-'],
      ['october', 'row', 'standalone'],
      ['lone', 'row', 'standalone'],
      ['sibling', 'row', 'standalone'],
    ],
  ],
  [
    'calendar years: November stays in its year; a litter never joins across a title',
    { groupingMode: 'CalendarYear' },
    [
      ['ohne Jahr', 'sectionHeader', '-'],
      ['undated', 'row', 'standalone'],
      ['2024', 'sectionHeader', '-'],
      ['spring', 'row', 'standalone'],
      ['2022', 'sectionHeader', '-'],
      ['mate1', 'row', 'top'],
      ['mate2', 'row', 'inner'],
      ['mate3', 'row', 'bottom'],
      ['october', 'row', 'standalone'],
      ['lone', 'row', 'standalone'],
      ['sibling', 'row', 'standalone'],
    ],
  ],
  [
    'both add cards lead, the tattoo-only card first',
    { groupingMode: null, allowCreatingAnimal: true, allowCreatingHiddenAnimal: true },
    [
      ['newHiddenAnimal', 'sectionHeader', '-'],
      ['newAnimal', 'sectionHeader', '-'],
      ['ohne Jahr', 'sectionHeader', '-'],
      ['undated', 'row', 'standalone'],
      ['2024', 'sectionHeader', '-'],
      ['spring', 'row', 'standalone'],
      ['2023', 'sectionHeader', '-'],
      ['mate1', 'row', 'top'],
      ['mate2', 'row', 'inner'],
      ['mate3', 'row', 'bottom'],
      ['2022', 'sectionHeader', '-'],
      ['october', 'row', 'standalone'],
      ['lone', 'row', 'standalone'],
      ['sibling', 'row', 'standalone'],
    ],
  ],
])('%s', (_name, options, expected) => {
  expect(describeEntries({ ...options, undatedTitle: 'ohne Jahr' })).toEqual(expected);
});

// No animals means no groups, so not even the undated title is left over.
test('an empty list without add cards has no entries', () => {
  expect(buildEntrySequence([], { undatedTitle: 'ohne Jahr' }).entries).toEqual([]);
});

test('a marker next to a row never joins it', () => {
  const { entries } = buildEntrySequence([animal('a', null, 'P1')], { allowCreatingAnimal: true, undatedTitle: 'ohne Jahr' });
  // The entries are the add marker, the undated title and the animal, so index 2 is the row. Its
  // upper neighbour is text and the one below is undefined; neither has a pairing to match P1.
  expect(rowPosition(entries, 2)).toBe('standalone');
});
