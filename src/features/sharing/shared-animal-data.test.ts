/*
 * Covers both directions of the sharing form: from an animal, and optionally a stored sharing, to
 * start values, and from form values to the data that is sent. The last test chains the two.
 */
import { buildSharedAnimalData } from './shared-animal-data';
import { sharingFormStartValues } from './sharing-form-start-values';

const switches = { weightMeasurements: true, litterSizeStats: false, childrenRatingStats: false, pedigree: true, vaccinations: true };

/**
 * By default a female with one child whose aggregate rating is null, so litter sizes start on and
 * children ratings off. Overrides replace whole top-level keys, so a nested object has to be given
 * complete.
 */
const animal = (overrides: object = {}) => ({
  id: 'a1',
  gender: 'Female' as const,
  images: { id: 'a1', allImages: [{ id: 'i1', url: 'u1' }, { id: 'i2', url: 'u2' }] },
  rating: { id: 'a1', allRatings: [{ id: 'r1', eventName: 'Kreisschau', totalRating: 95, ratedAt: '2025-11-02' }] },
  comments: [{ id: 'c1', comment: 'ruhig', sentiment: 'Positive' as const, createdAt: '2025-01-01' }],
  weight: { history: [{ id: 'm1' }] },
  familyRelationships: { id: 'a1', children: [{ id: 'k1', rating: { id: 'k1', aggregateRating: null } }] },
  ...overrides,
});

describe('buildSharedAnimalData', () => {
  // Entries marked `share: true` become bare ids: of i1, i2 and i3 with i2 unmarked, ['i1', 'i3']
  // remains.
  test.each([
    [
      'keeps only marked ids, in order',
      { images: [{ id: 'i1', share: true }, { id: 'i2', share: false }, { id: 'i3', share: true }], ratings: [{ id: 'r1', share: true }], comments: [] },
      { images: ['i1', 'i3'], ratings: ['r1'], comments: [] },
    ],
    ['nothing to share sends empty lists', { images: [], ratings: [], comments: [] }, { images: [], ratings: [], comments: [] }],
    ['unmarking every picture sends an empty list', { images: [{ id: 'i1', share: false }], ratings: [], comments: [] }, { images: [], ratings: [], comments: [] }],
  ])('%s', (_name, lists, expected) => {
    // The exact comparison also proves that the switches pass through unchanged.
    expect(buildSharedAnimalData('a1', { ...switches, ...lists })).toEqual({ animalId: 'a1', ...switches, ...expected });
  });
});

describe('sharingFormStartValues', () => {
  test.each([
    ['a female with children shares litter sizes', animal(), { litterSizeStats: true, childrenRatingStats: false, weightMeasurements: true }],
    ['a male with children does not', animal({ gender: 'Male' }), { litterSizeStats: false }],
    ['a female without children does not', animal({ familyRelationships: { id: 'a1', children: [] } }), { litterSizeStats: false }],
    [
      'a child with a numeric rating shares children ratings',
      animal({ familyRelationships: { id: 'a1', children: [{ id: 'k1', rating: { id: 'k1', aggregateRating: 93.5 } }] } }),
      { childrenRatingStats: true },
    ],
    ['no weights, no weight switch', animal({ weight: { history: [] } }), { weightMeasurements: false }],
  ])('creating: %s', (_name, source, expected) => {
    // Compares only the keys named in the case; pedigree and vaccinations must start on in each of
    // them.
    expect(sharingFormStartValues(source)).toMatchObject({ pedigree: true, vaccinations: true, ...expected });
  });

  test('editing marks the stored ids and drops a stored picture the animal no longer has', () => {
    // 'gone' matches no picture of the animal and 'i1' is not stored, so just 'i2' comes out
    // marked.
    const stored = { ...switches, images: ['i2', 'gone'], ratings: [], comments: ['c1'] };
    const values = sharingFormStartValues(animal(), stored);
    expect(values.images).toEqual([{ id: 'i1', share: false }, { id: 'i2', share: true }]);
    expect(buildSharedAnimalData('a1', values).images).toEqual(['i2']);
    expect(values.ratings).toEqual([{ id: 'r1', share: false }]);
    expect(values.comments).toEqual([{ id: 'c1', share: true }]);
    // The stored false wins here, although the same animal would start with true when creating.
    expect(values.litterSizeStats).toBe(false);
  });
});
