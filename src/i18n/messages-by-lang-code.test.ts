/*
 * Checks how catalogue layers are stacked and when they count as loaded, using the real German and
 * English texts and small mocked ones for two other languages. Built layers are kept in module
 * state that all tests here share, so a language loaded by one test stays loaded for the next.
 */
import { de } from './catalogues/de';
import en from './catalogues/en.json';
import { langCodes } from './lang-codes';
import { mergeCatalogues } from './merge-catalogues';
import type { MessageGroup } from './message-catalogue';
import { loadedLanguageLayer, messagesByLangCode } from './messages-by-lang-code';

// Only these two languages have a file here; any other translated code resolves to its bare base.
jest.mock('./language-modules', () => ({
  languageModules: {
    id: async () => ({ default: { animal: { title: 'Kelinci' } } }),
    fr: async () => ({ default: { animal: { title: 'Lapin', 'origin-pairing': '' } } }),
  },
}));

/**
 * Freezes nested groups before their parent. Writing to a frozen object throws in module code, so
 * a merge that changed a catalogue would fail at once.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * Stacks the layers as German, language, override. A code outside the table, such as 'hr', adds an
 * empty layer.
 */
async function messagesFor(code: string, override?: MessageGroup) {
  const entry = messagesByLangCode[code as keyof typeof messagesByLangCode];
  return mergeCatalogues(de, entry ? await entry() : {}, override);
}

const title = (messages: MessageGroup) => (messages.animal as MessageGroup).title;
const originPairing = (messages: MessageGroup) => (messages.animal as MessageGroup)['origin-pairing'];
const auth = (messages: MessageGroup) => (messages.auth as MessageGroup)['forgot-password'];

beforeAll(() => {
  deepFreeze(de);
  deepFreeze(en);
});

describe('merge order', () => {
  // The mocked files hold only the animal group, so the second expected text shows which base lies
  // beneath: English for 'id', German for 'fr'.
  test.each([
    ['German only', 'de', undefined, de.animal.title, de.auth['forgot-password']],
    ['English over German', 'en', undefined, en.animal.title, en.auth['forgot-password']],
    ['id over English over German', 'id', undefined, 'Kelinci', en.auth['forgot-password']],
    ['fr over German', 'fr', undefined, 'Lapin', de.auth['forgot-password']],
    ['no entry: German', 'hr', undefined, de.animal.title, de.auth['forgot-password']],
    ['override on top', 'fr', { animal: { title: 'Lapin du serveur' } }, 'Lapin du serveur', de.auth['forgot-password']],
    ['override over German for a code without entry', 'hr', { auth: { 'forgot-password': 'Zaboravljena lozinka?' } }, de.animal.title, 'Zaboravljena lozinka?'],
  ])('%s', async (_name, code, override, expectedTitle, expectedAuth) => {
    const messages = await messagesFor(code, override);
    expect(title(messages)).toBe(expectedTitle);
    expect(auth(messages)).toBe(expectedAuth);
  });

  // The French file sets this key to an empty text, which hides the German one. An override with a
  // text wins over it, and an override lacking the key leaves it empty.
  test('an empty leaf hides the one beneath, a missing one leaves it', async () => {
    expect(originPairing(await messagesFor('fr'))).toBe('');
    expect(originPairing(await messagesFor('fr', { animal: { 'origin-pairing': 'Portée' } }))).toBe('Portée');
    expect(originPairing(await messagesFor('fr', { animal: {} }))).toBe('');
  });

  test('a text and a group replace each other whole', () => {
    expect(mergeCatalogues({ a: { b: 'x' } }, { a: 'text' })).toEqual({ a: 'text' });
    expect(mergeCatalogues({ a: 'text' }, { a: { b: 'x' } })).toEqual({ a: { b: 'x' } });
  });

  // The animal group must be a new object even where a layer changes just one of its texts.
  test('merging leaves the catalogues untouched and shares no group with them', async () => {
    const messages = await messagesFor('en', { animal: { title: 'x' } });
    expect(messages.animal).not.toBe(de.animal);
    expect(de.animal.title).not.toBe('x');
  });
});

describe('language table', () => {
  test('German and English need no loading; a translated catalogue is kept once loaded', async () => {
    expect(loadedLanguageLayer('de')).toBe(de);
    expect(loadedLanguageLayer('hr')).toEqual({});
    // Undefined means not loaded yet, so no earlier test may load 'it'. The empty object above
    // means there is nothing to load.
    expect(loadedLanguageLayer('it')).toBeUndefined();
    const first = await messagesByLangCode.it();
    expect(loadedLanguageLayer('it')).toBe(first);
  });

  test('has the 29 codes, each resolving even without a file of its own', async () => {
    expect(langCodes).toHaveLength(29);
    for (const code of langCodes) expect(typeof (await messagesByLangCode[code]())).toBe('object');
  });

  // With no mocked file for 'ru', its layer is the base alone, so an English title shows which
  // base was taken.
  test('a language over English has English alone beneath it', async () => {
    const layer = (await messagesByLangCode.ru()) as MessageGroup;
    expect(title(layer)).toBe(en.animal.title);
  });
});
