import { signInLanguageJourneys } from './harness/sign-in-language-journey.mjs';

// One Latin-script language over English, one over German, and the Japanese script.
signInLanguageJourneys([
  ['id-ID', 'id'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
]);
