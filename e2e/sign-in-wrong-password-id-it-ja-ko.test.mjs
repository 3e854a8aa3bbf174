import { signInLanguageJourneys } from './harness/sign-in-language-journey.mjs';

// Latin script over English and over German, then the Japanese and Korean scripts.
signInLanguageJourneys([
  ['id-ID', 'id'],
  ['it-IT', 'it'],
  ['ja-JP', 'ja'],
  ['ko-KR', 'ko'],
]);
