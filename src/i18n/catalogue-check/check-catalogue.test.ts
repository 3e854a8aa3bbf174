/*
 * Tests both catalogue checks by starting from the committed German texts, breaking one thing and
 * looking for the problem line it causes. The German cases change a copy and ask only that the
 * line is among those found. The translated cases start from the German tree, most with a small
 * layer laid over it, and compare the whole problem list, so an unexpected extra line fails them
 * too.
 */
import { de } from '../catalogues/de';
import keyList from '../key-list.json';
import { mergeCatalogues } from '../merge-catalogues';
import type { MessageGroup } from '../message-catalogue';
import { checkGermanCatalogue, checkTranslatedCatalogue } from './check-catalogue';

/**
 * The JSON round trip makes a deep copy, so a change stays within its case and never reaches the
 * imported tree. It loses nothing, as a catalogue holds only texts and plain groups.
 */
const germanWith = (change: (copy: typeof de) => void) => {
  const copy = JSON.parse(JSON.stringify(de)) as typeof de;
  change(copy);
  return copy;
};

test('the German catalogue as committed passes', () => {
  expect(checkGermanCatalogue(de, keyList)).toEqual([]);
});

test.each([
  ['a missing key', (c: typeof de) => delete (c.update as Record<string, string>).description, 'update.description: missing'],
  ['an extra key', (c: typeof de) => Object.assign(c.update, { extra: 'x' }), 'update.extra: not in the key list'],
  ['a number leaf', (c: typeof de) => Object.assign(c.update, { description: 3 }), 'update.description: number where a text or group belongs'],
  [
    'a plural branch other than =1 and other',
    (c: typeof de) => (c.survey.defaultTemplate.description = '{count, plural, one {eine} other {# Fragen}}'),
    'survey.defaultTemplate.description: plural {count} has branches one, other (expected =1, other)',
  ],
  ['an argument the table does not give', (c: typeof de) => (c.update.description = 'Neu: {count}'), 'update.description: arguments count, expected none'],
  ['a select', (c: typeof de) => (c.update.description = '{x, select, a {A} other {B}}'), 'update.description: select argument {x} is outside the subset'],
  ['a tag of its own', (c: typeof de) => (c.update.description = '<b>Neu</b>'), 'update.description: unknown tag <b>'],
  ['quoting', (c: typeof de) => (c.update.description = "Neu '{x}'"), 'update.description: apostrophe quoting'],
  ['a broken text', (c: typeof de) => (c.update.description = 'Neu {'), expect.stringMatching(/^update\.description: does not parse/)],
  ['a race-color table of another size', (c: typeof de) => (c['race-color'].race = {} as typeof c['race-color']['race']), 'race-color.race: 0 leaves, expected 161'],
])('German: %s is found', (_name, change, problem) => {
  // One change can raise several lines: the number leaf is also reported as missing, because it
  // never becomes a leaf of the flattened catalogue. The broken text case needs comparison by
  // equality, as its expected value is a matcher and not a string.
  expect(checkGermanCatalogue(germanWith(change), keyList)).toContainEqual(problem);
});

// A translated catalogue: the whole German tree with the given texts laid over it.
const translatedWith = (layer: MessageGroup) => mergeCatalogues(de as MessageGroup, layer);

// A group laid over update.description gives two lines, one for the group and one for the leaf
// inside it, but none saying missing, since a path that is present as a group is not reported that
// way.
test.each([
  ['the whole tree in the German shapes', { update: { description: 'New' }, survey: { defaultTemplate: { description: '{count, plural, =1 {one} other {# questions}}' } } }, []],
  ['an extra key', { update: { extra: 'x' } }, ['update.extra: not in the German catalogue']],
  ['a group where German has a text', { update: { description: { a: 'x' } } }, ['update.description: a group where German has a text', 'update.description.a: not in the German catalogue']],
  ['a tag lost', { referral: { terms: { 'term-11': 'See our terms.' } } }, ['referral.terms.term-11: tags none, expected agblink']],
  [
    'a count shown without #',
    { animal: { delete: { 'delete-relations': { imagesCount: '{count, plural, =1 {1 image} other {images}}' } } } },
    ['animal.delete.delete-relations.imagesCount: the other branch must show the number with #'],
  ],
])('translated: %s', (_name, layer, problems) => {
  expect(checkTranslatedCatalogue(translatedWith(layer), de)).toEqual(problems);
});

// Missing texts are reported leaf by leaf, so deleting a whole namespace gives one line for each
// of its four texts and none for the namespace itself.
test.each([
  ['leaf', (c: MessageGroup) => delete (c.update as MessageGroup).description, ['update.description: missing']],
  [
    'a namespace',
    (c: MessageGroup) => delete c['public-shared-profile'],
    ['infos-about-the-cloud', 'link-invalid', 'report-profile', 'to-the-cloud'].map((key) => `public-shared-profile.${key}: missing`),
  ],
  ['race-color entry', (c: MessageGroup) => delete (c['race-color'] as MessageGroup).null, ['race-color.null: missing']],
])('translated: a missing %s is found', (_name, change, problems) => {
  const catalogue = translatedWith({});
  change(catalogue);
  expect(checkTranslatedCatalogue(catalogue, de)).toEqual(problems);
});

test('translated: a leaf out of the German order is found', () => {
  const { description, ...rest } = de.update;
  // Spreading description in last moves it to the end of update. Only the first position that
  // differs is reported, so the line names update-later, the leaf now standing where German has
  // description.
  const catalogue = { ...translatedWith({}), update: { ...rest, description } };
  expect(checkTranslatedCatalogue(catalogue, de)).toEqual(['update.update-later: out of the German order (German has update.description here)']);
});
