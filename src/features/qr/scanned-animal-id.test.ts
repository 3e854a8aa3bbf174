/*
 * Pins down the three outcomes of reading a code: an animal id, a link without one, and a text to
 * ignore. The difference matters to the scanner, which alerts on the second and stays silent on
 * the third.
 */
import { scannedAnimalId } from './scanned-animal-id';

/**
 * Contains the letter d, so the upper-case row really differs and shows that the id comes back in
 * lower case.
 */
const id = 'd0000000-0000-4000-8000-000000000004';

describe('scannedAnimalId', () => {
  test.each([
    [`https://app.lapinbase.test/animals/${id}`, id],
    [`https://app.lapinbase.test/animals/${id.toUpperCase()}`, id],
    [`https://app.lapinbase.test/animals/${id}?from=card#top`, id],
    [` http://lapinbase.test/a/${id} `, id],
    [`lapinbase://animals/${id}`, id],
  ])('reads %j', (text, expected) => {
    expect(scannedAnimalId(text)).toEqual({ animalId: expected });
  });

  // A trailing slash or a space inside turns even a link with a valid id into an ignored code,
  // whereas one extra character in the last segment leaves a link without an id.
  test.each([
    ['https://app.lapinbase.test/animals/not-an-id', 'no-animal-id'],
    [`https://app.lapinbase.test/animals/${id}x`, 'no-animal-id'],
    [`https://app.lapinbase.test/animals/..%2F${id}`, 'no-animal-id'],
    ['https://app.lapinbase.test', 'no-animal-id'],
    ['https://example.org/about?x=1', 'no-animal-id'],
    [`https://app.lapinbase.test/animals/${id}/`, 'ignored'],
    ['https://app.lapinbase.test/animals/', 'ignored'],
    [id, 'ignored'],
    [`javascript:alert(1)//${id}`, 'ignored'],
    [`file:///animals/${id}`, 'ignored'],
    [`https://app.lapinbase.test/animals/${id} und mehr`, 'ignored'],
    ['Mein Kaninchen', 'ignored'],
    ['', 'ignored'],
  ])('sends nothing for %j', (text, expected) => {
    expect(scannedAnimalId(text)).toBe(expected);
  });
});
