/*
 * Checks small helpers that clean objects, build document addresses and wait. The addresses get an
 * explicit backend, so the expected texts are fixed by the test itself.
 */
import { getCageCardUrl, getChildListUrl, getPDFUrl } from './document-urls';
import { fixNullObj } from './fix-null-obj';
import { sleep } from './sleep';
import { withoutEmptyValues } from './without-empty-values';

test('fixNullObj makes null absent and keeps 0, false and the empty text', () => {
  const fixed = fixNullObj({ nickname: null, litter: 0, sold: false, notes: '' });
  expect(fixed).toEqual({ litter: 0, sold: false, notes: '' });
  // `toEqual` treats an undefined property like a missing one, so the key's absence needs its own
  // check.
  expect('nickname' in fixed).toBe(false);
  expect(fixNullObj(undefined)).toBeUndefined();
});

test('withoutEmptyValues drops missing, null, empty texts and empty lists', () => {
  expect(withoutEmptyValues({ a: undefined, b: null, c: '', d: [], e: 'x', f: ['y'] })).toEqual({ e: 'x', f: ['y'] });
});

const backend = 'https://api.example.test';

// The id is chosen for its encoding: the JSON list becomes "WyI+Pj4/Il0=", holding the three
// characters that percent-escaping would change.
test('the child-list address holds the Base64 of the JSON id list unescaped', () => {
  const url = getChildListUrl(['>>>?'], backend);
  expect(url).toBe(`${backend}/pdf/child-list?animalIds=${btoa(JSON.stringify(['>>>?']))}`);
  expect(url).toMatch(/[+/=]/);
});

test.each([
  [getCageCardUrl('a4-2', ['r1', 'r2'], backend), `${backend}/cage-card/a4-2?animalIds=${btoa('["r1","r2"]')}`],
  [getPDFUrl('v-17', backend), `${backend}/pdf/v-17`],
])('%s', (url, expected) => {
  expect(url).toBe(expected);
});

test('sleep resolves after the time', async () => {
  jest.useFakeTimers();
  const done = jest.fn();
  void sleep(200).then(done);
  // The async form also lets promise callbacks run, without which `done` could lag behind the
  // timer.
  await jest.advanceTimersByTimeAsync(199);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
  jest.useRealTimers();
});
