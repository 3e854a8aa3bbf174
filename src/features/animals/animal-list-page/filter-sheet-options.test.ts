/*
 * Checks the three option builders against one small set of rows and a cut-down message tree. The
 * rows cover repeats, a missing race, a missing standard and years of null and zero.
 */
import { colorOptions, raceOptions, yearOptions, type SidebarOption } from './filter-sheet-options';

/**
 * STD2 has its own name for ALASKA, which tells the two options of that race apart.
 * "Alaskaschwarz" depends on the race as well and must not turn up among the colours, which are
 * named for the standard alone.
 */
const tMessages = {
  'race-color': {
    race: { ALASKA: 'Alaska', BELGIAN_HARE: 'Belgische Riesen', HAVANNA: 'Havanna' },
    'race-by-standard': { STD2: { ALASKA: 'Alaska (B)' } },
    color: { BLACK: 'Schwarz', BLUE: 'Blau', HARE_GRAY: 'Hasengrau' },
    'color-by-standard-and-race': { STD1: { ALASKA: { BLACK: 'Alaskaschwarz' } } },
  },
};

/**
 * The order matters for the colours, which keep it: BLUE leads over all races, but BLACK leads
 * within ALASKA.
 */
const rows: SidebarOption[] = [
  { race: 'HAVANNA', color: 'BLUE', year: 2024, breedingStandardId: 'STD1' },
  { race: 'ALASKA', color: 'BLACK', year: 2023, breedingStandardId: 'STD1' },
  { race: 'ALASKA', color: 'BLACK', year: 2025, breedingStandardId: 'STD1' },
  { race: 'ALASKA', color: 'BLUE', year: 0, breedingStandardId: 'STD2' },
  { race: 'BELGIAN_HARE', color: 'HARE_GRAY', year: null, breedingStandardId: 'STD1' },
  { race: 'BELGIAN_HARE', color: 'UNNAMED_CUSTOM', year: 2023, breedingStandardId: null },
  { race: null, color: 'BLACK', year: 2022, breedingStandardId: 'STD1' },
];

// Three ALASKA rows give two options: the two of STD1 fall together, the one of STD2 stays.
test('races: one per standard and race, by name', () => {
  expect(raceOptions(rows, tMessages).map(({ label, value }) => [label, value])).toEqual([
    ['Alaska', 'ALASKA'],
    ['Alaska (B)', 'ALASKA'],
    ['Belgische Riesen', 'BELGIAN_HARE'],
    ['Havanna', 'HAVANNA'],
  ]);
});

test.each([
  ['no race chosen', null, [['Blau', 'BLUE'], ['Schwarz', 'BLACK'], ['Hasengrau', 'HARE_GRAY']], ['2025', '2024', '2023', '2022']],
  ['Alaska', 'ALASKA', [['Schwarz', 'BLACK'], ['Blau', 'BLUE']], ['2025', '2023']],
  ['a race without rows', 'REX', [], []],
])('colours and years for %s', (_name, race, colors, years) => {
  expect(colorOptions(rows, race, tMessages).map(({ label, value }) => [label, value])).toEqual(colors);
  // ALASKA has the years 2023, 2025 and 0; zero is dropped and the rest sorted downwards.
  expect(yearOptions(rows, race).map(({ label }) => label)).toEqual(years);
});
