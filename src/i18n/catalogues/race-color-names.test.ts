/*
 * Checks how race and colour names are chosen for a breeding standard, and that the catalogues
 * copying the per-standard tables stay aligned with the German ones. The first tests pass German
 * messages, or German ones merged with French or Bulgarian, to the two translate functions and
 * compare the name. The later tests read the JSON catalogues from this directory, flatten their
 * tables into dotted paths and compare keys and texts with German.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { translateAnimalRace, translateRabbitColor } from '@/domain/translate-race-color';

import { mergeCatalogues } from '../merge-catalogues';
import type { MessageGroup } from '../message-catalogue';
import { messagesByLangCode } from '../messages-by-lang-code';
import { de } from './de';

/**
 * Each constant is named after the first eight hex digits of its breeding standard id, which keeps
 * the tables below readable.
 */
const s95be441a = '95be441a-cf2d-4f8c-a208-a992a6b7660c';
const s805e1364 = '805e1364-fab1-4e2b-afd9-d85ba9a49205';
const sa9462cc2 = 'a9462cc2-6c30-4644-8319-49da6a005faa';
const s491d4f71 = '491d4f71-8d1a-41c2-9c91-4482bfc765ec';
const s56e287c0 = '56e287c0-47c6-447e-8a31-0636f4872752';
const s410ef26c = '410ef26c-ae1e-4e9e-bf45-74a9eaa5b473';
/**
 * An id for which the general name is expected: TAN with LOH_BLACK gives 'lohfarbig schwarz' here
 * but 'schwarz' under s491d4f71.
 */
const unknown = '00000000-0000-4000-8000-000000000000';

/**
 * The cast through unknown switches off type checking between the two shapes, so a mismatch would
 * only show when a test runs.
 */
const tMessages = de as unknown as MessageGroup;

/**
 * German is the base and the other language is laid over it, so a name the other language lacks
 * stays German: CASTOR reads 'castorfarbig' even in the French table.
 */
async function mergedWith(code: 'bg' | 'fr'): Promise<MessageGroup> {
  return mergeCatalogues(de, await messagesByLangCode[code]()) as unknown as MessageGroup;
}

// A name from the standard comes before the general one, and a code without a name is returned
// unchanged. Codes are matched by case: 'CHINCHIllA' with two small l's finds 'Chinchilla', while
// the all-capital code comes back as it is.
test.each([
  ['01484035-66da-465c-a00d-d01b7c5b5371', 'BELGIAN_HARE', 'Belgian Hare'],
  [s805e1364, 'BELGIAN_HARE', 'Zajęczak'],
  [s491d4f71, 'BELGIAN_HARE', 'Hasenkaninchen'],
  [null, 'BELGIAN_HARE', 'Hasenkaninchen'],
  [s95be441a, 'WHITE_VIENNA', 'Weißwiener'],
  [sa9462cc2, 'WHITE_VIENNA', 'Blanc de Vienne'],
  [null, 'WHITE_VIENNA', 'Weiße Wiener'],
  [null, 'CHINCHIllA', 'Chinchilla'],
  [null, 'CHINCHILLA', 'CHINCHILLA'],
])('German race under %s: %s is "%s"', (breedingStandardId, race, name) => {
  expect(translateAnimalRace({ breedingStandardId, race, tMessages })).toBe(name);
});

// The name gets more general step by step. Under s95be441a, BLACK is 'Eigenfarbe' for ALASKA but
// 'schwarz' for ANGORA or no race; MADAGASCAR-WHITE under s805e1364 gets the German name although
// BLACK there is 'czarny'; BLUE_PASTEL under s95be441a ends as the bare code.
test.each([
  [s95be441a, 'ALASKA', 'BLACK', 'Eigenfarbe'],
  [s95be441a, 'ANGORA', 'BLACK', 'schwarz'],
  [s95be441a, null, 'BLACK', 'schwarz'],
  [s95be441a, 'DUTCH', 'DUTCH_HAVANNA-WHITE', 'havanna'],
  [s95be441a, null, 'DUTCH_HAVANNA-WHITE', 'holländer havannafarbig-weiß'],
  [s95be441a, null, 'WHITE_BLA', 'weiß blauauge'],
  [s56e287c0, 'ALASKA', 'BLACK', 'Eigenfarbe'],
  [s56e287c0, null, 'BLACK', 'schwarz'],
  [s491d4f71, 'TAN', 'LOH_BLACK', 'schwarz'],
  [s491d4f71, null, 'LOH_BLACK', 'lohfarbig schwarz'],
  [unknown, 'TAN', 'LOH_BLACK', 'lohfarbig schwarz'],
  [s805e1364, 'CHECKERED_GIANT', 'BLACK-WHITE', 'czarny'],
  [s805e1364, null, 'BLACK', 'czarny'],
  [s805e1364, null, 'MADAGASCAR-WHITE', 'madagaskar-weiß'],
  [sa9462cc2, null, 'BLACK', 'noir'],
  [sa9462cc2, null, 'BLUE_PASTEL', 'Bleu d’une tonalité pastel'],
  [s95be441a, null, 'BLUE_PASTEL', 'BLUE_PASTEL'],
  ['a96d1e37-2345-4ed0-9b8a-714ae4bf60f1', null, 'CHINCHILLA', 'chinchillafarbig'],
  [s410ef26c, 'WHITE_VIENNA', 'WHITE_BLA', 'hvit'],
])('German colour under %s, race %s: %s is "%s"', (breedingStandardId, race, color, name) => {
  expect(translateRabbitColor({ breedingStandardId, race, color, tMessages })).toBe(name);
});

