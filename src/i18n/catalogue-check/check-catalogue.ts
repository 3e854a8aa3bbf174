/*
 * Checks message catalogues and returns the problems as lines of text; an empty list means the
 * catalogue passes. Both checks flatten the tree into dotted paths, compare the paths, and then
 * compare each text's arguments, plurals and tags with an expected shape. The German catalogue is
 * held to the key list, the race-color counts and the shape table. A translated one is held to the
 * German catalogue, so a mistake in a German text becomes the expectation for its translations.
 */
import { flattenCatalogue, type FlatCatalogue } from './flatten-catalogue';
import { importTextShapes, messageShapes, type MessageShape } from './message-shapes';
import { readMessageShape } from './read-message-shape';

/**
 * Compared both ways with the top level of the German catalogue, so a new namespace has to be
 * added here as well.
 */
export const namespaces = [
  'animal', 'auth', 'common', 'contacts', 'documents', 'finance', 'initial-setup', 'intro-screen', 'pairing',
  'public-shared-profile', 'qr-scanner', 'race-color', 'referral', 'settings', 'survey', 'update',
];

// Leaves per member of race-color (the standard race tables hold their "null" and "undefined" too).
export const raceColorLeafCounts: Record<string, number> = {
  'color-by-standard-and-race': 299,
  'color-by-standard': 615,
  color: 179,
  null: 1,
  'race-by-standard': 441,
  race: 161,
  undefined: 1,
};

const importGroup = 'settings.import';
/**
 * Any other subgroup of settings.import is taken for the web import, so a new subgroup with a
 * fixed name must be listed here.
 */
const importGroupOwnKeys = ['delete', 'upload', 'pending-imports'];

/**
 * An absent and an empty list both become "none", which lets a shape leave out whatever it does
 * not expect.
 */
const list = (names: string[] | undefined) => (names ?? []).join(', ') || 'none';

function shapeProblems(path: string, text: string, expected: MessageShape): string[] {
  const read = readMessageShape(text);
  const problems = read.problems.map((problem) => `${path}: ${problem}`);
  for (const part of ['arguments', 'plurals', 'tags'] as const) {
    // Sorted on a copy, because the shapes are shared between calls. The names read from the text
    // are compared as they come, so they must arrive sorted.
    const want = [...(expected[part] ?? [])].sort();
    if (list(read[part]) !== list(want)) problems.push(`${path}: ${part} ${list(read[part])}, expected ${list(want)}`);
  }
  // Works one way only: a text may show # without its shape asking for it.
  if (expected.otherShowsNumber && !read.otherShowsNumber) problems.push(`${path}: the other branch must show the number with #`);
  return problems;
}

/** The subgroup of the web import, whose name the catalogue chooses. */
function importSubgroups(flat: FlatCatalogue): string[] {
  // Three parts means directly under settings.import; groups nested deeper are left out.
  return [...flat.groups]
    .filter((path) => path.startsWith(`${importGroup}.`) && path.split('.').length === 3)
    .map((path) => path.split('.')[2])
    .filter((name) => !importGroupOwnKeys.includes(name));
}

function expectedShape(path: string, importName: string | undefined, text: string): MessageShape {
  if (importName && path.startsWith(`${importGroup}.${importName}.`)) {
    // Either text may take the file chooser, the other then takes the link.
    const read = readMessageShape(text);
    // A text with the link tag gets the second shape. One without tags gets the first and must
    // then hold selectFile; one with other tags falls back to the first as well and is reported.
    return importTextShapes.find((shape) => list(shape.tags) === list(read.tags)) ?? importTextShapes[0];
  }
  // A path without an entry must be plain text: no arguments, plurals or tags.
  return messageShapes[path] ?? {};
}

function raceColorProblems(flat: FlatCatalogue): string[] {
  const problems: string[] = [];
  const counts: Record<string, number> = {};
  for (const path of flat.leaves.keys()) {
    // A leaf at any depth counts for the second part of its path; race-color.null is itself a leaf
    // and counts as 1.
    const [namespace, member] = path.split('.');
    if (namespace === 'race-color') counts[member] = (counts[member] ?? 0) + 1;
  }
  for (const [member, want] of Object.entries(raceColorLeafCounts)) {
    if ((counts[member] ?? 0) !== want) problems.push(`race-color.${member}: ${counts[member] ?? 0} leaves, expected ${want}`);
  }
  for (const member of Object.keys(counts)) {
    if (!(member in raceColorLeafCounts)) problems.push(`race-color.${member}: not a member of race-color`);
  }
  return problems;
}

