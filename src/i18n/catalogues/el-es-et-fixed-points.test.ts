/*
 * Pins chosen texts of the Greek, Spanish and Estonian catalogues, so that an edit to them cannot
 * change notation, product names or plural wording unnoticed. Most tests load a translator for the
 * language and look messages up by full key, which covers merging and formatting as well. The last
 * one reads the JSON directly and compares two catalogues with each other.
 */
import bg from './bg.json';
import { catalogueTranslator as translatorFor } from './catalogue-translator';
import el from './el.json';

test.each([
  ['el', 'λίβρες', '0,1', '1,0'],
  ['es', 'lbs', 'hembra', 'macho'],
  ['et', 'naela', '0,1', '1,0'],
] as const)('%s writes pounds as "%s" and the genders as "%s" and "%s"', async (code, pound, female, male) => {
  const t = await translatorFor(code);

  expect(t('common.unit.symbol.POUND')).toBe(pound);
  expect(t('common.unit.symbol.MINUTE')).toBe('m');
  expect(t('common.gender.short-notation.Female')).toBe(female);
  expect(t('common.gender.short-notation.Male')).toBe(male);
  expect(t('common.currency.symbol.CHF')).toBe('Fr.');
  expect(t('referral.offer-short')).toBe('15€ + 15€');
  // Empty leaves stay empty rather than showing the German text.
  expect(t('common.pregnancy-status.NotPregnant')).toBe('');
  // "undefined" is an ordinary key segment here, naming the leaf for an unset gender.
  expect(t('common.gender.short-notation.undefined')).toBe('');
  expect(t('common.unit.name.UNITLESS')).toBe('');
});

test.each([
  ['el', 'settings.my-cloud', 'Το σύννεφό μου'],
  ['es', 'settings.my-cloud', 'Mi nube'],
  ['et', 'settings.my-cloud', 'Minu pilv'],
  ['el', 'animal.rating.validation.minimum-value', 'Ελάχ. 3'],
  ['el', 'common.terms.terms-short', 'Όροι'],
  ['el', 'common.country-by-code.TR', 'Türkiye'],
  ['et', 'animal.rating.validation.maximum-value', 'Max. 3'],
] as const)('%s gives %s as "%s"', async (code, key, text) => {
  const t = await translatorFor(code);
  // value is passed for all rows, though just the rating limits show it, as in "Max. 3".
  expect(t(key, { value: 3 })).toBe(text);
});

test.each([
  ['el', 'auth.sign-in.description', 'Lapinbase'],
  ['el', 'initial-setup.settings.title', 'Το Lapinbase σας'],
  ['es', 'animal.delete.dead-sold-notice', 'en el Lapinbase'],
  ['es', 'referral.terms.term-5', 'Lapinhaus/Lapinbase'],
  ['et', 'survey.defaultTemplate.title', 'Lapinbasei'],
  ['et', 'animal.delete.dead-sold-notice', 'Lapinbaseis'],
  ['et', 'referral.terms.term-5', 'Lapinhausi/Lapinbasei'],
] as const)('%s names the product in %s as "%s"', async (code, key, name) => {
  const t = await translatorFor(code);
  // The deletion notice takes alternativeActions; an empty text is enough because just the product
  // name is looked for.
  expect(t(key, { alternativeActions: '' })).toContain(name);
});

test.each(['el', 'es', 'et'] as const)('%s shows every survey question count', async (code) => {
  const t = await translatorFor(code);
  const one = t('survey.defaultTemplate.description', { count: 1 });
  // 21 and 101 end in 1 and must still differ from the wording for exactly 1.
  for (const count of [0, 2, 3, 5, 11, 21, 22, 25, 101]) {
    const text = t('survey.defaultTemplate.description', { count });
    expect(text).toContain(String(count));
    expect(text).not.toBe(one);
  }
});

test.each(['el', 'es', 'et'] as const)('%s fills the chat prompt for an unrecognised colour', async (code) => {
  const t = await translatorFor(code);
  const lines = t('animal.rating.create.unrecognized-chat-prompt', { identifier: 'A1 23', race: 'Rex', color: 'blau' }).split('\n');
  expect(lines).toHaveLength(6);
  // Lines are counted from 0, so the identifier belongs on the third line, followed by race and
  // colour.
  expect(lines[2]).toContain('A1 23');
  expect(lines[3]).toContain('Rex');
  expect(lines[4]).toContain('blau');
});

test('Greek keeps the standard colour names of the Bulgarian catalogue', () => {
  // Read from the file itself rather than through the translator, so the German base cannot fill
  // in for a Greek entry.
  const { 'color-by-standard': byStandard, 'color-by-standard-and-race': byStandardAndRace } = el['race-color'];
  expect({ byStandard, byStandardAndRace }).toEqual({
    byStandard: bg['race-color']['color-by-standard'],
    byStandardAndRace: bg['race-color']['color-by-standard-and-race'],
  });
});
