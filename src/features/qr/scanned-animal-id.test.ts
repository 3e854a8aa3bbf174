import { scannedAnimalId } from './scanned-animal-id';

const id = 'd0000000-0000-4000-8000-000000000004';

describe('scannedAnimalId', () => {
  test.each([
    [`https://app.lapinbase.test/animals/${id}`, id],
    [`https://app.lapinbase.test/animals/${id.toUpperCase()}`, id],
    [`https://app.lapinbase.test/animals/${id}?from=card#top`, id],
    [` http://lapinbase.test/a/${id} `, id],
    [`lapinbase://animals/${id}`, id],
  ])('reads %j', (text, expected) => {
    expect(scannedAnimalId(text)).toBe(expected);
  });

  test.each([
    [`https://app.lapinbase.test/animals/${id}/`],
    ['https://app.lapinbase.test/animals/'],
    ['https://app.lapinbase.test/animals/not-an-id'],
    [`https://app.lapinbase.test/animals/${id}x`],
    [`https://app.lapinbase.test/animals/..%2F${id}`],
    [id],
    [`javascript:alert(1)//${id}`],
    [`file:///animals/${id}`],
    ['https://app.lapinbase.test'],
    [`https://app.lapinbase.test/animals/${id} und mehr`],
    ['Mein Kaninchen'],
    [''],
  ])('sends nothing for %j', (text) => {
    expect(scannedAnimalId(text)).toBeNull();
  });
});