/** The German base: exactly the key list, the race and colour tables, and every text in the shape the table gives. */
export function checkGermanCatalogue(catalogue: unknown, keyList: string[]): string[] {
  const flat = flattenCatalogue(catalogue);
  const problems = [...flat.problems];
  // Object.keys throws on null and undefined, so they count as empty here; flattening has already
  // reported them.
  const topLevel = Object.keys(catalogue ?? {});
  for (const name of namespaces) if (!topLevel.includes(name)) problems.push(`${name}: namespace missing`);
  for (const name of topLevel) if (!namespaces.includes(name)) problems.push(`${name}: not a namespace`);

  const subgroups = importSubgroups(flat);
  if (subgroups.length !== 1) problems.push(`${importGroup}: ${subgroups.length} subgroups for the web import, expected 1`);
  const importName = subgroups[0];
  // With a subgroup named x, settings.import.*.title becomes settings.import.x.title. Without a
  // subgroup the * stays, and those keys come out as missing.
  const expected = new Set(keyList.map((key) => key.replace(`${importGroup}.*.`, `${importGroup}.${importName ?? '*'}.`)));
  const actual = [...flat.leaves.keys()].filter((path) => !path.startsWith('race-color.'));
  for (const key of expected) if (!flat.leaves.has(key)) problems.push(`${key}: missing`);
  for (const key of actual) if (!expected.has(key)) problems.push(`${key}: not in the key list`);

  problems.push(...raceColorProblems(flat));
  // The race-color leaves pass through here too; having no entry in the table, they must be plain.
  for (const [path, text] of flat.leaves) problems.push(...shapeProblems(path, text, expectedShape(path, importName, text)));
  return problems;
}

/** The first leaf that stands out of the German order (only leaves both catalogues hold count). */
function orderProblem(flat: FlatCatalogue, base: FlatCatalogue): string[] {
  // Both lists are cut to the shared leaves, so a missing or extra one does not shift the rest.
  // German a, b, c against a, c, b differs first at position 1: c is reported, with b expected.
  const germanOrder = [...base.leaves.keys()].filter((path) => flat.leaves.has(path));
  const order = [...flat.leaves.keys()].filter((path) => base.leaves.has(path));
  const at = order.findIndex((path, index) => path !== germanOrder[index]);
  return at < 0 ? [] : [`${order[at]}: out of the German order (German has ${germanOrder[at]} here)`];
}

/** A translated catalogue: the whole German tree in its order, each text in the shape of its German twin. */
export function checkTranslatedCatalogue(catalogue: unknown, german: unknown): string[] {
  const flat = flattenCatalogue(catalogue);
  const base = flattenCatalogue(german);
  const problems = [...flat.problems];
  // A path present as a group is left to the loop over the groups, which names the mismatch.
  for (const path of base.leaves.keys()) if (!flat.leaves.has(path) && !flat.groups.has(path)) problems.push(`${path}: missing`);
  problems.push(...orderProblem(flat, base));
  for (const path of flat.groups) {
    if (base.leaves.has(path)) problems.push(`${path}: a group where German has a text`);
    else if (!base.groups.has(path)) problems.push(`${path}: not in the German catalogue`);
  }
  for (const [path, text] of flat.leaves) {
    const germanText = base.leaves.get(path);
    if (germanText === undefined) {
      problems.push(base.groups.has(path) ? `${path}: a text where German has a group` : `${path}: not in the German catalogue`);
      continue;
    }
    const twin = readMessageShape(germanText);
    // The # rule comes from the table and not from the German text, so a German text that happens
    // to use # does not force its translations to.
    const shape: MessageShape = {
      arguments: twin.arguments,
      plurals: twin.plurals,
      tags: twin.tags,
      otherShowsNumber: messageShapes[path]?.otherShowsNumber,
    };
    problems.push(...shapeProblems(path, text, shape));
  }
  return problems;
}
