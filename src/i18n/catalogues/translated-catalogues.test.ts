/*
 * Puts the translated catalogue files through the real message formatter and compares them with
 * the German one. The languages come from the directory listing, so a JSON file added there is
 * tested without being named here. Merging lays each catalogue over its base, so a missing key
 * would show a base text instead of failing; the tests therefore check that chosen texts differ
 * from German, and another test compares the unmerged key tree. Formatting errors gather in arrays
 * passed to the translators and are asserted last.
 */
import { readdirSync } from 'node:fs';

import { createTranslator, type IntlError } from 'use-intl';

import { checkTranslatedCatalogue } from '../catalogue-check/check-catalogue';
import { isLangCode } from '../lang-codes';
import { languageModules } from '../language-modules';
import { mergeCatalogues } from '../merge-catalogues';
import type { MessageGroup } from '../message-catalogue';
import { messagesByLangCode } from '../messages-by-lang-code';
import { de } from './de';

// Every translated catalogue file beside German and English.
const languages = readdirSync(__dirname)
  .filter((name) => name.endsWith('.json'))
  .map((name) => name.replace(/\.json$/, ''))
  .filter((code) => code !== 'de' && code !== 'en')
  .sort();

/**
 * These counts reach different plural branches: in Russian 1, 21 and 101 take one form, 2 and 22
 * another, and 0, 5, 11 and 25 a third.
 */
const counts = [0, 1, 2, 5, 11, 21, 22, 25, 101];
const surveyWithoutFigure = ['hu'];

/**
 * use-intl hands a missing or broken message to onError and returns a fallback text instead of
 * throwing, so a caller has to check the array it passed in.
 */
function translatorFor(locale: string, messages: MessageGroup, namespace: string, errors: IntlError[]) {
  return createTranslator({
    locale,
    messages: messages as Record<string, MessageGroup>,
    namespace,
    onError: (error) => errors.push(error),
  }) as unknown as {
    (key: string, values?: Record<string, number | string>): string;
    rich: (key: string, values: Record<string, (chunks: unknown) => string>) => unknown;
  };
}

/**
 * A rich text comes back as a string or as nested arrays of chunks; ['a', ['b', 'c']] becomes
 * 'abc'.
 */
const flatText = (node: unknown): string => (Array.isArray(node) ? node.map(flatText).join('') : String(node));

/**
 * German goes beneath once more because a language over English brings only English with it.
 */
async function mergedMessages(code: string): Promise<MessageGroup> {
  if (!isLangCode(code)) throw new Error(`${code} is not in the language table`);
  return mergeCatalogues(de, await messagesByLangCode[code]());
}

// The 29 codes of the language table less German and English.
test('every one of the 27 translated catalogues is there', () => {
  expect(languages).toHaveLength(27);
});

test.each(languages)('%s renders its own texts without formatting errors', async (code) => {
  const messages = await mergedMessages(code);
  const errors: IntlError[] = [];
  const germanErrors: IntlError[] = [];

  const authErrors = translatorFor(code, messages, 'auth.errors', errors);
  const wrongPassword = authErrors('WRONG_PASSWORD');
  expect(wrongPassword).not.toBe('');
  expect(wrongPassword).not.toBe(de.auth.errors.WRONG_PASSWORD);

  const relations = translatorFor(code, messages, 'animal.delete.delete-relations', errors);
  for (const count of counts) {
    const text = relations('imagesCount', { count });
    // The =1 branch may spell the number out; every other count shows its figure.
    if (count === 1) expect(text).not.toBe('');
    else expect(text).toContain(String(count));
  }

  // The brackets make the tag visible in plain text, so the pattern below fails if a translation
  // dropped the tag or left it empty.
  const agblink = (chunks: unknown) => `[${flatText(chunks)}]`;
  const term = flatText(translatorFor(code, messages, 'referral.terms', errors).rich('term-11', { agblink }));
  const germanTerm = flatText(translatorFor('de', de, 'referral.terms', germanErrors).rich('term-11', { agblink }));
  expect(term).toMatch(/\[.+\]/);
  expect(term).not.toBe(germanTerm);

  const survey = translatorFor(code, messages, 'survey.defaultTemplate', errors);
  // Three and one must read differently, which shows that the plural branches are really told
  // apart.
  const severalQuestions = survey('description', { count: 3 });
  expect(severalQuestions).not.toBe(survey('description', { count: 1 }));
  // Hungarian words its other branch without the figure ("több rövid kérdés").
  if (!surveyWithoutFigure.includes(code)) expect(severalQuestions).toContain('3');

  const paragraphs: string[] = [];
  const deletion = translatorFor(code, messages, 'settings.request-account-deletion.description.how-the-deletion-works', errors);
  // Each paragraph is recorded and replaced by an empty text, so whatever is left in the result
  // stood outside the paragraphs.
  const rendered = deletion.rich('description', { p: (chunks) => (paragraphs.push(flatText(chunks)), '') });
  expect(paragraphs).toHaveLength(3);
  expect(flatText(rendered).trim()).toBe('');

  // The pairing and intro texts stand in the language too, not in the German they would fall back to.
  const pregnant = translatorFor(code, messages, 'pairing.pairing-status', errors)('Pregnant');
  expect(pregnant).not.toBe(de.pairing['pairing-status'].Pregnant);
  const pairingsTitle = translatorFor(code, messages, 'intro-screen.titles', errors)('pairings');
  expect(pairingsTitle).not.toBe(de['intro-screen'].titles.pairings);

  expect(errors.map((error) => error.message)).toEqual([]);
  expect(germanErrors).toEqual([]);
});

test.each(languages)('%s holds the whole German key tree in its order', async (code) => {
  if (!isLangCode(code)) throw new Error(`${code} is not in the language table`);
  // The file is read unmerged, since merging would fill its gaps from the base.
  const module = await languageModules[code]?.();
  expect(checkTranslatedCatalogue(module?.default, de)).toEqual([]);
});

// Pins exact words, where the test above only asks for something other than German.
test.each([
  ['cs', 'Březí', 'Spáření a vrhy'],
  ['da', 'Drægtig', 'Parringer og kuld'],
  ['es', 'Preñada', 'Cubriciones y camadas'],
  ['et', 'Tiine', 'Paaritused ja pesakonnad'],
  ['fi', 'Tiine', 'Astutukset ja poikueet'],
  ['hu', 'Vemhes', 'Párosítások és almok'],
])('%s shows a pregnant pairing as "%s" and the pairings intro as "%s"', async (code, pregnant, pairingsTitle) => {
  const messages = await mergedMessages(code);
  const errors: IntlError[] = [];
  expect(translatorFor(code, messages, 'pairing.pairing-status', errors)('Pregnant')).toBe(pregnant);
  expect(translatorFor(code, messages, 'intro-screen.titles', errors)('pairings')).toBe(pairingsTitle);
  expect(errors).toEqual([]);
});
