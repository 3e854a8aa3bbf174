/*
 * Checks the document addresses against a fixed backend, without the configured one.
 */
import { getCageCardUrl, getChildListUrl, getPDFUrl } from './document-urls';

const backend = 'https://api.example.test';

test('the child-list address holds the Base64 of the JSON id list unescaped', () => {
  // This id is chosen because its encoded list contains "+", "/" and "=" at once.
  const url = getChildListUrl(['>>>?'], backend);
  expect(url).toBe(`${backend}/pdf/child-list?animalIds=WyI+Pj4/Il0=`);
  expect(url).toMatch(/[+/=]/);
});

test.each([
  [getCageCardUrl('a4-2', ['r1', 'r2'], backend), `${backend}/cage-card/a4-2?animalIds=WyJyMSIsInIyIl0=`],
  [getPDFUrl('v-17', backend), `${backend}/pdf/v-17`],
])('%s', (url, expected) => {
  expect(url).toBe(expected);
});
