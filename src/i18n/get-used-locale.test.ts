/*
 * Checks how the device's locale list becomes the one used locale and the list of language codes,
 * with the locale source mocked.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLanguageCodes } from './device-language-codes';
import { getUsedLocale } from './get-used-locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locale = (languageCode: string | null, regionCode: string | null = null) =>
  ({ languageCode, regionCode, measurementSystem: 'metric' }) as ReturnType<typeof getLocales>[number];

// Both functions read the same list: the used locale takes the first entry only, while the codes
// keep order and repeats. A null language code gives German for the first and drops out of the
// second.
test.each([
  ['French (France) then German', [locale('fr', 'FR'), locale('de', 'DE')], { language: 'fr', region: 'FR' }, ['fr', 'de']],
  ['a language without region', [locale('hr')], { language: 'hr', region: undefined }, ['hr']],
  ['a repeated code', [locale('de', 'AT'), locale('en', 'US'), locale('de', 'DE')], { language: 'de', region: 'AT' }, ['de', 'en', 'de']],
  ['no language code at all', [locale(null)], { language: 'de', region: undefined }, []],
])('%s', (_name, locales, used, header) => {
  jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
  expect(getUsedLocale()).toEqual({ ...used, measurementSystem: 'metric' });
  expect(getDeviceLanguageCodes()).toEqual(header);
});

// A value cached between calls would still say 'fr' after the switch.
test('reads the device afresh at each call', () => {
  jest.mocked(getLocales).mockReturnValue([locale('fr')]);
  expect(getUsedLocale().language).toBe('fr');
  jest.mocked(getLocales).mockReturnValue([locale('nb')]);
  expect(getUsedLocale().language).toBe('nb');
});
