/*
 * Checks which standards are offered and in what order, then how open flags are filled in.
 */
import { possibleStandards } from './possible-standards';

/**
 * Sets every flag, so the first table depends on the ids alone.
 */
const standard = (id: string) => ({ id, shortName: id.toUpperCase(), showIncompatibleRaces: false, twoIdentifiers: true });
const standards = [standard('zdrk'), standard('ks'), standard('ffc')];

test.each([
  ['no chosen standard and no initial one: the fallback alone', [], undefined, undefined, ['zdrk']],
  ['the chosen ones, then an edited animal of another standard', ['ks'], 'ffc', 'ffc', ['ks', 'ffc']],
  ['each once, unknown ids dropped', ['ks', 'nope', 'ks'], 'ks', undefined, ['ks']],
  ['the selected one counts before the initial one', [], 'ffc', 'ks', ['ffc', 'ks']],
])('%s', (_name, chosenIds, selectedId, initialId, expected) => {
  // Every row passes the fallback "zdrk", so the rows with other ids also prove that it stays out
  // once one of them is set.
  const result = possibleStandards({ standards, chosenIds, selectedId, initialId, fallbackId: 'zdrk' });
  expect(result.map((entry) => entry.id)).toEqual(expected);
});

test('a standard whose flags are open uses two tattoos and hides incompatible races', () => {
  // Null stands for a flag left open. The two defaults differ: showIncompatibleRaces becomes
  // false, twoIdentifiers true.
  const [entry] = possibleStandards({ standards: [{ id: 'x', shortName: null, showIncompatibleRaces: null, twoIdentifiers: null }], chosenIds: ['x'] });
  expect(entry).toEqual({ id: 'x', shortName: '', showIncompatibleRaces: false, twoIdentifiers: true });
});
