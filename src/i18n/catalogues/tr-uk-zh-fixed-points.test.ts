/*
 * Pins exact texts of the Turkish, Ukrainian and Chinese catalogues, from plural forms and
 * inserted values to plain entries and deliberately empty ones. Each test awaits the translator
 * for its language and compares complete strings, so punctuation and blanks count as much as
 * words. Rich messages first pass through a helper that turns the highlighted span into brackets,
 * which lets them be compared as plain text.
 */
import { catalogueTranslator as translatorFor, type CatalogueTranslate as Translate } from './catalogue-translator';

/**
 * A rich message can come back as a list of pieces, and a span's content can be a list again, so
 * the join is recursive and adds no separator.
 */
const flatText = (node: unknown): string => (Array.isArray(node) ? node.map(flatText).join('') : String(node));

/** Renders a rich message with the highlight span in brackets. */
function withHighlight(t: Translate, key: string, values: Record<string, string>): string {
  // The highlight callback comes after the spread, so it wins over a value of the same name. It
  // must return a string, which then becomes one more piece of the message.
  const rendered = t.rich(key, { ...values, highlight: (chunks: unknown) => `[${flatText(chunks)}]` });
  return flatText(rendered);
}

// The # is a marker of this table, not of the catalogue; the test replaces it with the count.
// Ukrainian puts 21 into the same plural category as 1, so expecting 'Коментарі: 21' ensures that
// the singular text is used for 1 alone.
test.each([
  ['tr', 'commentsCount', '1 yorum', '# yorum'],
  ['tr', 'imagesCount', '1 resim', '# resim'],
  ['tr', 'ratingsCount', '1 derecelendirme', '# derecelendirme'],
  ['tr', 'sharedAnimalCount', '1 paylaşılan bağlantı', '# paylaşılan bağlantı'],
  ['uk', 'commentsCount', '1 коментар', 'Коментарі: #'],
  ['uk', 'imagesCount', '1 зображення', 'Зображення: #'],
  ['uk', 'measurementsCount', '1 вимір', 'Виміри: #'],
  ['uk', 'sharedAnimalCount', '1 спільне посилання', 'Спільні посилання: #'],
  ['zh', 'commentsCount', '1条评论', '#条评论'],
  ['zh', 'imagesCount', '1 幅图像', '# 幅图像'],
  ['zh', 'ratingsCount', '1个评分', '#个评分'],
] as const)('%s %s reads "%s" for one and "%s" for 0, 2, 5, 21', async (code, key, one, other) => {
  const t = await translatorFor(code);
  const message = `animal.delete.delete-relations.${key}`;
  expect(t(message, { count: 1 })).toBe(one);
  // 0, 2, 5 and 21 cover counts that Ukrainian grammar treats differently, while each message here
  // keeps one wording for all of them. replace() changes only the first #, so an expected text may
  // contain just one.
  for (const count of [0, 2, 5, 21]) expect(t(message, { count })).toBe(other.replace('#', String(count)));
});

test.each([
  ['tr', 'öldü', 'Tavşan öldü ise, bunu silmek yerine daha iyi istatistikler için doğrudan Lapinbase\'a not edebilirsiniz:'],
  [
    'uk',
    'було продано',
    'Якщо кролик було продано, ви можете відзначити це безпосередньо в Lapinbase для кращої статистики замість того, щоб видаляти його:',
  ],
  ['zh', '被出售', '如果兔子 被出售，您可以直接在 Lapinbase 中记录，以获得更好的统计数据，而不是将其删除：'],
] as const)('%s dead-or-sold notice with "%s"', async (code, action, text) => {
  const t = await translatorFor(code);
  // The table spells the action out, so this line ties it to the catalogue: it must still be the
  // 'dead' or the 'sell' text. Without it, the sentence below could keep passing with a word the
  // catalogue no longer has.
  expect([t('animal.delete.alternative-actions.dead'), t('animal.delete.alternative-actions.sell')]).toContain(action);
  expect(t('animal.delete.dead-sold-notice', { alternativeActions: action })).toBe(text);
});

// Text attached to the value must stay outside the brackets, as with the Turkish ending in
// "[A12]'ın" or the full stop after the Ukrainian '[A12]'.
test.each([
  ['tr', 'animal.pedigree.edit.description', { animal: 'A12' }, "[A12]'ın soy ağacını düzenlemek için aşağıdaki seçeneklere sahipsiniz."],
  ['tr', 'auth.sign-up.email-verification-section.description', { email: 'a@b.tr' }, 'Size [a@b.tr] adresine 6 haneli bir kod gönderdik.'],
  ['uk', 'animal.pedigree.edit.description', { animal: 'A12' }, 'Ви маєте наступні можливості для редагування родовідного дерева [A12].'],
  ['uk', 'auth.sign-up.email-verification-section.description', { email: 'a@b.ua' }, 'Ми надіслали вам 6-значний код на [a@b.ua].'],
  ['zh', 'animal.pedigree.edit.description', { animal: 'A12' }, '您可以使用以下选项编辑 [A12] 的系谱。'],
  ['zh', 'auth.sign-up.email-verification-section.description', { email: 'a@b.cn' }, '我们已向 [a@b.cn] 发送了一个 6 位数的代码。'],
] as const)('%s %s puts the value in the highlight span', async (code, key, values, text) => {
  const t = await translatorFor(code);
  expect(withHighlight(t, key, values)).toBe(text);
});

