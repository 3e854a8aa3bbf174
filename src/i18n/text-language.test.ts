/*
 * Checks that locales with a catalogue keep their language and others get German.
 */
import { textLanguage } from './text-language';

test.each([
  ['de', 'de'],
  ['en', 'en'],
  ['zh', 'zh'],
  ['hr', 'de'],
  ['', 'de'],
])('texts for the locale "%s" are in "%s"', (locale, language) => {
  expect(textLanguage(locale)).toBe(language);
});
