/*
 * Pins exact texts of the Portuguese, Romanian and Russian catalogues, including plural forms,
 * inserted values, a highlighted span and entries that are empty on purpose. The table-driven
 * tests await a translator for the row's language code, render a key and compare the whole string,
 * so a changed blank or full stop fails too. The last two tests bypass the translator and scan the
 * strings of the imported Romanian and Russian JSON for spelling rules.
 */
import { catalogueTranslator as translatorFor } from './catalogue-translator';
import ro from './ro.json';
import ru from './ru.json';

/**
 * Joins nested arrays depth first without a separator, so ['a', ['b', 'c']] becomes 'abc'.
 * Anything that is not an array goes through String, so a stray null would show up as the text
 * 'null' rather than vanish.
 */
const flatText = (node: unknown): string => (Array.isArray(node) ? node.map(flatText).join('') : String(node));
const relations = 'animal.delete.delete-relations';

// The counts sit on plural boundaries. In Romanian, 19 and 20 fall into different plural
// categories but must read alike here. In Russian, 21 shares its category with 1, yet the plural
// wording is expected, so the singular text has to apply to exactly 1.
test.each([
  ['pt', 'imagesCount', 0, '0 imagens'],
  ['pt', 'imagesCount', 1, '1 imagem'],
  ['pt', 'imagesCount', 5, '5 imagens'],
  ['ro', 'commentsCount', 1, '1 comentariu'],
  ['ro', 'commentsCount', 19, 'Comentarii: 19'],
  ['ro', 'commentsCount', 20, 'Comentarii: 20'],
  ['ro', 'ratingsCount', 3, 'Ratinguri: 3'],
  ['ru', 'commentsCount', 1, '1 комментарий'],
  ['ru', 'commentsCount', 21, 'Комментарии: 21'],
  ['ru', 'imagesCount', 5, 'Изображения: 5'],
  ['ru', 'ratingsCount', 2, 'Рейтинги: 2'],
] as const)('%s renders %s for %d as "%s"', async (code, key, count, text) => {
  const t = await translatorFor(code);
  expect(t(`${relations}.${key}`, { count })).toBe(text);
});

test.each([
  [
    'pt',
    'sell',
    'Se o coelho foi vendido pode anotar isso diretamente na Lapinbase para obter melhores estatísticas em vez de o apagar:',
  ],
  [
    'ro',
    'dead',
    'În cazul în care iepurele este mort puteți nota acest lucru direct în Lapinbase pentru statistici mai bune, în loc să îl ștergeți:',
  ],
  [
    'ru',
    'dead',
    'Если кролик мертв, ты можешь не удалять его, а отметить это прямо в Lapinbase для лучшей статистики:',
  ],
] as const)('%s builds the dead-or-sold notice from its own action text (%s)', async (code, action, text) => {
  const t = await translatorFor(code);
  // The action comes from the catalogue instead of the table, so rewording it alone breaks the
  // full sentence below and forces a check that the two still fit together grammatically.
  const alternativeActions = t(`animal.delete.alternative-actions.${action}`);
  expect(t('animal.delete.dead-sold-notice', { alternativeActions })).toBe(text);
});

test.each([
  ['pt', 'Tens as seguintes opções para editar a árvore genealógica de [A1 23].'],
  ['ro', 'Aveți următoarele opțiuni pentru a edita arborele genealogic al [A1 23].'],
  ['ru', 'У тебя есть следующие возможности для редактирования родословной [A1 23].'],
] as const)('%s puts the tattoo alone in the highlighted span', async (code, text) => {
  const t = await translatorFor(code);
  // The brackets make the span's borders visible in plain text: a blank or word that slips into
  // the span would give '[A1 23 ]' instead of '[A1 23]'.
  const highlight = (chunks: unknown) => `[${flatText(chunks)}]`;
  expect(flatText(t.rich('animal.pedigree.edit.description', { animal: 'A1 23', highlight }))).toBe(text);
});

