// The demo breeder's stock: three breeding years, litters, an undated, a hidden, a sold and a dead animal.
import { createBreeder } from '../breeders';
import type { BreederRecord, State } from '../state';
import { demoAnimalIds as A, demoContactIds, demoLitterIds, demoPairingIds as P, demoSharingId } from './demo-ids';
import { newAnimal, type NewAnimal } from './new-animal';
import { ZDRK, geneFormulaOf } from './standards';
import { stableId } from './stable-id';
import { stock, type AnimalRecord, type PairingRecord, type RatingRecord } from './stock-state';

/**
 * The id and the file name in the url come from the same key, so they match, and repeated seeding
 * gives the same picture ids.
 */
const picture = (animalId: string, n: number) => ({ id: stableId(`demo-image:${animalId}:${n}`), type: 'AnimalImage' as const, url: `/images/${stableId(`demo-image:${animalId}:${n}`)}.svg` });

/**
 * Replaces the animal's images with count drawn ones and makes the first the main image, or null
 * when count is 0. It returns the same record, so a call can wrap add and still hand on the stored
 * animal.
 */
function withPictures(animal: AnimalRecord, count: number): AnimalRecord {
  animal.images = Array.from({ length: count }, (_, n) => picture(animal.id, n));
  animal.mainImageId = animal.images[0]?.id ?? null;
  return animal;
}

/**
 * The date is part of the id, so an animal may have only one weight per date here; a second one
 * would get the same id.
 */
const weightsFrom = (animalId: string, points: [string, number][]) =>
  points.map(([measuredAt, grams]) => ({ id: stableId(`demo-weight:${animalId}:${measuredAt}`), measuredAt, grams }));

/**
 * Builds a rating with points per category and no comment lines. Its id comes from the animal and
 * the date alone, so two shows of one animal on the same day would clash.
 */
function regularRating(animalId: string, eventName: string, ratedAt: string, scores: [string, number, number][], expositionType = 'District'): RatingRecord {
  return {
    id: stableId(`demo-rating:${animalId}:${ratedAt}`),
    kind: 'regular',
    animalId,
    eventName,
    ratedAt,
    expositionType,
    comment: null,
    overallResult: null,
    imageId: null,
    regularLines: scores.map(([category, score, maxScore]) => ({ category, score, maxScore, comment: null })),
    commentLines: [],
  };
}

/**
 * Names the six categories in a fixed order and adds their maxima, which sum to 100. The result
 * has the shape regularRating expects for its scores.
 */
const zdrkScores = (weight: number, shape: number, fur: number, head: number, color: number, care: number): [string, number, number][] => [
  ['weight', weight, 10],
  ['body-shape-type-and-construction', shape, 20],
  ['fur-hair', fur, 25],
  ['head-and-ears', head, 15],
  ['color-and-uniformity', color, 25],
  ['condition-care-health', care, 5],
];

/**
 * Creates a contact and files it under a fixed id, so that the demo data can be addressed by known
 * ids. contactOf is set after the spread and thus cannot be overridden by the fields.
 */
function contact(state: State, id: string, ownerUserId: string, fields: Parameters<typeof createBreeder>[1]): BreederRecord {
  const record = createBreeder(state, { ...fields, contactOf: ownerUserId });
  // Must come before the id changes: afterwards the generated key would no longer be known and the
  // record would stay in the map twice.
  state.breeders.delete(record.id);
  record.id = id;
  state.breeders.set(id, record);
  return record;
}

/**
 * Fills the stock in an order that matters: contacts first, because animals name them as breeder
 * or owner, then animals with their pairings, and the sharing last, because it reads Flocke's
 * finished images and ratings. Records go straight into the state's maps, without the checks of
 * the mutations.
 */
