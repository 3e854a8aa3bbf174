/*
 * Pins chosen texts of the Indonesian, Italian and Japanese catalogues as the merged translator
 * renders them. The cases cover plurals, the vaccination badge, empty leaves, messages built from
 * other messages, product names and texts that match another catalogue. Each test loads its own
 * translator and shares just the list of counts. English is imported to compare one Indonesian
 * text with its source.
 */
import { catalogueTranslator as translatorFor } from './catalogue-translator';
import en from './en.json';

/**
 * Counts expected to take the general wording, with 1 left out because the tests check it on its
 * own.
 */
const counts = [0, 2, 5, 21];

test.each([
  ['id', 'animal.delete.delete-relations.commentsCount', '1 komentar', '# komentar'],
  ['it', 'animal.delete.delete-relations.commentsCount', '1 commento', '# commenti'],
  ['it', 'animal.delete.delete-relations.sharedAnimalCount', '1 link condiviso', '# link condivisi'],
  ['ja', 'animal.delete.delete-relations.imagesCount', '1枚の画像', '#枚の画像'],
  ['ja', 'animal.delete.delete-relations.ratingsCount', '1件の評価', '#件の評価'],
] as const)('%s %s reads "%s" for one and "%s" otherwise', async (code, key, one, other) => {
  const t = await translatorFor(code);
  expect(t(key, { count: 1 })).toBe(one);
  // # marks where the number goes, since its place differs by language: for 5, "# commenti"
  // becomes "5 commenti" and "#枚の画像" becomes "5枚の画像". replace with a string pattern changes the
  // first # and no further one, so a row may hold just one.
  for (const count of counts) expect(t(key, { count })).toBe(other.replace('#', String(count)));
});

test.each([
  ['id', 1, 'Jawablah pertanyaan singkat sebelum kita mulai:'],
  ['id', 5, 'Jawablah 5 pertanyaan singkat sebelum kita mulai:'],
  ['it', 1, 'Rispondi a una domanda breve prima di iniziare:'],
  ['it', 5, 'Rispondi a 5 domande brevi prima di iniziare:'],
  ['ja', 5, '始める前に5問の短い質問に答える：'],
] as const)('%s asks for the survey with a count of %d', async (code, count, text) => {
  const t = await translatorFor(code);
  expect(t('survey.defaultTemplate.description', { count })).toBe(text);
});

test.each([
  ['id', 'hari', 'hari'],
  ['it', 'giorno', 'giorni'],
  ['ja', '日', '日'],
] as const)('%s names a day "%s" for one and "%s" otherwise, also in the vaccination badge', async (code, one, other) => {
  const t = await translatorFor(code);
  expect(t('common.unit.name.DAY', { value: 1 })).toBe(one);
  for (const value of counts) expect(t('common.unit.name.DAY', { value })).toBe(other);
  // Returns the text inside the lighter tag and drops the rest of the badge. The callback runs
  // while rich formats the message, so inner is set before the return. If the message had no such
  // tag, inner would stay empty and the checks below would fail.
  const badge = (value: number) => {
    let inner = '';
    t.rich('animal.vaccination.n-days-active', { value, lighter: (chunks) => ((inner = String(chunks)), '') });
    return inner;
  };
  // A substring check, because the tag also holds the word for active beside the day noun.
  expect(badge(1)).toContain(one);
  expect(badge(21)).toContain(other);
});

test.each(['id', 'it', 'ja'] as const)('%s keeps the shared notations and the empty leaves', async (code) => {
  const t = await translatorFor(code);
  expect(t('common.gender.short-notation.Male')).toBe('1,0');
  expect(t('common.gender.short-notation.Female')).toBe('0,1');
  expect(t('common.gender.short-notation.null')).toBe('');
  expect(t('common.gender.short-notation.undefined')).toBe('');
  expect(t('common.pregnancy-status.NotPregnant')).toBe('');
  // These units have a name and a symbol leaf that are both blank on purpose; "undefined" is a key
  // like the other two.
  for (const unit of ['RATIO', 'UNITLESS', 'undefined']) {
    expect(t(`common.unit.name.${unit}`)).toBe('');
    expect(t(`common.unit.symbol.${unit}`)).toBe('');
  }
  expect(t('common.currency.symbol.EUR')).toBe('€');
});

