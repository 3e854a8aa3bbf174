/*
 * Formats the plural messages of seven languages for five counts and compares the results with a
 * table of expected texts. A row names a language, a message key and its texts in the order of
 * counts. messageShapes says which keys are plurals, and the first test uses that to prove the
 * table complete before the second spreads the rows into single cases. Each case loads a
 * translator, formats the message and flattens the result. Adding a language means extending Code,
 * codes and the table together; adding a plural message means one new row per language.
 */
import { createTranslator } from 'use-intl';

import { messageShapes } from '../catalogue-check/message-shapes';
import { mergeCatalogues } from '../merge-catalogues';
import type { MessageGroup } from '../message-catalogue';
import { messagesByLangCode } from '../messages-by-lang-code';
import { de } from './de';

/**
 * The languages under test. Table rows are typed with this union, so a row with a mistyped
 * language code does not compile, and the same names pick the loader in messagesByLangCode.
 */
type Code = 'cs' | 'ja' | 'lt' | 'pl' | 'ru' | 'tr' | 'uk';
/**
 * The part of the translator's rich method used here. A value is either the number that selects
 * the plural branch or a function that renders a tag. Keys are plain strings because they come
 * from the table at run time. The result is unknown since it can be one text or an array of
 * pieces, and flatText takes both.
 */
type Rich = (key: string, values: Record<string, number | ((chunks: unknown) => string)>) => unknown;

/**
 * The position of a count selects the text in a row, so 1 belongs to the first text and 21 to the
 * fourth; reordering this list means reordering the rows. The numbers fall into different CLDR
 * categories: Russian, Ukrainian and Lithuanian group 21 and 101 with 1, while Polish and Czech
 * separate 2 from 5. A singular tied to the category instead of the exact number 1 would therefore
 * show up at 21, as "21 комментарий" instead of "Комментарии: 21".
 */
const counts = [1, 2, 5, 21, 101] as const;
/**
 * Drives the completeness test. The type does not force this list to name the whole union: a
 * language left out here would still have its rows rendered, but nobody would notice a row that is
 * absent.
 */
const codes: Code[] = ['pl', 'ru', 'uk', 'cs', 'lt', 'tr', 'ja'];

/**
 * Loads a language and returns just the rich method of its translator. Rich formatting serves the
 * plain plurals as well, so messages with and without a tag go through the same call. A new
 * translator is built per call, which keeps the cases independent of each other.
 */
async function richFor(code: Code): Promise<Rich> {
  // The German catalogue is the base and the loaded language is laid over it, the same order
  // catalogueTranslator uses.
  const messages = mergeCatalogues(de, await messagesByLangCode[code]()) as Record<string, MessageGroup>;
  // The silent onError keeps use-intl from reporting a message it cannot find or format. Such a
  // case still fails, because use-intl then returns the key path as the text, and that does not
  // match the table. The cast through unknown replaces the library's own signature with the
  // narrower Rich.
  return createTranslator({ locale: code, messages, onError: () => undefined }).rich as unknown as Rich;
}

/**
 * Turns the result of rich into one string. Formatting with a tag can give an array whose pieces
 * are texts and callback results, possibly nested, and the recursion joins them without a
 * separator: "2 " and "[dni aktywne]" become "2 [dni aktywne]". A plain string passes through
 * unchanged.
 */
const flatText = (node: unknown): string => (Array.isArray(node) ? node.map(flatText).join('') : String(node));

