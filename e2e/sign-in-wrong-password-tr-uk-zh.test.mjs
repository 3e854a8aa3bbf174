import { signInLanguageJourneys } from './harness/sign-in-language-journey.mjs';

// Turkish in Latin letters, Ukrainian in Cyrillic, and Traditional Chinese of Taiwan showing the Simplified catalogue.
signInLanguageJourneys([
  ['tr-TR', 'tr'],
  ['uk-UA', 'uk'],
  ['zh-TW', 'zh'],
]);
