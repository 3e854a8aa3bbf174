/*
 * Runs the browser hook against a plain object set as the global document, and removes that object
 * afterwards.
 */
import { renderHook } from '@testing-library/react-native';

import { useDocumentLanguage } from './use-document-language.web';

/**
 * Starts at `en`, so finding `de` after the first render proves that the hook wrote it.
 */
const page = { documentElement: { lang: 'en' } };

beforeAll(() => Object.assign(globalThis, { document: page }));
afterAll(() => Reflect.deleteProperty(globalThis, 'document'));

test('the page language follows the language in use', () => {
  const { rerender } = renderHook(({ language }: { language: string }) => useDocumentLanguage(language), { initialProps: { language: 'de' } });
  expect(page.documentElement.lang).toBe('de');
  rerender({ language: 'en' });
  expect(page.documentElement.lang).toBe('en');
});