// Each plural message with its text for 1, 2, 5, 21 and 101; the lighter span stands in brackets.
const texts: [Code, string, string[]][] = [
  ['pl', 'animal.delete.delete-relations.commentsCount', ['1 komentarz', 'Komentarze: 2', 'Komentarze: 5', 'Komentarze: 21', 'Komentarze: 101']],
  ['pl', 'animal.delete.delete-relations.imagesCount', ['1 zdjęcie', 'Zdjęcia: 2', 'Zdjęcia: 5', 'Zdjęcia: 21', 'Zdjęcia: 101']],
  ['pl', 'animal.delete.delete-relations.measurementsCount', ['1 pomiar', 'Pomiary: 2', 'Pomiary: 5', 'Pomiary: 21', 'Pomiary: 101']],
  ['pl', 'animal.delete.delete-relations.ratingsCount', ['1 ocena', 'Oceny: 2', 'Oceny: 5', 'Oceny: 21', 'Oceny: 101']],
  ['pl', 'animal.delete.delete-relations.sharedAnimalCount', ['1 udostępniony link', 'Udostępnione linki: 2', 'Udostępnione linki: 5', 'Udostępnione linki: 21', 'Udostępnione linki: 101']],
  ['pl', 'animal.delete.delete-relations.vaccinationsCount', ['1 szczepienie', 'Szczepienia: 2', 'Szczepienia: 5', 'Szczepienia: 21', 'Szczepienia: 101']],
  ['pl', 'animal.vaccination.n-days-active', ['1 [dzień aktywne]', '2 [dni aktywne]', '5 [dni aktywne]', '21 [dni aktywne]', '101 [dni aktywne]']],
  ['pl', 'common.terms.n-months', ['miesiąc', 'mies.', 'mies.', 'mies.', 'mies.']],
  ['pl', 'common.unit.name.DAY', ['dzień', 'dni', 'dni', 'dni', 'dni']],
  ['pl', 'common.unit.name.HOUR', ['godzina', 'godz.', 'godz.', 'godz.', 'godz.']],
  ['pl', 'common.unit.name.MINUTE', ['minuta', 'min', 'min', 'min', 'min']],
  ['pl', 'common.unit.name.SECOND', ['sekunda', 's', 's', 's', 's']],
  ['pl', 'survey.defaultTemplate.description', ['Zanim zaczniemy, odpowiedz nam jeszcze na jedno krótkie pytanie:', 'Zanim zaczniemy, odpowiedz nam jeszcze na kilka krótkich pytań (2):', 'Zanim zaczniemy, odpowiedz nam jeszcze na kilka krótkich pytań (5):', 'Zanim zaczniemy, odpowiedz nam jeszcze na kilka krótkich pytań (21):', 'Zanim zaczniemy, odpowiedz nam jeszcze na kilka krótkich pytań (101):']],
  ['ru', 'animal.delete.delete-relations.commentsCount', ['1 комментарий', 'Комментарии: 2', 'Комментарии: 5', 'Комментарии: 21', 'Комментарии: 101']],
  ['ru', 'animal.delete.delete-relations.imagesCount', ['1 изображение', 'Изображения: 2', 'Изображения: 5', 'Изображения: 21', 'Изображения: 101']],
  ['ru', 'animal.delete.delete-relations.measurementsCount', ['1 измерение', 'Измерения: 2', 'Измерения: 5', 'Измерения: 21', 'Измерения: 101']],
  ['ru', 'animal.delete.delete-relations.ratingsCount', ['1 рейтинг', 'Рейтинги: 2', 'Рейтинги: 5', 'Рейтинги: 21', 'Рейтинги: 101']],
  ['ru', 'animal.delete.delete-relations.sharedAnimalCount', ['1 общая ссылка', 'Общие ссылки: 2', 'Общие ссылки: 5', 'Общие ссылки: 21', 'Общие ссылки: 101']],
  ['ru', 'animal.delete.delete-relations.vaccinationsCount', ['1 прививка', 'Прививки: 2', 'Прививки: 5', 'Прививки: 21', 'Прививки: 101']],
  ['ru', 'animal.vaccination.n-days-active', ['1 [день действует]', '2 [дн. действует]', '5 [дн. действует]', '21 [дн. действует]', '101 [дн. действует]']],
  ['ru', 'common.terms.n-months', ['месяц', 'мес.', 'мес.', 'мес.', 'мес.']],
  ['ru', 'common.unit.name.DAY', ['день', 'дн.', 'дн.', 'дн.', 'дн.']],
  ['ru', 'common.unit.name.HOUR', ['час', 'ч', 'ч', 'ч', 'ч']],
  ['ru', 'common.unit.name.MINUTE', ['минута', 'мин', 'мин', 'мин', 'мин']],
  ['ru', 'common.unit.name.SECOND', ['секунда', 'с', 'с', 'с', 'с']],
  ['ru', 'survey.defaultTemplate.description', ['Пожалуйста, ответь нам еще на один короткий вопрос, прежде чем мы начнем:', 'Пожалуйста, ответь нам еще на короткие вопросы (2), прежде чем мы начнем:', 'Пожалуйста, ответь нам еще на короткие вопросы (5), прежде чем мы начнем:', 'Пожалуйста, ответь нам еще на короткие вопросы (21), прежде чем мы начнем:', 'Пожалуйста, ответь нам еще на короткие вопросы (101), прежде чем мы начнем:']],
  ['uk', 'animal.delete.delete-relations.commentsCount', ['1 коментар', 'Коментарі: 2', 'Коментарі: 5', 'Коментарі: 21', 'Коментарі: 101']],
  ['uk', 'animal.delete.delete-relations.imagesCount', ['1 зображення', 'Зображення: 2', 'Зображення: 5', 'Зображення: 21', 'Зображення: 101']],
  ['uk', 'animal.delete.delete-relations.measurementsCount', ['1 вимір', 'Виміри: 2', 'Виміри: 5', 'Виміри: 21', 'Виміри: 101']],
  ['uk', 'animal.delete.delete-relations.ratingsCount', ['1 рейтинг', 'Рейтинги: 2', 'Рейтинги: 5', 'Рейтинги: 21', 'Рейтинги: 101']],
  ['uk', 'animal.delete.delete-relations.sharedAnimalCount', ['1 спільне посилання', 'Спільні посилання: 2', 'Спільні посилання: 5', 'Спільні посилання: 21', 'Спільні посилання: 101']],
  ['uk', 'animal.delete.delete-relations.vaccinationsCount', ['1 щеплення', 'Щеплення: 2', 'Щеплення: 5', 'Щеплення: 21', 'Щеплення: 101']],
  ['uk', 'animal.vaccination.n-days-active', ['1 [день активне]', '2 [дн. активне]', '5 [дн. активне]', '21 [дн. активне]', '101 [дн. активне]']],
  ['uk', 'common.terms.n-months', ['місяць', 'міс.', 'міс.', 'міс.', 'міс.']],
  ['uk', 'common.unit.name.DAY', ['день', 'дн.', 'дн.', 'дн.', 'дн.']],
  ['uk', 'common.unit.name.HOUR', ['година', 'год', 'год', 'год', 'год']],
  ['uk', 'common.unit.name.MINUTE', ['хвилина', 'хв', 'хв', 'хв', 'хв']],
  ['uk', 'common.unit.name.SECOND', ['секунда', 'с', 'с', 'с', 'с']],
  ['uk', 'survey.defaultTemplate.description', ['Будь ласка, дайте відповідь ще на одне коротке запитання, перш ніж почнемо:', 'Будь ласка, дайте відповідь ще на кілька коротких запитань (2), перш ніж почнемо:', 'Будь ласка, дайте відповідь ще на кілька коротких запитань (5), перш ніж почнемо:', 'Будь ласка, дайте відповідь ще на кілька коротких запитань (21), перш ніж почнемо:', 'Будь ласка, дайте відповідь ще на кілька коротких запитань (101), перш ніж почнемо:']],
  ['cs', 'animal.delete.delete-relations.commentsCount', ['1 komentář', 'Komentáře: 2', 'Komentáře: 5', 'Komentáře: 21', 'Komentáře: 101']],
  ['cs', 'animal.delete.delete-relations.imagesCount', ['1 obrázek', 'Obrázky: 2', 'Obrázky: 5', 'Obrázky: 21', 'Obrázky: 101']],
  ['cs', 'animal.delete.delete-relations.measurementsCount', ['1 měření', 'Měření: 2', 'Měření: 5', 'Měření: 21', 'Měření: 101']],
  ['cs', 'animal.delete.delete-relations.ratingsCount', ['1 hodnocení', 'Hodnocení: 2', 'Hodnocení: 5', 'Hodnocení: 21', 'Hodnocení: 101']],
  ['cs', 'animal.delete.delete-relations.sharedAnimalCount', ['1 sdílený odkaz', 'Sdílené odkazy: 2', 'Sdílené odkazy: 5', 'Sdílené odkazy: 21', 'Sdílené odkazy: 101']],
  ['cs', 'animal.delete.delete-relations.vaccinationsCount', ['1 očkování', 'Očkování: 2', 'Očkování: 5', 'Očkování: 21', 'Očkování: 101']],
  ['cs', 'animal.vaccination.n-days-active', ['1 [den aktivní]', '2 [d. aktivní]', '5 [d. aktivní]', '21 [d. aktivní]', '101 [d. aktivní]']],
  ['cs', 'common.terms.n-months', ['měsíc', 'měs.', 'měs.', 'měs.', 'měs.']],
  ['cs', 'common.unit.name.DAY', ['den', 'd.', 'd.', 'd.', 'd.']],
  ['cs', 'common.unit.name.HOUR', ['hodina', 'hod.', 'hod.', 'hod.', 'hod.']],
  ['cs', 'common.unit.name.MINUTE', ['minuta', 'min.', 'min.', 'min.', 'min.']],
  ['cs', 'common.unit.name.SECOND', ['sekunda', 'sek.', 'sek.', 'sek.', 'sek.']],
  ['cs', 'survey.defaultTemplate.description', ['Než začneme, odpovězte nám prosím ještě na jednu krátkou otázku:', 'Než začneme, odpovězte nám prosím ještě na několik krátkých otázek (celkem 2):', 'Než začneme, odpovězte nám prosím ještě na několik krátkých otázek (celkem 5):', 'Než začneme, odpovězte nám prosím ještě na několik krátkých otázek (celkem 21):', 'Než začneme, odpovězte nám prosím ještě na několik krátkých otázek (celkem 101):']],
  ['lt', 'animal.delete.delete-relations.commentsCount', ['1 komentaras', 'Komentarai: 2', 'Komentarai: 5', 'Komentarai: 21', 'Komentarai: 101']],
  ['lt', 'animal.delete.delete-relations.imagesCount', ['1 vaizdas', 'Vaizdai: 2', 'Vaizdai: 5', 'Vaizdai: 21', 'Vaizdai: 101']],
  ['lt', 'animal.delete.delete-relations.measurementsCount', ['1 matavimas', 'Matavimai: 2', 'Matavimai: 5', 'Matavimai: 21', 'Matavimai: 101']],
  ['lt', 'animal.delete.delete-relations.ratingsCount', ['1 įvertinimas', 'Įvertinimai: 2', 'Įvertinimai: 5', 'Įvertinimai: 21', 'Įvertinimai: 101']],
  ['lt', 'animal.delete.delete-relations.sharedAnimalCount', ['1 bendra nuoroda', 'Bendros nuorodos: 2', 'Bendros nuorodos: 5', 'Bendros nuorodos: 21', 'Bendros nuorodos: 101']],
  ['lt', 'animal.delete.delete-relations.vaccinationsCount', ['1 skiepas', 'Skiepai: 2', 'Skiepai: 5', 'Skiepai: 21', 'Skiepai: 101']],
  ['lt', 'animal.vaccination.n-days-active', ['1 [diena aktyvus]', '2 [d. aktyvus]', '5 [d. aktyvus]', '21 [d. aktyvus]', '101 [d. aktyvus]']],
  ['lt', 'common.terms.n-months', ['mėnuo', 'mėn.', 'mėn.', 'mėn.', 'mėn.']],
  ['lt', 'common.unit.name.DAY', ['diena', 'd.', 'd.', 'd.', 'd.']],
  ['lt', 'common.unit.name.HOUR', ['valanda', 'val.', 'val.', 'val.', 'val.']],
  ['lt', 'common.unit.name.MINUTE', ['minutė', 'min.', 'min.', 'min.', 'min.']],
  ['lt', 'common.unit.name.SECOND', ['sekundė', 'sek.', 'sek.', 'sek.', 'sek.']],
  ['lt', 'survey.defaultTemplate.description', ['Prieš pradėdami, atsakykite į vieną trumpą klausimą:', 'Prieš pradėdami, atsakykite į kelis trumpus klausimus (iš viso 2):', 'Prieš pradėdami, atsakykite į kelis trumpus klausimus (iš viso 5):', 'Prieš pradėdami, atsakykite į kelis trumpus klausimus (iš viso 21):', 'Prieš pradėdami, atsakykite į kelis trumpus klausimus (iš viso 101):']],
  ['tr', 'animal.delete.delete-relations.commentsCount', ['1 yorum', '2 yorum', '5 yorum', '21 yorum', '101 yorum']],
  ['tr', 'animal.delete.delete-relations.imagesCount', ['1 resim', '2 resim', '5 resim', '21 resim', '101 resim']],
  ['tr', 'animal.delete.delete-relations.measurementsCount', ['1 ölçüm', '2 ölçüm', '5 ölçüm', '21 ölçüm', '101 ölçüm']],
  ['tr', 'animal.delete.delete-relations.ratingsCount', ['1 derecelendirme', '2 derecelendirme', '5 derecelendirme', '21 derecelendirme', '101 derecelendirme']],
  ['tr', 'animal.delete.delete-relations.sharedAnimalCount', ['1 paylaşılan bağlantı', '2 paylaşılan bağlantı', '5 paylaşılan bağlantı', '21 paylaşılan bağlantı', '101 paylaşılan bağlantı']],
  ['tr', 'animal.delete.delete-relations.vaccinationsCount', ['1 aşılama', '2 aşılama', '5 aşılama', '21 aşılama', '101 aşılama']],
  ['tr', 'animal.vaccination.n-days-active', ['1 [gün etkin]', '2 [gün etkin]', '5 [gün etkin]', '21 [gün etkin]', '101 [gün etkin]']],
  ['tr', 'common.terms.n-months', ['ay', 'ay', 'ay', 'ay', 'ay']],
  ['tr', 'common.unit.name.DAY', ['gün', 'gün', 'gün', 'gün', 'gün']],
  ['tr', 'common.unit.name.HOUR', ['saat', 'saat', 'saat', 'saat', 'saat']],
  ['tr', 'common.unit.name.MINUTE', ['dakika', 'dakika', 'dakika', 'dakika', 'dakika']],
  ['tr', 'common.unit.name.SECOND', ['saniye', 'saniye', 'saniye', 'saniye', 'saniye']],
  ['tr', 'survey.defaultTemplate.description', ['Başlamadan önce lütfen 1 kısa soruyu yanıtlayın:', 'Başlamadan önce lütfen 2 kısa soruyu yanıtlayın:', 'Başlamadan önce lütfen 5 kısa soruyu yanıtlayın:', 'Başlamadan önce lütfen 21 kısa soruyu yanıtlayın:', 'Başlamadan önce lütfen 101 kısa soruyu yanıtlayın:']],
  ['ja', 'animal.delete.delete-relations.commentsCount', ['1コメント', '2コメント', '5コメント', '21コメント', '101コメント']],
  ['ja', 'animal.delete.delete-relations.imagesCount', ['1枚の画像', '2枚の画像', '5枚の画像', '21枚の画像', '101枚の画像']],
  ['ja', 'animal.delete.delete-relations.measurementsCount', ['1測定', '2測定', '5測定', '21測定', '101測定']],
  ['ja', 'animal.delete.delete-relations.ratingsCount', ['1件の評価', '2件の評価', '5件の評価', '21件の評価', '101件の評価']],
  ['ja', 'animal.delete.delete-relations.sharedAnimalCount', ['1件の共有リンク', '2件の共有リンク', '5件の共有リンク', '21件の共有リンク', '101件の共有リンク']],
  ['ja', 'animal.delete.delete-relations.vaccinationsCount', ['1回接種', '2回接種', '5回接種', '21回接種', '101回接種']],
  ['ja', 'animal.vaccination.n-days-active', ['1 [日 アクティブ]', '2 [日 アクティブ]', '5 [日 アクティブ]', '21 [日 アクティブ]', '101 [日 アクティブ]']],
  ['ja', 'common.terms.n-months', ['か月', 'か月', 'か月', 'か月', 'か月']],
  ['ja', 'common.unit.name.DAY', ['日', '日', '日', '日', '日']],
  ['ja', 'common.unit.name.HOUR', ['時間', '時間', '時間', '時間', '時間']],
  ['ja', 'common.unit.name.MINUTE', ['分', '分', '分', '分', '分']],
  ['ja', 'common.unit.name.SECOND', ['秒', '秒', '秒', '秒', '秒']],
  ['ja', 'survey.defaultTemplate.description', ['始める前に1つの短い質問に答える：', '始める前に2問の短い質問に答える：', '始める前に5問の短い質問に答える：', '始める前に21問の短い質問に答える：', '始める前に101問の短い質問に答える：']],
];

