/*
 * Holds the wording of the not-found page as a plain table: a language code picks a row, and the
 * row carries the heading and the two link labels. The table is typed as a full record over
 * `LangCode`, so a language added to that type without a row here fails the type check, and so
 * does a row for a code the type does not have. It needs no hook or provider, so it can be read
 * outside of React as well.
 */
import type { LangCode } from '@/i18n/lang-codes';

/**
 * `toStart` labels the link for someone signed out and `toAnimals` the one for someone signed in;
 * a row has to fill all three. `NotFoundPage` looks its texts up as `title`, `to-start` and
 * `to-animals`, the same names in kebab case. The page's test spells out the German and English
 * wording, so keep it in step with those two rows.
 */
export type NotFoundTexts = { title: string; toStart: string; toAnimals: string };

// The page's own few texts, one row per language of the language table.
export const notFoundTexts: Record<LangCode, NotFoundTexts> = {
  de: { title: 'Diese Seite gibt es nicht', toStart: 'Zur Startseite', toAnimals: 'Zu deinen Tieren' },
  en: { title: 'This page does not exist', toStart: 'Go to the start page', toAnimals: 'Go to your animals' },
  id: { title: 'Halaman ini tidak ada', toStart: 'Ke halaman awal', toAnimals: 'Ke daftar hewan' },
  ru: { title: 'Такой страницы нет', toStart: 'На главную', toAnimals: 'К списку животных' },
  tr: { title: 'Bu sayfa mevcut değil', toStart: 'Başlangıç sayfasına git', toAnimals: 'Hayvan listesine git' },
  uk: { title: 'Такої сторінки немає', toStart: 'На головну', toAnimals: 'До списку тварин' },
  zh: { title: '此页面不存在', toStart: '前往首页', toAnimals: '前往动物列表' },
  bg: { title: 'Тази страница не съществува', toStart: 'Към началната страница', toAnimals: 'Към списъка с животни' },
  cs: { title: 'Tato stránka neexistuje', toStart: 'Na úvodní stránku', toAnimals: 'Na seznam zvířat' },
  da: { title: 'Denne side findes ikke', toStart: 'Til startsiden', toAnimals: 'Til dyrelisten' },
  el: { title: 'Αυτή η σελίδα δεν υπάρχει', toStart: 'Στην αρχική σελίδα', toAnimals: 'Στη λίστα ζώων' },
  es: { title: 'Esta página no existe', toStart: 'Ir a la página de inicio', toAnimals: 'Ir a la lista de animales' },
  et: { title: 'Seda lehte ei ole olemas', toStart: 'Avalehele', toAnimals: 'Loomade nimekirja' },
  fi: { title: 'Tätä sivua ei ole olemassa', toStart: 'Etusivulle', toAnimals: 'Eläinluetteloon' },
  fr: { title: "Cette page n'existe pas", toStart: "Aller à l'accueil", toAnimals: 'Aller à la liste des animaux' },
  hu: { title: 'Ez az oldal nem létezik', toStart: 'A kezdőlapra', toAnimals: 'Az állatlistához' },
  it: { title: 'Questa pagina non esiste', toStart: 'Vai alla pagina iniziale', toAnimals: "Vai all'elenco degli animali" },
  ja: { title: 'このページは存在しません', toStart: 'スタートページへ', toAnimals: '動物一覧へ' },
  ko: { title: '이 페이지는 존재하지 않습니다', toStart: '시작 페이지로', toAnimals: '동물 목록으로' },
  lt: { title: 'Tokio puslapio nėra', toStart: 'Į pradžios puslapį', toAnimals: 'Į gyvūnų sąrašą' },
  lv: { title: 'Šāda lapa nepastāv', toStart: 'Uz sākumlapu', toAnimals: 'Uz dzīvnieku sarakstu' },
  nb: { title: 'Denne siden finnes ikke', toStart: 'Til startsiden', toAnimals: 'Til dyrelisten' },
  nl: { title: 'Deze pagina bestaat niet', toStart: 'Naar de startpagina', toAnimals: 'Naar de dierenlijst' },
  pl: { title: 'Ta strona nie istnieje', toStart: 'Do strony startowej', toAnimals: 'Do listy zwierząt' },
  pt: { title: 'Esta página não existe', toStart: 'Ir para a página inicial', toAnimals: 'Ir para a lista de animais' },
  ro: { title: 'Această pagină nu există', toStart: 'La pagina de start', toAnimals: 'La lista animalelor' },
  sk: { title: 'Táto stránka neexistuje', toStart: 'Na úvodnú stránku', toAnimals: 'Na zoznam zvierat' },
  sl: { title: 'Ta stran ne obstaja', toStart: 'Na začetno stran', toAnimals: 'Na seznam živali' },
  sv: { title: 'Den här sidan finns inte', toStart: 'Till startsidan', toAnimals: 'Till djurlistan' },
};
