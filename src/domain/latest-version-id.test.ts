/*
 * Checks that the last version's id is taken, and null when document, list or entries are absent.
 */
import { latestVersionId } from './latest-version-id';

describe('latestVersionId', () => {
  test.each([
    [undefined, null],
    [null, null],
    [{ versions: null }, null],
    [{ versions: [] }, null],
    [{ versions: [{ id: 'v1' }, { id: 'v2' }] }, 'v2'],
  ])('%j → %s', (document, expected) => {
    expect(latestVersionId(document)).toBe(expected);
  });
});