// Edge values matter here: 0 must be printed and not treated as missing, and an empty unit leaves
// the bare brackets, as in 'Peso ()'.
test.each([
  ['pt', 'common.validation.input-too-short', { minimum: 1 }, 'Pelo menos 1 caracteres'],
  ['pt', 'animal.rating.validation.maximum-value', { value: 20 }, 'Máximo. 20'],
  ['pt', 'animal.weight.weight-input-label', { unit: '' }, 'Peso ()'],
  ['pt', 'common.add-relative.add-relative', { relative: 'Pai' }, 'adiciona Pai'],
  ['pt', 'common.race-chooser.other-races-from-standard', { standardName: 'EE' }, 'EE Raças'],
  ['ro', 'common.add-relative.add-relative', { relative: 'Bunica' }, 'adăugați Bunica'],
  ['ro', 'animal.rating.validation.maximum-value', { value: 20 }, 'Max. 20'],
  ['ru', 'animal.rating.validation.minimum-value', { value: 0 }, 'Мин. 0'],
  ['ru', 'animal.weight.weight-input-label', { unit: '' }, 'Вес ()'],
  ['ru', 'animal.rating.validation.minimum-steps', {}, 'Только 0,5 шага'],
] as const)('%s renders %s with %j as "%s"', async (code, key, values, text) => {
  const t = await translatorFor(code);
  expect(t(key, values)).toBe(text);
});

test.each([
  ['pt', 'animal.filter.tabs.males.empty-state.title', 'Machos'],
  ['pt', 'common.terms.parent.undefined', 'Progenitor'],
  ['pt', 'common.terms.ok-confirm', 'Está bem'],
  ['pt', 'animal.rating.exposition-types.District', 'Exposição concelhia'],
  ['ro', 'common.terms.animal-female', 'Femelă'],
  ['ro', 'common.contact-chooser.i-myself-myself', 'însumi'],
  ['ro', 'animal.rating.exposition-types.BigDistrict', 'Expoziție zonală'],
  ['ro', 'common.unit.name.POUND', 'Liră sterlină'],
  ['ru', 'animal.filter.tabs.males.empty-state.body', 'Ты еще не добавил\nни одного самца'],
  ['ru', 'auth.errors.Network request failed', 'Сервер недоступен, проверь, пожалуйста, своё интернет-соединение.'],
  ['ru', 'animal.dead.causes-of-death.Unknown', 'Неизвестный'],
  ['ru', 'animal.rating.exposition-types.Unknown', 'Неизвестный'],
] as const)('%s gives %s as %j', async (code, key, text) => {
  const t = await translatorFor(code);
  expect(t(key)).toBe(text);
});

test.each([
  ['pt', 'Clica aqui para tirar uma fotografia'],
  ['ro', 'Faceți clic aici pentru a face o fotografie'],
  ['ru', 'Нажми здесь, чтобы сделать фото'],
] as const)('%s gives the photo hint as %j and keeps its empty leaves empty', async (code, hint) => {
  const t = await translatorFor(code);
  expect(t('animal.photos.click-to-take-picture')).toBe(hint);
  // These entries must render as exactly '', so a translator that answers with the key path or a
  // substitute text fails here.
  for (const key of ['common.pregnancy-status.NotPregnant', 'common.gender.short-notation.null', 'common.unit.symbol.RATIO']) {
    expect(t(key)).toBe('');
  }
});

/**
 * Collects strings at any depth; arrays work as well, because Object.values lists their elements.
 * A number or boolean contributes nothing, while null makes Object.values throw.
 */
function leaves(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  return Object.values(node as Record<string, unknown>).flatMap(leaves);
}

test('Romanian writes s and t with the comma below only', () => {
  // The pattern holds the cedilla letters, which look almost the same as the comma-below ones but
  // are different code points. Comparing with an empty list makes a failure print the offending
  // texts.
  expect(leaves(ro).filter((text) => /[şţŞŢ]/.test(text))).toEqual([]);
});

test('Russian writes the letter ё in the network error only', () => {
  // Requires exactly one match, so the test also fails if the network error itself loses its ё.
  // Only the lower-case letter is looked for.
  expect(leaves(ru).filter((text) => text.includes('ё'))).toEqual([ru.auth.errors['Network request failed']]);
});
