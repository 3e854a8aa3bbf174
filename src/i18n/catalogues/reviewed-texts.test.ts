/*
 * Guards wording decisions across many languages, at two levels. Single messages are rendered
 * through the translator and compared exactly: a long table of agreed texts, the rating bounds and
 * the two-part label for the breeder. The ban on human pregnancy words instead loads a language's
 * raw catalogue and searches every string in it, so it also covers messages no table row names.
 */
import type { LangCode } from '../lang-codes';
import { messagesByLangCode } from '../messages-by-lang-code';
import { catalogueTranslator as translatorFor } from './catalogue-translator';

/**
 * Gathers the strings of a catalogue at any depth, in the order of its keys. The cast only
 * satisfies the compiler: a null entry would still throw in Object.values, and a number would
 * silently yield nothing.
 */
const leaves = (node: unknown): string[] => (typeof node === 'string' ? [node] : Object.values(node as object).flatMap(leaves));

// Texts a native reader checked: the words of the field and the terms as breeders use them, each language in its own register.
test.each<[LangCode, string, string]>([
  ['et', 'common.terms.zoom', 'Zoom'],
  ['fr', 'common.terms.animal-male', 'Lapin'],
  ['id', 'common.terms.liveborn', 'Kelahiran hidup'],
  ['nb', 'common.terms.liveborn', 'Levende fødsler'],
  ['nb', 'common.terms.dead', 'Døde'],
  ['nl', 'common.terms.rating', 'Waardering'],
  ['pt', 'common.terms.animals', 'Coelho'],
  ['ro', 'common.terms.animals', 'Iepurele'],
  ['ro', 'common.terms.liveborn', 'Nașteri vii'],
  ['ro', 'common.terms.pregnancy', 'Gestație'],
  ['ru', 'animal.filter.tabs.hidden.empty-state.title', 'Скрытый'],
  ['sl', 'common.terms.animals', 'Zajec'],
  ['sl', 'common.terms.liveborn', 'Živa rojstva'],
  ['sl', 'common.terms.rating', 'Vrednotenje'],
  ['sl', 'common.terms.ratings', 'Vrednotenja'],
  ['sl', 'common.terms.sold', 'Prodaja'],
  ['sl', 'common.terms.pairings', 'Pari'],
  ['sl', 'common.terms.dead', 'Mrtvi'],
  ['sv', 'common.terms.animals', 'Kanin'],
  ['tr', 'common.terms.animals', 'Tavşan'],
  ['zh', 'animal.undo-sell.open-menu-button', '销售取消'],
  ['zh', 'common.terms.birth', '出生日期'],
  ['uk', 'animal.unhide.title', 'Покажіть кролика знову'],
  ['hu', 'common.pregnancy-status.Pregnant', 'Vemhes'],
  ['hu', 'pairing.register-pregnant.title', 'Vemhes a nőstény?'],
  ['hu', 'pairing.register-birth.register-birth', 'Fialás rögzítése'],
  ['sv', 'common.pregnancy-status.Pregnant', 'Dräktig'],
  ['sv', 'animal.rating.rating-categories.marking-of-the-side', 'Teckning på bålen'],
  ['pl', 'common.terms.rating', 'Ocena'],
  ['pl', 'animal.rating.delete.error', 'Błąd podczas usuwania oceny!'],
  ['pl', 'animal.rating.exposition-types.Club', 'Wystawa klubowa'],
  ['tr', 'common.terms.rating', 'Değerlendirme'],
  ['lv', 'common.add-relative.add-relative', 'Pievienot: Baba'],
  ['ja', 'common.terms.terms-short', '利用規約'],
  ['ja', 'auth.sign-up.terms-section.subtitle', 'ラパンベースを利用するには、利用規約に同意し、プライバシーポリシーを確認する必要があります。詳しくはこちら：'],
  ['ja', 'auth.sign-up.account-exists-hint', 'このメールアドレスのアカウントはすでに存在します。コードを確認すると、そのままログインされます。'],
  ['ja', 'animal.photos.upload.error', '画像のアップロードに失敗した！'],
  ['en', 'animal.rating.rating-categories.legs', 'Legs'],
  ['cs', 'initial-setup.settings.description', 'Přizpůsobte si Lapinbase svému chovu.'],
  ['fr', 'settings.clubs.leave.confirm-leave-question', "Es-tu sûr de vouloir supprimer l'association/le club ?"],
  ['fr', 'animal.photos.upload.upload-images', 'Importer des images'],
  ['ru', 'animal.mark-for-breeding.description', 'Кролики, отмеченные как племенные животные, при создании случки показываются в самом верху списка возможных родителей.'],
  ['ru', 'animal.weight.weight-input-placeholder', 'Введите вес'],
  ['pt', 'common.pregnancy-status.Pregnant', 'Prenhe'],
  ['nl', 'common.pregnancy-status.Pregnant', 'Drachtig'],
  ['nl', 'common.pregnancy-status.PossiblyPregnant', 'Mogelijk drachtig'],
  ['nl', 'pairing.register-pregnant.title', 'Voedster drachtig?'],
  ['nl', 'pairing.register-pregnant.register-pregnant', 'Dracht registreren'],
  ['nl', 'pairing.create.can-breed-disabled-message', 'Om een konijn te kunnen koppelen, moet het geslacht zijn opgegeven en mag het niet drachtig zijn.'],
  ['nb', 'common.pregnancy-status.Pregnant', 'Drektig'],
  ['nb', 'common.pregnancy-status.PossiblyPregnant', 'Muligens drektig'],
  ['nb', 'pairing.register-pregnant.title', 'Er hunnen drektig?'],
  ['nb', 'pairing.register-pregnant.register-pregnant', 'Registrer drektighet'],
  ['it', 'common.pregnancy-status.Pregnant', 'Gravida'],
  ['it', 'common.pregnancy-status.PossiblyPregnant', 'Possibilmente gravida'],
  ['it', 'pairing.register-pregnant.title', 'Femmina gravida?'],
  ['pt', 'pairing.register-pregnant.register-pregnant', 'Registar gestação'],
  ['pt', 'common.terms.pregnancy', 'Gestação'],
  ['pt', 'common.terms.stillborn', 'Nados-mortos'],
  ['ja', 'animal.n-sold-to', '3匹を売却した。'],
  ['ja', 'animal.n-bought-from', '3匹を購入した。'],
  ['sk', 'pairing.register-pregnant.title', 'Je samica brezivá?'],
  ['sl', 'common.pregnancy-status.Pregnant', 'Breja'],
  ['tr', 'pairing.register-pregnant.register-pregnant', 'Gebeliği kaydet'],
  ['lt', 'common.pregnancy-status.PossiblyPregnant', 'Galimai vaikinga'],
  ['lv', 'common.pregnancy-status.Pregnant', 'Grūsna'],
  ['sv', 'animal.rating.exposition-types.Country', 'Riksutställning'],
  ['sv', 'animal.rating.exposition-types.State', 'Delstatsutställning'],
  ['tr', 'animal.rating.exposition-types.Own', 'Kendi değerlendirmem'],
  ['uk', 'animal.rating.exposition-types.Herdbook', 'Виставка племінної книги'],
  ['ru', 'animal.rating.exposition-types.Desk', 'Оценка на судейском столе'],
  ['it', 'animal.rating.exposition-types.Local', 'Mostra locale'],
  ['ja', 'common.terms.pedigree', '血統図'],
  ['ko', 'common.terms.pedigree', '혈통도'],
  ['zh', 'common.terms.pedigree', '系谱'],
  ['id', 'common.terms.extended-pedigree', 'Silsilah lengkap'],
  ['sl', 'common.terms.pedigree', 'Rodovnik'],
  ['sv', 'common.terms.pedigree', 'Stamtavla'],
  ['sv', 'common.terms.pedigree-document', 'Härstamningsbevis'],
  ['nb', 'common.terms.pedigree', 'Stamtavle'],
  ['tr', 'common.terms.pedigree', 'Soy ağacı'],
  ['ru', 'animal.hide.description', 'Скрытый кролик показывается только в родословной и больше не отображается в списках.'],
  ['ja', 'pairing.register-pregnant.title', 'メスは妊娠中？'],
  ['ja', 'common.terms.liveborn', '生存産子'],
  ['ja', 'common.terms.stillborn', '死産子'],
  ['ru', 'animal.share.edit.submit', 'Обновить ссылку'],
  ['uk', 'animal.share.edit.submit', 'Оновити посилання'],
  ['sv', 'auth.sign-up.terms-section.accept-terms-check', 'Jag godkänner de allmänna villkoren.'],
  ['de', 'survey.defaultTemplate.title', 'Willkommen in der Lapinbase'],
  ['de', 'common.terms.grandparent.undefined', 'Großelternteil'],
  ['de', 'common.pregnancy-status.PossiblyPregnant', 'Möglicherweise trächtig'],
  ['de', 'update.update-now', 'Jetzt aktualisieren'],
  ['de', 'animal.rating.rating-categories.surface-and-undercolor', 'Deck- und Unterfarbe'],
  ['de', 'animal.rating.rating-categories.head-eyes-ears', 'Kopf, Augen und Ohren'],
  ['de', 'animal.photos.upload.ask-for-permissions.gallery', 'Wir brauchen die Berechtigung, auf deine Galerie zuzugreifen, um von dort ein Bild hochzuladen!'],
])('%s %s reads %j', async (code, key, text) => {
  // The translator is requested per row, since neighbouring rows can belong to different
  // languages. An agreed text is changed by editing the catalogue and its row here together;
  // otherwise the row fails with language, key and expected text in its title.
  const t = await translatorFor(code);
  // All rows share one set of values, and only messages with a matching placeholder use them: the
  // Latvian add-relative text becomes 'Pievienot: Baba', and the Japanese sold text starts with
  // '3匹'. The other rows ignore them. A new row whose message needs another value must have it
  // added here, and changing 'Baba' or 3 means changing the rows that print them.
  expect(t(key, { relative: 'Baba', count: 3 })).toBe(text);
});