// A standard can keep its own wording in French: BLACK is 'noir' under s95be441a but stays
// 'schwarz' under s491d4f71 and 'czarny' under s805e1364.
test.each([
  [s95be441a, null, 'BLACK', 'noir'],
  [s491d4f71, null, 'BLACK', 'schwarz'],
  [s95be441a, 'ALASKA', 'BLACK', 'Couleur propre'],
  [s95be441a, 'DUTCH', 'DUTCH_HAVANNA-WHITE', 'havanna'],
  [s95be441a, null, 'DUTCH_HAVANNA-WHITE', 'hollandais havanna et blanc'],
  [s95be441a, 'SMALL_SILVER', 'YELLOW_SILVER', 'jaune'],
  [s95be441a, null, 'CASTOR', 'castorfarbig'],
  [s805e1364, null, 'MADAGASCAR-WHITE', 'madagascar et blanc'],
  [s805e1364, null, 'BLACK', 'czarny'],
  ['a96d1e37-2345-4ed0-9b8a-714ae4bf60f1', null, 'CHINCHILLA', 'chinchilla'],
  [s410ef26c, null, 'WHITE_BLA', 'blanc aux yeux bleus'],
  [s410ef26c, 'WHITE_VIENNA', 'WHITE_BLA', 'hvit'],
])('French colour under %s, race %s: %s is "%s"', async (breedingStandardId, race, color, name) => {
  const merged = await mergedWith('fr');
  expect(translateRabbitColor({ breedingStandardId, race, color, tMessages: merged })).toBe(name);
});

test('Bulgarian shows the standards\u2019 own names', async () => {
  const merged = await mergedWith('bg');
  expect(translateRabbitColor({ breedingStandardId: s56e287c0, race: 'ALASKA', color: 'BLACK', tMessages: merged })).toBe('Eigenfarbe');
  expect(translateRabbitColor({ breedingStandardId: sa9462cc2, race: null, color: 'BLACK', tMessages: merged })).toBe('noir');
});

type Tree = { [key: string]: string | Tree };
const standardTables = ['color-by-standard-and-race', 'color-by-standard', 'race-by-standard'] as const;

/**
 * Flattens a tree into a map from dotted path to text, so { a: { b: 'x' } } gives 'a.b' → 'x'. The
 * recursive call receives the full path as prefix, so inner entries are copied without adding it
 * again. The map keeps insertion order, which the key comparison below relies on.
 */
function leaves(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [inner, text] of leaves(value, path)) out.set(inner, text);
  }
  return out;
}

const germanTables = de['race-color'] as unknown as Record<string, Tree>;
/**
 * Read synchronously while the module loads, because test.each needs its rows before any test
 * runs. A malformed JSON file therefore stops the whole suite. Catalogues without 'race-color' are
 * dropped.
 */
const holders = readdirSync(__dirname)
  .filter((name) => name.endsWith('.json'))
  .map((name) => [name.replace(/\.json$/, ''), JSON.parse(readFileSync(join(__dirname, name), 'utf8'))] as const)
  .filter(([, catalogue]) => catalogue['race-color'] !== undefined);

test.each(holders)('%s holds the German keys in every standard table it copies', (_code, catalogue) => {
  for (const table of standardTables) {
    const own = catalogue['race-color'][table] as Tree | undefined;
    // A catalogue may omit a table, but one it has must hold all German keys and no others, in the
    // same order, since arrays are compared by position.
    if (own) expect([...leaves(own).keys()]).toEqual([...leaves(germanTables[table]).keys()]);
  }
});

test('French names 93 standard entries and keeps the German names elsewhere', () => {
  const fr = holders.find(([code]) => code === 'fr')?.[1]['race-color'] as Record<string, Tree>;
  const differing = standardTables.flatMap((table) => {
    const base = leaves(germanTables[table]);
    // A path unknown to German also counts as differing, because base.get then returns undefined.
    return [...leaves(fr[table])].filter(([path, text]) => base.get(path) !== text).map(([path]) => `${table}.${path}`);
  });
  // The total covers all three tables; 45 entries belong to the first, which leaves 48 for the
  // other two. Adding or removing a French name in these tables means adjusting the numbers.
  expect(differing).toHaveLength(93);
  expect(differing.filter((path) => path.startsWith('color-by-standard-and-race.'))).toHaveLength(45);
});
