/*
 * Pins chosen texts of the Finnish, French and Hungarian catalogues as the merged translator
 * renders them: shared notations, singular and plural wording, product names and colour names.
 * Each test loads its own translator, so the cases share no state beyond the list of counts. Exact
 * comparison is used where the whole text is fixed, and a substring where just one word or ending
 * within a sentence matters.
 */
import { catalogueTranslator as translatorFor } from './catalogue-translator';

/**
 * Counts that must take the general wording; 1 is tested separately. Zero matters for French,
 * whose CLDR rules group 0 with 1: "0 commentaires" holds because the singular is tied to the
 * exact number 1.
 */
const counts = [0, 2, 5, 21];

test.each([
  ['fi', 'lbs'],
  ['fr', 'lbs'],
  ['hu', 'font'],
] as const)('%s writes pounds as "%s" and keeps the shared notations', async (code, pound) => {
  const t = await translatorFor(code);

  // The symbol is looked up first and then passed in as a value, so this checks the unit leaf and
  // the label's placeholder together.
  expect(t('animal.weight.weight-input-label', { unit: t('common.unit.symbol.POUND') })).toContain(pound);
  expect(t('common.unit.symbol.MINUTE')).toBe('m');
  expect(t('common.gender.short-notation.Female')).toBe('0,1');
  expect(t('common.gender.short-notation.Male')).toBe('1,0');
  expect(t('common.currency.symbol.CHF')).toBe('Fr.');
  // Empty leaves stay empty rather than showing the German text.
  expect(t('common.pregnancy-status.NotPregnant')).toBe('');
  expect(t('common.gender.short-notation.null')).toBe('');
  expect(t('common.unit.name.RATIO')).toBe('');
  expect(t('common.unit.symbol.undefined')).toBe('');
});

test.each([
  ['fi', 'animal.delete.delete-relations.commentsCount', '1 kommentti', 'kommenttia'],
  ['fr', 'animal.delete.delete-relations.commentsCount', '1 commentaire', 'commentaires'],
  ['hu', 'animal.delete.delete-relations.measurementsCount', '1 mérés', 'mérés'],
  ['hu', 'animal.delete.delete-relations.commentsCount', '1 megjegyzés', 'megjegyzés'],
] as const)('%s %s reads "%s" for one and "# %s" otherwise', async (code, key, one, other) => {
  const t = await translatorFor(code);
  expect(t(key, { count: 1 })).toBe(one);
  // The table holds the noun alone and the number is put in front here: for hu and 5, "mérés"
  // becomes "5 mérés".
  for (const count of counts) expect(t(key, { count })).toBe(`${count} ${other}`);
});

test.each([
  ['fr', 'DAY', 'jour', 'jours'],
  ['fr', 'SECOND', 'seconde', 'secondes'],
  ['hu', 'DAY', 'nap', 'nap'],
  ['hu', 'HOUR', 'óra', 'óra'],
  ['fi', 'HOUR', 'tunti', 'tuntia'],
] as const)('%s names the unit %s "%s" for one and "%s" otherwise', async (code, unit, one, other) => {
  const t = await translatorFor(code);
  // Unit names take their number as value, not count, and the expected texts hold the noun without
  // the number.
  expect(t(`common.unit.name.${unit}`, { value: 1 })).toBe(one);
  for (const value of counts) expect(t(`common.unit.name.${unit}`, { value })).toBe(other);
});

// The number need not appear in the text: Hungarian says "néhány" for 21, while French and Finnish
// write the number out.
test.each([
  ['fi', 1, 'Vastaa vielä yhteen lyhyeen kysymykseen ennen kuin aloitetaan:'],
  ['fi', 3, 'Vastaa vielä 3 lyhyeen kysymykseen ennen kuin aloitetaan:'],
  ['fr', 1, 'Merci de répondre à une brève question avant de commencer :'],
  ['fr', 21, 'Merci de répondre à 21 brèves questions avant de commencer :'],
  ['hu', 1, 'Kérem, válaszoljon egy rövid kérdésre, mielőtt elkezdenénk:'],
  ['hu', 21, 'Kérem, válaszoljon néhány rövid kérdésre, mielőtt elkezdenénk:'],
] as const)('%s asks for the survey with a count of %d', async (code, count, text) => {
  const t = await translatorFor(code);
  expect(t('survey.defaultTemplate.description', { count })).toBe(text);
});