// Blanks and brackets are part of the expectation. Chinese sets the unit in full-width brackets,
// and '重量（）' shows that they stay when the unit is empty. The value 0 must appear as a digit, as
// in 'Min 0'.
test.each([
  ['tr', 'common.add-relative.add-relative', { relative: 'Baba' }, 'Baba ekle'],
  ['tr', 'common.choosers.choose-something', { something: 'Dernek' }, 'Dernek seçin'],
  ['tr', 'common.choosers.choose', {}, 'Seçiniz'],
  ['tr', 'animal.rating.validation.minimum-value', { value: 0 }, 'Min 0'],
  ['tr', 'animal.rating.validation.maximum-value', { value: 20 }, 'Maks. 20'],
  ['tr', 'common.contact-chooser.add-new-contact-named', { contactName: 'Ali' }, 'Ali ekle'],
  ['uk', 'common.add-relative.add-relative', { relative: 'Батько' }, 'Додати: Батько'],
  ['uk', 'animal.rating.validation.minimum-value', { value: 0 }, 'Мін. 0'],
  ['uk', 'animal.rating.validation.maximum-value', { value: 20 }, 'Макс. 20'],
  ['uk', 'animal.rating.validation.minimum-steps', {}, 'Лише 0,5 кроку'],
  ['uk', 'animal.weight.weight-input-label', { unit: '' }, 'Вага ()'],
  ['uk', 'animal.create.successfully-created-previous-animal', { previousAnimal: 'A12' }, 'A12 було успішно створено'],
  ['zh', 'animal.weight.weight-input-label', { unit: '公斤' }, '重量（公斤）'],
  ['zh', 'animal.weight.weight-input-label', { unit: '' }, '重量（）'],
  ['zh', 'common.terms.day-n', { dayNumber: 12 }, '第 12 天'],
  ['zh', 'common.choosers.choose-something', { something: '颜色' }, '选择颜色'],
] as const)('%s %s with %j reads "%s"', async (code, key, values, text) => {
  const t = await translatorFor(code);
  expect(t(key, values)).toBe(text);
});

// Some key parts are raw codes or messages, such as 'Network request failed' with its blanks or
// the number 4096. They have to stay exactly as spelled, even though the text beside them is
// translated.
test.each([
  ['tr', 'auth.errors.WRONG_PASSWORD', 'Yanlış şifre'],
  ['tr', 'animal.rating.exposition-types.District', 'İlçe sergisi'],
  ['tr', 'animal.rating.exposition-types.BigDistrict', 'Bölge sergisi'],
  ['tr', 'common.terms.details', 'Detaylar'],
  ['tr', 'common.terms.animal-female', 'Dişi'],
  ['tr', 'common.country-by-code.TD', 'Chad'],
  ['uk', 'auth.errors.Network request failed', 'Сервер недоступний, будь ласка, перевірте підключення до Інтернету.'],
  ['uk', 'auth.sign-up.email-error.by-code.4096', 'Можливо, ваша поштова скринька переповнена. Будь ласка, перевірте її та спробуйте ще раз.'],
  ['uk', 'animal.rating.exposition-types.Herdbook', 'Виставка племінної книги'],
  ['uk', 'auth.sign-up.first-name-section.title', "Ваше ім'я?"],
  ['uk', 'animal.filter.tabs.males.empty-state.title', 'Самці'],
  ['uk', 'animal.filter.tabs.males.empty-state.body', 'Ви ще не створили\nжодного самця'],
  ['zh', 'auth.errors.WRONG_PASSWORD', '密码错误'],
  ['zh', 'animal.rating.exposition-types.District', '县级展'],
  ['zh', 'animal.rating.exposition-types.BigDistrict', '大区展'],
  ['zh', 'common.contact-chooser.i-myself-i', '我'],
  ['zh', 'common.country-by-code.TW', '中国台湾省'],
] as const)('%s %s reads "%s"', async (code, key, text) => {
  const t = await translatorFor(code);
  expect(t(key)).toBe(text);
});

test('zh minimum message takes the appended unit symbol without a blank', async () => {
  const t = await translatorFor('zh');
  // The two entries are joined directly, so '至少 1' and '公斤' give '至少 1公斤'. The only blank belongs
  // to the first message; one at its end or at the start of the symbol would break the result.
  expect(t('common.validation.minimum-value', { value: 1 }) + t('common.unit.symbol.KILOGRAM')).toBe('至少 1公斤');
});

test.each([
  ['tr', 'Fotoğraf çekmek için buraya tıklayın'],
  ['uk', 'Натисніть тут, щоб зробити фото'],
  ['zh', '点击此处拍照'],
] as const)('%s gives the photo hint as %j and keeps the shared notations and the empty leaves', async (code, hint) => {
  const t = await translatorFor(code);
  expect(t('animal.photos.click-to-take-picture')).toBe(hint);
  // The short notations are figures, not words, so all three languages must give the same '1,0'
  // and '0,1'.
  expect(t('common.gender.short-notation.Male')).toBe('1,0');
  expect(t('common.gender.short-notation.Female')).toBe('0,1');
  for (const key of ['common.gender.short-notation.null', 'common.pregnancy-status.NotPregnant', 'animal.share.copy-link.copy-link']) {
    expect(t(key)).toBe('');
  }
  // 'undefined' is a literal key here, the same one a template string produces when the unit is
  // undefined. Name and symbol must both be empty for these units, so that nothing is printed
  // beside the value.
  for (const unit of ['RATIO', 'UNITLESS', 'undefined']) {
    expect(t(`common.unit.name.${unit}`)).toBe('');
    expect(t(`common.unit.symbol.${unit}`)).toBe('');
  }
});