export function seedDemoStock(state: State, keeper: BreederRecord, userId: string) {
  const { animals, pairings, sharings } = stock(state);
  const hans = contact(state, demoContactIds.hansHuber, userId, {
    firstName: 'Hans',
    lastName: 'Huber',
    email: 'hans.huber@example.org',
    phoneNumber: '+49 8031 123456',
    address: { address: 'Dorfstraße 4', zipCode: '83022', city: 'Rosenheim', country: 'DE' },
  });
  const greta = contact(state, demoContactIds.gretaMeier, userId, {
    firstName: 'Greta',
    lastName: 'Meier',
    email: 'greta.meier@example.org',
    address: { address: 'Lindenweg 12', zipCode: '34117', city: 'Kassel', country: 'DE' },
  });

  // Stores an animal under the demo keeper and returns the stored record, so later assignments to
  // it change the stock directly. The input is spread last and may replace the default standard.
  const add = (input: Omit<NewAnimal, 'keeperId'>) => {
    const animal = newAnimal({ keeperId: keeper.id, breedingStandardId: ZDRK, ...input });
    // Only a coloured animal without a formula of its own gets one derived from its colour.
    if (animal.color && !animal.geneFormula) animal.geneFormula = geneFormulaOf(animal.color);
    animals.set(animal.id, animal);
    return animal;
  };
  // Stores a pairing with defaults for the fields most entries leave out. The input is spread
  // last, so the spring litter can set deadChildren to 1 and the ancestors' pairings can set
  // hidden.
  const pair = (input: Omit<PairingRecord, 'keeperId' | 'pairingEvents' | 'hidden' | 'deadChildren' | 'breedingStandardId'> & Partial<PairingRecord>) => {
    const record: PairingRecord = { keeperId: keeper.id, pairingEvents: [], hidden: false, deadChildren: 0, breedingStandardId: ZDRK, ...input };
    pairings.set(record.id, record);
    return record;
  };

  // Two hidden ancestors complete Bodo's pedigree.
  add({ id: A.hector, gender: 'Male', tattooRight: 'H118', tattooLeft: '2.1.4', race: 'BELGIAN_HARE', color: 'HARE_GRAY', hidden: true, breederId: hans.id, ownerId: hans.id });
  add({ id: A.hilde, gender: 'Female', tattooRight: 'H118', tattooLeft: '4.0.2', race: 'BELGIAN_HARE', color: 'HARE_GRAY', hidden: true, breederId: hans.id, ownerId: hans.id });
  // Hidden like both parents, so the pairing list leaves it out unless hidden ones are asked for.
  pair({ id: P.bodoOrigin, fatherId: A.hector, motherId: A.hilde, pairingDate: '2023-03-08', birthDate: '2023-04-12', status: 'Born', hidden: true });

  // Summer 2024: Bodo's parents again, two young of breeding year 2024.
  pair({ id: P.summer2024, fatherId: A.hector, motherId: A.hilde, pairingDate: '2024-05-15', birthDate: '2024-06-18', status: 'Born', hidden: true });
  // The index sets gender and tattoo: 0 gives a male with 6.4.1, 1 a female with 6.4.2.
  demoLitterIds.summer2024.forEach((id, n) => {
    // Bred by the contact but with no hidden flag, unlike the parents and the pairing they come
    // from.
    add({ id, gender: n ? 'Female' : 'Male', tattooRight: 'H118', tattooLeft: `6.4.${n + 1}`, race: 'BELGIAN_HARE', color: 'HARE_GRAY', dateOfBirth: '2024-06-18', originPairingId: P.summer2024, breederId: hans.id });
  });

  // The origin pairing links him to the two hidden ancestors. withPictures hands back the stored
  // record, so the weights and ratings set next belong to the animal in the stock.
  const bodo = withPictures(
    add({ id: A.bodo, nickname: 'Bodo', gender: 'Male', tattooRight: 'H312', tattooLeft: '4.3.7', race: 'BELGIAN_HARE', color: 'HARE_GRAY', dateOfBirth: '2023-04-12', isUsedForBreeding: true, originPairingId: P.bodoOrigin, breederId: hans.id }),
    2,
  );
  bodo.weights = weightsFrom(bodo.id, [['2023-07-01', 2150], ['2023-10-01', 3350], ['2024-04-01', 4100]]);
  // These scores add up to 94.5 of 100.
  bodo.ratings = [regularRating(bodo.id, 'Kreisschau Rosenheim', '2024-11-16', zdrkScores(10, 19, 23.5, 14, 23, 5))];

  // Her pregnancy status agrees with the pairing P.current further down, where she is the mother
  // and the status is Pregnant too; change both together.
  const flocke = withPictures(
    add({ id: A.flocke, nickname: 'Flocke', gender: 'Female', tattooRight: 'H312', tattooLeft: '5.3.9', race: 'BELGIAN_HARE', color: 'HARE_GRAY', dateOfBirth: '2023-05-20', isUsedForBreeding: true, pregnancyStatus: 'Pregnant' }),
    3,
  );
  flocke.weights = weightsFrom(flocke.id, [['2023-08-15', 2300], ['2023-11-15', 3200], ['2024-05-20', 3900], ['2025-05-20', 4050]]);
  flocke.comments = [
    { id: stableId('demo-comment:flocke:1'), comment: 'Sehr ruhiges Muttertier, säugt zuverlässig.', sentiment: 'Positive', createdAt: '2025-03-20T08:30:00.000Z' },
    { id: stableId('demo-comment:flocke:2'), comment: 'Krallen alle sechs Wochen kürzen.', sentiment: 'Negative', createdAt: '2025-06-02T17:10:00.000Z' },
  ];
  flocke.vaccinations = [
    { disease: 'RHD2', protectedTill: '2026-08-01' },
    { disease: 'Myxomatose', protectedTill: '2026-03-15' },
  ];
  const certificateId = stableId('demo-image:flocke:certificate');
  // Added after withPictures, which would otherwise overwrite it. The type RatingImage sets it
  // apart from her three animal pictures, and the main image stays the first of those.
  flocke.images.push({ id: certificateId, type: 'RatingImage', url: `/images/${certificateId}.svg` });
  // Holds one rating of each kind. The regular one must stay first, because the sharing at the end
  // refers to it by position; its imageId after the spread replaces the null from regularRating.
  // Its scores add up to 95.5.
  flocke.ratings = [
    { ...regularRating(flocke.id, 'Kreisschau Rosenheim', '2024-11-16', zdrkScores(9.5, 19, 24, 14.5, 23.5, 5)), imageId: certificateId },
    {
      id: stableId('demo-rating:flocke:comment'),
      kind: 'comment',
      animalId: flocke.id,
      eventName: 'Landesschau Bayern',
      ratedAt: '2025-01-11',
      expositionType: 'State',
      comment: 'Gute Vorstellung',
      overallResult: 'sg 95,5',
      imageId: null,
      regularLines: [],
      commentLines: [
        { category: 'body-shape-type-and-construction', comments: [{ comment: 'gestreckt, gut bemuskelt', value: 'Positive' }] },
        { category: 'fur-hair', comments: [{ comment: 'dicht', value: 'Positive' }, { comment: 'leicht kurz', value: 'Negative' }] },
      ],
    },
  ];

  // Born in November 2023, so he counts to breeding year 2024. He is the father of the autumn
  // litter and of the current pairing.
  add({ id: A.max, nickname: 'Max', gender: 'Male', tattooRight: 'H520', tattooLeft: '11.3.4', race: 'GERMAN_GIANTS', color: 'WILD_GRAY', dateOfBirth: '2023-11-15', isUsedForBreeding: true, breederId: hans.id });
  // Mother of the autumn litter and of the failed pairing of 2024.
  withPictures(add({ id: A.luna, nickname: 'Luna', gender: 'Female', tattooRight: 'H312', tattooLeft: '3.4.2', race: 'GERMAN_GIANTS', color: 'BLUE', dateOfBirth: '2024-03-02', isUsedForBreeding: true }), 1);
  // Has no pairing, sale or sharing here, which leaves her free for tests that sell, share or
  // delete an animal.
  add({ id: A.nougat, nickname: 'Nougat', gender: 'Female', tattooRight: 'H312', tattooLeft: '6.4.11', race: 'HAVANNA', color: 'HAVANNA', dateOfBirth: '2024-06-01' });
  add({
    id: A.schneewittchen,
    nickname: 'Schneewittchen',
    gender: 'Female',
    tattooRight: 'H312',
    tattooLeft: '4.2.1',
    race: 'WHITE_VIENNA',
    color: 'WHITE_BLA',
    dateOfBirth: '2022-04-10',
    death: { statusId: stableId('demo-death:schneewittchen'), causeOfDeath: 'OldAge', date: '2025-12-02', comment: 'Friedlich eingeschlafen' },
  });
  // Sold, yet still kept in the demo keeper's stock: only the owner changes, while add sets
  // keeperId as for every other animal. ownerId and the sale's newOwnerId name the same contact
  // and have to agree.
  add({
    id: A.kasimir,
    nickname: 'Kasimir',
    gender: 'Male',
    tattooRight: 'H312',
    tattooLeft: '2.4.5',
    race: 'ALASKA',
    color: 'BLACK',
    dateOfBirth: '2024-02-14',
    ownerId: greta.id,
    sale: { date: '2025-09-20', price: 4500, transferReason: 'Zuchttier für Nordhessen', newOwnerId: greta.id, previousOwnerId: keeper.id },
  });
  // The third hidden animal, and the only one of them without a part in a pairing.
  add({ id: A.puenktchen, gender: 'Female', tattooRight: 'H77', tattooLeft: '5.2.3', race: 'DWARF_LOP', color: 'MADAGASCAR', hidden: true, breederId: hans.id, ownerId: hans.id });
  // Has no birth date, so its breeding year is null, and no left tattoo either.
  add({ id: A.wuschel, nickname: 'Wuschel', gender: 'Male', tattooRight: 'H312', race: 'FARBENZWERGE', color: 'LOH_BLACK' });

  // Spring 2025: Bodo × Flocke, five young and one still-born.
  pair({ id: P.spring2025, fatherId: A.bodo, motherId: A.flocke, pairingDate: '2025-02-10', birthDate: '2025-03-14', status: 'Born', deadChildren: 1, pairingEvents: [{ id: stableId('demo-event:spring2025'), date: '2025-02-12' }] });
  // Read by the position of the young, so it needs one entry for each id of the spring litter.
  const springGenders = ['Male', 'Female', 'Female', 'Male', 'Female'] as const;
  demoLitterIds.spring2025.forEach((id, n) => {
    const young = add({
      id,
      nickname: n === 0 ? 'Fips' : null,
      gender: springGenders[n],
      tattooRight: 'H312',
      tattooLeft: `3.5.${n + 1}`,
      race: 'BELGIAN_HARE',
      color: 'HARE_GRAY',
      dateOfBirth: '2025-03-14',
      originPairingId: P.spring2025,
      isUsedForBreeding: n === 1,
    });
    // Each young is a little heavier than the one before. For n = 2 the weights are 650, 1310 and
    // 2480 grams.
    young.weights = weightsFrom(id, [['2025-04-14', 620 + n * 15], ['2025-05-14', 1250 + n * 30], ['2025-07-14', 2400 + n * 40]]);
    // Only the first two were shown. Their totals are 93 and 93.5, as the shape score rises from
    // 18.5 to 19.
    if (n < 2) young.ratings = [regularRating(id, 'Jungtierschau Wasserburg', '2025-10-04', zdrkScores(9.5, 18.5 + n * 0.5, 23, 14, 23, 5), 'Local')];
    // Only the first young, the one with a nickname, gets a picture, so the litter shows animals
    // both with and without one.
    if (n === 0) withPictures(young, 1);
  });

  // Autumn 2025: Max × Luna, born in November, so the young count to breeding year 2026.
  pair({ id: P.autumn2025, fatherId: A.max, motherId: A.luna, pairingDate: '2025-10-05', birthDate: '2025-11-06', status: 'Born' });
  // Alternates in step with the gender below: males at even positions are blue, females at odd
  // ones wild gray.
  const autumnColors = ['BLUE', 'WILD_GRAY', 'BLUE', 'WILD_GRAY'];
  demoLitterIds.autumn2025.forEach((id, n) => {
    add({ id, gender: n % 2 ? 'Female' : 'Male', tattooRight: 'H312', tattooLeft: `11.5.${n + 1}`, race: 'GERMAN_GIANTS', color: autumnColors[n], dateOfBirth: '2025-11-06', originPairingId: P.autumn2025 });
  });

  // A closed pairing without a birth date or young; its status offers no further step.
  pair({ id: P.failed2024, fatherId: A.bodo, motherId: A.luna, pairingDate: '2024-09-01', birthDate: null, status: 'ConceivingFailed' });
  // The open pairing of the demo: from Pregnant it can still move to born or lost and take further
  // dates.
  pair({ id: P.current, fatherId: A.max, motherId: A.flocke, pairingDate: '2026-05-02', birthDate: null, status: 'Pregnant' });

  // Shares Flocke with a selection, not with everything: the filter picks her three animal
  // pictures and leaves out the certificate, one of two ratings is listed, and no comment is. The
  // lists hold ids taken at this moment, so an image or rating added to her later would not join
  // them by itself.
  sharings.set(demoSharingId, {
    id: demoSharingId,
    keeperId: keeper.id,
    animalId: A.flocke,
    weightMeasurements: true,
    litterSizeStats: true,
    childrenRatingStats: true,
    pedigree: true,
    vaccinations: false,
    images: flocke.images.filter((image) => image.type === 'AnimalImage').map((image) => image.id),
    ratings: [flocke.ratings[0]!.id],
    comments: [],
  });
}