test.each([
  ['fi', 'settings.my-cloud', 'Pilveni'],
  ['fi', 'common.currency.name.EUR', 'Euro'],
  ['fi', 'common.terms.ok-confirm', 'Ok'],
  ['fi', 'animal.rating.validation.maximum-value', 'Max. 3'],
  ['fr', 'animal.rating.validation.minimum-value', 'Min. 3'],
  ['fr', 'common.terms.parent.undefined', 'Parent'],
  ['fr', 'common.terms.grandparent.undefined', 'Grand-parent'],
  ['fr', 'common.country-by-code.CD', 'Congo, République démocratique du'],
  ['hu', 'common.terms.parent.undefined', 'Szülő'],
  ['hu', 'common.terms.grandparent.undefined', 'Nagyszülő'],
  ['hu', 'common.unit.name.POUND', 'Font'],
  ['hu', 'common.choosers.choose-something', 'válasszon 3'],
] as const)('%s gives %s as "%s"', async (code, key, text) => {
  const t = await translatorFor(code);
  // Both placeholder names are filled with 3, so one call serves the rows for the rating limit and
  // for the chooser; texts without a placeholder are unaffected.
  expect(t(key, { value: 3, something: 3 })).toBe(text);
});

test.each([
  ['fi', 'auth.sign-in.description', 'Lapinbasein'],
  ['fi', 'survey.defaultTemplate.title', 'Lapinbaseiin'],
  ['fi', 'referral.terms.term-5', 'Lapinhaus/Lapinbase-jäsenyyttä'],
  ['fr', 'survey.defaultTemplate.title', 'dans le Lapinbase'],
  ['fr', 'initial-setup.finish-section.title', 'Votre Lapinbase\nest configuré'],
  ['hu', 'survey.defaultTemplate.title', 'a Lapinbaseban'],
  ['hu', 'settings.general.description', 'Lapinbaseot'],
] as const)('%s names the product in %s as "%s"', async (code, key, name) => {
  const t = await translatorFor(code);
  // The product name is inflected or follows an article, so the rows hold the form expected within
  // the longer sentence.
  expect(t(key)).toContain(name);
});

test('hu joins the alternatives of the deletion notice into one clause', async () => {
  const t = await translatorFor('hu');
  // The separator leaf holds just the joining word, so the spaces around it are added here.
  // Without them the alternatives would run together.
  const alternativeActions = [t('animal.delete.alternative-actions.dead'), t('animal.delete.alternative-actions.sell')].join(
    ` ${t('animal.delete.alternative-actions.seperator')} `,
  );
  // Anchored at the start and ending with the comma, so the opening clause is fixed while the rest
  // of the notice may change.
  expect(t('animal.delete.dead-sold-notice', { alternativeActions })).toMatch(/^Ha a nyúl halott vagy eladták, /);
});

test('fr shows French colour names only where its standard gives them', async () => {
  const t = await translatorFor('fr');
  // The same colour code BLACK reads differently under two standards, and differently again where
  // a race is given as well. The long segments are the keys of the standards.
  expect(t('race-color.color-by-standard.95be441a-cf2d-4f8c-a208-a992a6b7660c.BLACK')).toBe('noir');
  expect(t('race-color.color-by-standard.491d4f71-8d1a-41c2-9c91-4482bfc765ec.BLACK')).toBe('schwarz');
  expect(t('race-color.color-by-standard-and-race.95be441a-cf2d-4f8c-a208-a992a6b7660c.ALASKA.BLACK')).toBe('Couleur propre');
  expect(t('race-color.color-by-standard.fcc78368-428c-4c8a-9a9a-3c2ee3b183b2.RUSSIAN_BLUE')).toBe('russenfarbig blau');
});

test.each(['fi', 'fr', 'hu'] as const)('%s fills the chat prompt and the three deletion paragraphs', async (code) => {
  const t = await translatorFor(code);
  const lines = t('animal.rating.create.unrecognized-chat-prompt', { identifier: 'A1 23', race: 'Rex', color: 'blau' }).split('\n');
  expect(lines).toHaveLength(6);
  expect([lines[2], lines[3], lines[4]]).toEqual([expect.stringContaining('A1 23'), expect.stringContaining('Rex'), expect.stringContaining('blau')]);

  const paragraphs: string[] = [];
  // Called for the effect of its callback: p runs once per paragraph while the message is
  // formatted, so the list is complete when rich returns. The comma expression stores the text and
  // hands back an empty string as the rendered piece.
  t.rich('settings.request-account-deletion.description.how-the-deletion-works.description', {
    p: (chunks) => (paragraphs.push(String(chunks)), ''),
  });
  expect(paragraphs).toHaveLength(3);
  // Index 1 is the second paragraph, which must mention the number 7.
  expect(paragraphs[1]).toContain('7');
});