// A doe is pregnant in the breeders' word, never in the word for a woman.
test.each<[LangCode, RegExp]>([
  ['nl', /zwanger/i],
  ['nb', /gravid/i],
  ['it', /incinta/i],
  ['pt', /gravidez|grávida/i],
  ['sv', /gravid/i],
  ['hu', /terhes/i],
  ['sk', /tehot/i],
  ['sl', /noseč/i],
  ['tr', /hamile/i],
  ['lt', /nėšč|nėštum/i],
  ['lv', /grūtn/i],
  ['bg', /бремен/i],
  ['ro', /însărcinat|gravid/i],
])('%s uses no human pregnancy word', async (code, human) => {
  // Loads the language's own messages without going through the translator, so the search sees
  // each text as stored, with its placeholders unfilled and every plural branch included. A
  // rendered message would show only the branch picked for one count.
  const catalogue = await messagesByLangCode[code]();
  // The patterns match stems anywhere in a text, so inflected and compound forms are caught, and
  // the i flag covers capitals at the start of a sentence. They must stay without the g flag:
  // test() on a global pattern remembers its last position, and since one pattern object serves
  // all strings, matches could be skipped. The lists cannot be shared between languages either,
  // because 'gravid' is banned in Norwegian and Swedish while 'Gravida' is the expected Italian
  // word. The empty list makes a failure print the texts to reword.
  expect(leaves(catalogue).filter((text) => human.test(text))).toEqual([]);
});

