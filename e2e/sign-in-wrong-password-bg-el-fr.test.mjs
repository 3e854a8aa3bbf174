import { signInLanguageJourneys } from './harness/sign-in-language-journey.mjs';

// One language of each script: Cyrillic, Greek and Latin.
signInLanguageJourneys([
  ['bg-BG', 'bg'],
  ['el-GR', 'el'],
  ['fr-FR', 'fr'],
]);
