import { langCodes } from '../lang-codes';
import { catalogueTranslator as translatorFor } from './catalogue-translator';
import { de } from './de';

const showTypes = Object.keys(de.animal.rating['exposition-types']);

test('German names the 13 show types', () => {
  expect(showTypes).toHaveLength(13);
});

// The rating forms offer every show type by its name, so no two may read alike.
test.each(langCodes)('%s names the 13 show types with 13 distinct texts', async (code) => {
  const t = await translatorFor(code);
  const names = showTypes.map((type) => t(`animal.rating.exposition-types.${type}`).trim());
  expect(names.filter((name) => name === '')).toEqual([]);
  expect(new Set(names).size).toBe(showTypes.length);
});