// The bounds of a rating field stand in the script of the language, not in Latin letters.
test.each<LangCode>(['bg', 'ru', 'uk', 'el', 'ko'])('%s writes the rating bounds in its own script', async (code) => {
  // Rendering is needed for this check, because the stored message names its placeholder in Latin
  // letters and would match the pattern below even when its wording is right.
  const t = await translatorFor(code);
  // The value is a digit, so it cannot add a letter of its own; Russian, for instance, renders the
  // minimum with 'Мин.' followed by the number.
  const bounds = ['minimum-value', 'maximum-value'].map((key) => t(`animal.rating.validation.${key}`, { value: 3 }));
  // One Latin letter is enough to fail, so an abbreviation such as 'Min.' or 'Max.' left in one of
  // these languages is reported with its full text. Digits, blanks and full stops pass.
  expect(bounds.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
});

// The breeder's own entry in the contact chooser, where the record lacks both names.
test.each<[LangCode, string]>([
  ['de', 'Ich selbst'],
  ['en', 'I myself'],
  ['pt', 'Eu próprio'],
  ['ro', 'Eu însumi'],
  ['sk', 'Ja samotný'],
  ['sl', 'Jaz sama'],
  ['tr', 'Ben kendim'],
  ['zh', '我 本人'],
])('%s names the breeder without names "%s"', async (code, text) => {
  const t = await translatorFor(code);
  // The label is stored as two entries, and the blank between them is added here: Romanian 'Eu'
  // and 'însumi' give 'Eu însumi'. Neither entry may carry a blank of its own at the join, or the
  // result would have two. Chinese gets the blank as well, hence '我 本人'. Whoever rewords one half
  // has to read it together with the other, as gender and case must agree.
  expect(`${t('common.contact-chooser.i-myself-i')} ${t('common.contact-chooser.i-myself-myself')}`).toBe(text);
});
