import { signInLanguageJourneys } from './harness/sign-in-language-journey.mjs';

// Portuguese of Brazil and Romanian of Moldova take their language's catalogue; Russian in Cyrillic over English.
signInLanguageJourneys([
  ['pt-BR', 'pt'],
  ['ro-MD', 'ro'],
  ['ru-RU', 'ru'],
]);