/**
 * The keys whose shape lists at least one plural argument. A shape with no plurals field gives
 * undefined and one with an empty list gives 0, and the filter drops both. Sorting removes the
 * dependence on the order in which messageShapes declares its entries.
 */
const pluralKeys = Object.entries(messageShapes)
  .filter(([, shape]) => shape.plurals?.length)
  .map(([key]) => key)
  .sort();

// Compares in both directions: a plural message without a row fails, and so does a row whose
// message is no longer a plural.
test.each(codes)('%s has a row for every plural message', (code) => {
  const keys = texts.filter(([rowCode]) => rowCode === code).map(([, key]) => key);
  // sort changes the array in place, which is harmless because filter and map have just created it
  // and the table keeps its order. Both sides use the same default order, and toEqual compares
  // position by position, so a key listed twice for one language fails as well.
  expect(keys.sort()).toEqual(pluralKeys);
});

// Spreads each row into one case per count, pairing the count with the text at the same index. The
// Polish row for common.unit.name.DAY gives 1 with "dzień", 2 with "dni" and so on. With 13 rows
// per language and five counts that makes 65 cases for a language and 455 in total. A row with too
// few texts yields undefined for the last counts and fails there. as const keeps the tuple, so the
// callback's parameters have their own types.
test.each(texts.flatMap(([code, key, rendered]) => counts.map((count, index) => [code, key, count, rendered[index]] as const)))(
  '%s renders %s for %d as %j',
  async (code, key, count, text) => {
    const rich = await richFor(code);
    // Messages name their number differently, for example count in the survey text and value in
    // the unit names, so the name is taken from the first plural argument of the shape. Passing
    // the number under another name would leave the message without its value. The key must exist
    // in messageShapes, as reading plurals from an absent entry would throw.
    const argument = messageShapes[key].plurals?.[0] ?? 'count';
    // The computed property puts the count under that name. lighter is passed for all keys, but a
    // message without the tag does not call it. The brackets make the tag's extent part of the
    // expected text, so a word moved out of the tag fails even if the sentence reads the same.
    const rendered = rich(key, { [argument]: count, lighter: (chunks) => `[${flatText(chunks)}]` });
    // For Czech n-days-active and 21, the callback gives "[d. aktivní]" and the number stays
    // outside, so the joined text is "21 [d. aktivní]", the fourth text of that row. The
    // comparison is exact, including spaces and punctuation.
    expect(flatText(rendered)).toBe(text);
  },
);