test.each([
  ['id', 'common.terms.parent.undefined', 'Orang tua'],
  ['id', 'common.terms.grandparent.undefined', 'Kakek/nenek'],
  ['id', 'common.country-by-code.DE', 'Jerman'],
  ['id', 'common.country-by-code.CH', 'Swiss'],
  ['it', 'common.country-by-code.KR', 'Corea, Repubblica di'],
  ['it', 'common.unit.symbol.POUND', 'libbre'],
  ['ja', 'common.terms.parent.undefined', '親'],
  ['ja', 'common.terms.grandparent.undefined', '祖父母'],
  ['ja', 'common.unit.symbol.OUNCE', 'オズ'],
  ['ja', 'common.country-by-code.MF', 'セント・マーチン島（フランス領）'],
] as const)('%s gives %s as "%s"', async (code, key, text) => {
  const t = await translatorFor(code);
  expect(t(key)).toBe(text);
});

test('it names the unset parent in the add-relative button and the pound in the weight label', async () => {
  const t = await translatorFor('it');
  // The leaf for an unset parent is used as a value in another message, so changing "Genitore"
  // also changes the button's text.
  expect(t('common.add-relative.add-relative', { relative: t('common.terms.parent.undefined') })).toBe('aggiungi Genitore');
  expect(t('animal.weight.weight-input-label', { unit: t('common.unit.symbol.POUND') })).toBe('Peso (libbre)');
});

test('it joins the alternatives of the deletion notice into one clause', async () => {
  const t = await translatorFor('it');
  // Spaces are added around the separator here, because the leaf is expected to hold just the word
  // between the two alternatives.
  const alternativeActions = [t('animal.delete.alternative-actions.dead'), t('animal.delete.alternative-actions.sell')].join(
    ` ${t('animal.delete.alternative-actions.seperator')} `,
  );
  // The pattern fixes the opening clause up to its comma and leaves the wording after it free.
  expect(t('animal.delete.dead-sold-notice', { alternativeActions })).toMatch(/^Se il coniglio è morto o è stato venduto, /);
});

test('id shows the English text where it holds no leaf of its own', async () => {
  const t = await translatorFor('id');
  // Compared with the English file rather than a copied text, so the test follows a change of the
  // English name.
  expect(t('race-color.race.BELGIAN_HARE')).toBe(en['race-color'].race.BELGIAN_HARE);
});

test.each(['it', 'ja'] as const)('%s keeps the standard colour tables of the base', async (code) => {
  const t = await translatorFor(code);
  // German colour names are the expected result for Italian and Japanese alike.
  expect(t('race-color.color-by-standard.fcc78368-428c-4c8a-9a9a-3c2ee3b183b2.RUSSIAN_BLUE')).toBe('russenfarbig blau');
  expect(t('race-color.color-by-standard.fcc78368-428c-4c8a-9a9a-3c2ee3b183b2.SIAMESE_YELLOW')).toBe('siamesenfarbig gelb');
});

test.each([
  ['ja', 'auth.sign-in.description', 'ラパンベース'],
  ['ja', 'qr-scanner.camera-permission-explanation', 'Lapinbaseに'],
  ['ja', 'referral.terms.term-5', 'Lapinhaus/Lapinbase'],
  ['it', 'survey.defaultTemplate.title', 'nella Lapinbase'],
  ['it', 'initial-setup.notifications.description', 'nella tua Lapinbase'],
  ['it', 'auth.sign-in.description', 'al tuo Lapinbase'],
  ['id', 'settings.general.description', 'Lapinbase dengan'],
] as const)('%s names the product in %s as "%s"', async (code, key, name) => {
  const t = await translatorFor(code);
  // The rows hold the name with its particle or preposition, so grammar around it is checked too:
  // Italian has both "nella Lapinbase" and "al tuo Lapinbase".
  expect(t(key)).toContain(name);
});

test.each(['id', 'it', 'ja'] as const)('%s fills the chat prompt line by line', async (code) => {
  const t = await translatorFor(code);
  // The prompt is one message with line breaks. Its length of six lines is checked first, then the
  // lines at index 2, 3 and 4 for identifier, race and colour in that order.
  const lines = t('animal.rating.create.unrecognized-chat-prompt', { identifier: 'A1 23', race: 'Rex', color: 'blau' }).split('\n');
  expect(lines).toHaveLength(6);
  expect([lines[2], lines[3], lines[4]]).toEqual([expect.stringContaining('A1 23'), expect.stringContaining('Rex'), expect.stringContaining('blau')]);
});
