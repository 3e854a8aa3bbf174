/*
 * Checks locale lookup before and after loading. Loaded locales stay in a map shared by the tests
 * in this file, so the French fallback must be checked before French is loaded.
 */
import { dateFnsLocale, loadDateFnsLocales } from './date-fns-locale';

test('German and US English need no loading; another language gives German words until its chunk is loaded', async () => {
  expect(dateFnsLocale({ language: 'de', region: 'DE' }).code).toBe('de');
  expect(dateFnsLocale({ language: 'en', region: 'US' }).code).toBe('en-US');
  expect(dateFnsLocale({ language: 'fr', region: 'CA' }).code).toBe('de');
  await loadDateFnsLocales('fr');
  expect(dateFnsLocale({ language: 'fr', region: 'CA' }).code).toBe('fr-CA');
  expect(dateFnsLocale({ language: 'fr', region: 'BE' }).code).toBe('fr');
});

// Chinese without a region resolves through the bare code that zh-CN is also stored under.
test.each([
  ['en', 'GB', 'en-GB'],
  ['zh', undefined, 'zh-CN'],
  ['zh', 'TW', 'zh-TW'],
])('%s-%s loads as %s', async (language, region, code) => {
  await loadDateFnsLocales(language);
  expect(dateFnsLocale({ language, region }).code).toBe(code);
});
