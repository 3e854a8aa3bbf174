import { catalogueTranslator as translatorFor } from './catalogue-translator';

// Notation that these catalogues fix whatever the language: pound symbol, gender notation, empty leaves.
test.each([
  ['bg', 'лири'],
  ['cs', 'libry'],
  ['da', 'pund'],
] as const)('%s writes pounds as "%s" and keeps the breeder notation', async (code, pound) => {
  const t = await translatorFor(code);

  expect(t('common.unit.symbol.POUND')).toBe(pound);
  expect(t('common.unit.symbol.KILOGRAM')).toBe('kg');
  expect(t('common.unit.symbol.MINUTE')).toBe('m');
  expect(t('common.gender.short-notation.Female')).toBe('0,1');
  expect(t('common.gender.short-notation.Male')).toBe('1,0');
  expect(t('common.currency.symbol.CHF')).toBe('Fr.');
  // Empty leaves stay empty rather than showing the German text.
  expect(t('common.pregnancy-status.NotPregnant')).toBe('');
  expect(t('common.unit.symbol.RATIO')).toBe('');
});
