/*
 * Pins chosen texts of the Norwegian, Dutch and Polish catalogues as the merged translator renders
 * them: plurals, the vaccination badge, unset values, units and names kept from German. Rich
 * messages go through flatText so that they can be compared as one string.
 */
import { de } from './de';
import { catalogueTranslator as translatorFor } from './catalogue-translator';

/**
 * Joins nested arrays without a separator; String on an array would put commas between its parts.
 */
const flatText = (node: unknown): string => (Array.isArray(node) ? node.map(flatText).join('') : String(node));

const otherCounts = [0, 2, 5, 21];

test.each([
  ['nb', 'imagesCount', '1 bilde', '# bilder'],
  ['nl', 'commentsCount', '1 opmerking', '# opmerkingen'],
  ['pl', 'imagesCount', '1 zdjęcie', 'Zdjęcia: #'],
  ['pl', 'commentsCount', '1 komentarz', 'Komentarze: #'],
] as const)('%s lists %s as "%s" for one and as "%s" otherwise', async (code, key, one, other) => {
  const t = await translatorFor(code);
  expect(t(`animal.delete.delete-relations.${key}`, { count: 1 })).toBe(one);
  // # marks the number's place, which Polish puts last: "Zdjęcia: #" becomes "Zdjęcia: 5", so the
  // noun need not agree with the number.
  for (const count of otherCounts) expect(t(`animal.delete.delete-relations.${key}`, { count })).toBe(other.replace('#', String(count)));
});

test.each([
  ['nb', 'DAY', 'dag', 'dager'],
  ['nl', 'DAY', 'dag', 'dagen'],
  ['pl', 'DAY', 'dzień', 'dni'],
  ['pl', 'HOUR', 'godzina', 'godz.'],
] as const)('%s names the unit %s "%s" for one and "%s" otherwise', async (code, unit, one, other) => {
  const t = await translatorFor(code);
  expect(t(`common.unit.name.${unit}`, { value: 1 })).toBe(one);
  for (const value of otherCounts) expect(t(`common.unit.name.${unit}`, { value })).toBe(other);
});

test.each([
  ['nb', 'dager aktiv'],
  ['nl', 'dagen actief'],
  ['pl', 'dni aktywne'],
] as const)('%s shows the active days with "%s" in the lighter tag', async (code, lighter) => {
  const t = await translatorFor(code);
  // Brackets stand in for the tag, so the result shows which words lie inside it: Norwegian gives
  // "14 [dager aktiv]", with the number outside.
  const rendered = t.rich('animal.vaccination.n-days-active', { value: 14, lighter: (chunks) => `[${flatText(chunks)}]` });
  expect(flatText(rendered)).toBe(`14 [${lighter}]`);
});

test.each([
  ['nb', 'Forelder', 'Besteforelder', 'lbs', 'Vekt (kg)'],
  ['nl', 'Ouder', 'Grootouder', 'lbs', 'Gewicht (kg)'],
  ['pl', 'Rodzic', 'Dziadek lub babcia', 'funty', 'Waga (kg)'],
] as const)('%s labels unset genders and units as its own', async (code, parent, grandparent, pound, weightLabel) => {
  const t = await translatorFor(code);
  expect(t('common.gender.short-notation.undefined')).toBe('');
  expect(t('common.gender.short-notation.null')).toBe('');
  expect(t('common.terms.parent.undefined')).toBe(parent);
  expect(t('common.terms.grandparent.undefined')).toBe(grandparent);
  expect(t('common.pregnancy-status.NotPregnant')).toBe('');
  // Units without a wording of their own must give an empty string for both name and symbol.
  for (const unit of ['RATIO', 'UNITLESS', 'undefined']) {
    expect(t(`common.unit.name.${unit}`)).toBe('');
    expect(t(`common.unit.symbol.${unit}`)).toBe('');
  }
  expect(t('common.unit.symbol.PERCENT')).toBe('%');
  expect(t('common.unit.symbol.POUND')).toBe(pound);
  // Minute and metre are compared with each other, so this holds for whatever symbol they share.
  expect(t('common.unit.symbol.MINUTE')).toBe(t('common.unit.symbol.METER'));
  expect(t('animal.weight.weight-input-label', { unit: t('common.unit.symbol.KILOGRAM') })).toBe(weightLabel);
});

test.each([
  ['nb', 'animal.filter.tabs.all.empty-state.body', '"+"-knappen'],
  ['nl', 'animal.filter.tabs.all.empty-state.body', '"+"-knop'],
  ['pl', 'animal.filter.tabs.all.empty-state.body', 'przycisk „+”'],
  ['nb', 'animal.delete.dead-sold-notice', 'direkte i Lapinbase'],
  ['nl', 'animal.delete.dead-sold-notice', 'in de Lapinbase'],
  ['pl', 'animal.delete.dead-sold-notice', 'w Lapinbase'],
  ['nb', 'common.country-by-code.GB', 'Det forente kongerike Storbritannia og Nord-Irland'],
  ['nl', 'common.country-by-code.DE', 'Duitsland'],
  ['pl', 'common.country-by-code.DE', 'Niemcy'],
] as const)('%s writes %s with "%s"', async (code, key, text) => {
  const t = await translatorFor(code);
  // The notice needs alternativeActions, while the other messages ignore it; the empty value keeps
  // one call for all rows.
  expect(t(key, { alternativeActions: '' })).toContain(text);
});

test.each(['nb', 'nl', 'pl'] as const)('%s keeps the German names of races and colours', async (code) => {
  const t = await translatorFor(code);
  // The expected names come from the German catalogue itself, so a renamed race or colour there
  // needs no change here.
  expect(t('race-color.race.ALASKA')).toBe(de['race-color'].race.ALASKA);
  expect(t('race-color.color.AGATE_RED')).toBe(de['race-color'].color.AGATE_RED);
});
