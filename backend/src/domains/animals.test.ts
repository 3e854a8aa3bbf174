/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import { openSession } from '../sessions';
import { demoAnimalIds as A, demoContactIds, demoLitterIds } from '../stock/demo-ids';
import { KLEINTIERE_SCHWEIZ } from '../stock/standards';
import { storePictures } from '../pictures';
import { stock } from '../stock/stock-state';
import { createAccount } from './accounts';
import { gallery } from './gallery';
import { GET_RABBITS, GET_SIDEBAR_DATA } from '../../../src/features/animals/animal-list.operations';
import { MARK_RABBIT_AS_SOLD } from '../../../src/features/animals/mark-as-sold.operations';
import { ADD_ANIMAL_COMMENT } from '../../../src/features/animals/animal-comment.operations';
import { DELETE_ANIMAL } from '../../../src/features/animals/delete-animal.operations';
import { CreateAnimal_Mutation } from '../../../src/features/animals/save-animal.operations';
import { UNDO_RABBIT_SALE } from '../../../src/features/animals/general-tab/animal-bottom-actions.operations';
import { GET_RABBIT } from '../../../src/features/animals/animal-detail.operations';
import { PairingList_Query } from '../../../src/features/pairings/pairing-detail.operations';
import { AddMeasurement_Mutation } from '../../../src/features/weights/measurement.operations';

type Rows = { rabbits: { id: string; hidden: boolean }[] };
/**
 * Missing data becomes an empty list, so a failed query shows up as missing ids in the expectation
 * instead of a crash here.
 */
const idsOf = (data: Rows | null | undefined) => (data?.rabbits ?? []).map((row) => row.id);

describe('the animal list', () => {
  // Each row holds a test name, the filter, ids that must appear and ids that must not. The
  // breeding-year row expects the autumn 2025 litter under 2026 and the spring 2025 litter outside
  // it, so the year filter is not the plain calendar year.
  test.each([
    ['the list shows hidden animals but no sold or dead ones', { showSold: false, showDead: false, showHidden: true }, [A.puenktchen, A.flocke], [A.kasimir, A.schneewittchen]],
    ['the totals show every animal', { showSold: true, showDead: true, showHidden: true }, [A.kasimir, A.schneewittchen, A.wuschel], []],
    ['a breeding year', { year: 2026, showHidden: true }, demoLitterIds.autumn2025, demoLitterIds.spring2025],
    ['a race', { race: 'GERMAN_GIANTS' }, [A.max, A.luna, ...demoLitterIds.autumn2025], [A.flocke]],
    ['null fields do not restrict', { race: null, color: null, year: null }, [A.flocke, A.wuschel], [A.puenktchen]],
  ])('%s', async (_name, where, included, excluded) => {
    const backend = createInProcessBackend();
    const { data } = await backend.run<Rows>(GET_RABBITS, { filter: { where } });
    // arrayContaining ignores order and extra rows, so the included ids need not be the complete
    // answer; the loop below is what catches rows that should have been filtered out.
    expect(idsOf(data)).toEqual(expect.arrayContaining(included));
    for (const id of excluded) expect(idsOf(data)).not.toContain(id);
  });

  test('rows come undated first, then by birth date, newest first', async () => {
    const backend = createInProcessBackend();
    const { data } = await backend.run<{ rabbits: { dateOfBirth: string | null }[] }>(GET_RABBITS, { filter: { where: { showSold: true, showDead: true, showHidden: true } } });
    const dates = data!.rabbits.map((row) => row.dateOfBirth ?? '9999');
    expect(dates.length).toBeGreaterThan(2);
    // Together with the length check this demands at least three different dates; with fewer, the
    // order check below could pass by accident.
    expect(new Set(dates).size).toBeGreaterThan(2);
    // The spread matters: sort and reverse work in place, so without the copy the list would be
    // compared with itself and pass in whatever order it came.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  test('the sidebar offers each combination once, by breeding year', async () => {
    const backend = createInProcessBackend();
    type Sidebar = { animalFilterOptions: { animalSidebarOptions: { race: string; color: string; year: number | null }[] } };
    const { data } = await backend.run<Sidebar>(GET_SIDEBAR_DATA);
    const options = data!.animalFilterOptions.animalSidebarOptions;
    // A Set compares objects by identity, so the options are turned into text first; two equal
    // combinations then collapse and make the size smaller than the list.
    expect(new Set(options.map((o) => JSON.stringify(o))).size).toBe(options.length);
    expect(options).toEqual(expect.arrayContaining([expect.objectContaining({ race: 'GERMAN_GIANTS', color: 'BLUE', year: 2026 })]));
    // Animals without a birth date still yield an option, with a null year.
    expect(options).toEqual(expect.arrayContaining([expect.objectContaining({ race: 'FARBENZWERGE', year: null })]));
  });
});

describe('sale and its undoing', () => {
  type Sold = { markRabbitAsSold: { possibleActions: { markAsSold: boolean; undoMarkAsSold: boolean }; owner: { id: string } | null } };

  test('the answer carries the new possible actions and owner; undo restores them', async () => {
    const backend = createInProcessBackend();
    const input = { rabbitId: A.nougat, date: '2026-06-01', price: 2549.6, newOwnerBreederId: demoContactIds.gretaMeier };
    const sold = await backend.run<Sold>(MARK_RABBIT_AS_SOLD, { input });
    expect(sold.data?.markRabbitAsSold).toEqual(expect.objectContaining({ possibleActions: expect.objectContaining({ markAsSold: false, undoMarkAsSold: true }), owner: { id: demoContactIds.gretaMeier } }));
    // The price is in cents and is rounded to a whole number when stored: 2549.6 becomes 2550.
    expect(stock(backend.state).animals.get(A.nougat)!.sale?.price).toBe(2550);
    await backend.run(UNDO_RABBIT_SALE, { rabbitId: A.nougat });
    // Undoing clears the sale and puts back the owner the sale had remembered, here the demo
    // breeder.
    expect(stock(backend.state).animals.get(A.nougat)).toEqual(expect.objectContaining({ sale: null, ownerId: backend.breederId }));
  });

  // Each row changes one field of an otherwise valid sale, so the expected code can be traced to
  // that field. The date 2026-02-30 has the right shape but names no real day, which a pure format
  // check would let through.
  test.each([
    ['a breeder who is no contact', { newOwnerBreederId: 'd9999999-0000-4000-8000-000000000000' }, 'NOT_FOUND'],
    ['a negative price', { price: -1 }, 'BAD_USER_INPUT'],
    ['a date that is not a day', { date: '2026-02-30' }, 'BAD_USER_INPUT'],
    ['an animal already sold', { rabbitId: A.kasimir }, 'ACTION_NOT_ALLOWED'],
  ])('refuses %s', async (_name, change, code) => {
    const backend = createInProcessBackend();
    // The changed field is spread last so that it overrides the valid default of the same name.
    const result = await backend.run(MARK_RABBIT_AS_SOLD, { input: { rabbitId: A.nougat, date: '2026-06-01', price: 100, ...change } });
    expect(result.errors?.[0]?.extensions.code).toBe(code);
  });
});

describe('access and rules', () => {
  test('another breeder sees and changes none of the demo animals', async () => {
    const backend = createInProcessBackend();
    // The second account lives in the same state as the demo breeder, so both work on one stock
    // and only the keeper check separates them.
    const other = createAccount(backend.state, { email: 'other@example.org', password: 'geheim-123' });
    const run = backend.runAs(openSession(backend.state, other.id));
    // Reading a foreign animal answers null without naming a reason, while changing one is refused
    // with NOT_FOUND.
    expect((await run(GET_RABBIT, { id: A.flocke })).data).toEqual(expect.objectContaining({ rabbit: null }));
    expect((await run(DELETE_ANIMAL, { id: A.nougat })).errors?.[0]?.extensions.code).toBe('NOT_FOUND');
    expect(stock(backend.state).animals.has(A.nougat)).toBe(true);
  });

  test('a parent with young cannot be deleted', async () => {
    const backend = createInProcessBackend();
    const result = await backend.run(DELETE_ANIMAL, { id: A.bodo });
    expect(result.errors?.[0]?.extensions.code).toBe('ACTION_NOT_ALLOWED');
    // The stock is checked as well as the error code, because a refusal must come before anything
    // is removed.
    expect(stock(backend.state).animals.has(A.bodo)).toBe(true);
  });

  test("a deleted animal's pictures leave the store and free its breeder's picture room", async () => {
    const backend = createInProcessBackend();
    type Created = { createRabbit: { id: string } };
    // A newly created animal is nobody's parent, so the offspring rule does not stand in the way
    // of deleting it.
    const { data } = await backend.run<Created>(CreateAnimal_Mutation, { input: { breedingStandardId: KLEINTIERE_SCHWEIZ, tattooRight: 'CH 13', gender: 'Female' } });
    const animal = stock(backend.state).animals.get(data!.createRabbit.id)!;
    const [pictureId] = storePictures(backend.state, animal.keeperId, [{ contentType: 'image/png', bytes: new ArrayBuffer(8) }]);
    // Deletion finds the pictures by walking the animal's image list, so the stored bytes have to
    // be linked there by hand for this test.
    animal.images.push({ id: pictureId!, type: 'AnimalImage', url: `/images/${pictureId}` });
    expect((await backend.run(DELETE_ANIMAL, { id: animal.id })).errors).toBeUndefined();
    expect(stock(backend.state).imageBytes.has(pictureId!)).toBe(false);
  });

  test('a standard with one identifier keeps no left tattoo', async () => {
    const backend = createInProcessBackend();
    type Created = { createRabbit: { id: string; tattooLeft: string | null } };
    const { data } = await backend.run<Created>(CreateAnimal_Mutation, { input: { breedingStandardId: KLEINTIERE_SCHWEIZ, tattooLeft: '9.9', tattooRight: 'CH 12', gender: 'Male' } });
    // The input did send '9.9' as the left tattoo; it is dropped without an error, since this
    // standard works with one identifier.
    expect(data?.createRabbit.tattooLeft).toBeNull();
  });

  // The rows sit on the edges of the allowed length: 900 is the longest accepted text, 901 is one
  // too many and 0 is empty. An undefined code means that no error is expected.
  test.each([
    [900, undefined],
    [901, 'BAD_USER_INPUT'],
    [0, 'BAD_USER_INPUT'],
  ])('a comment of %p characters', async (length, code) => {
    const backend = createInProcessBackend();
    const result = await backend.run(ADD_ANIMAL_COMMENT, { input: { animalId: A.flocke, comment: 'x'.repeat(length), sentiment: 'Positive' } });
    expect(result.errors?.[0]?.extensions.code).toBe(code);
  });

  test('a second weight on the same day needs force and then replaces the first', async () => {
    const backend = createInProcessBackend();
    type Added = { addMeasurement: { failedAlreadyExists: boolean } };
    // Taking the day from an existing weight guarantees the clash that the test needs.
    const day = stock(backend.state).animals.get(A.flocke)!.weights[0]!.measuredAt;
    const variables = { rabbitId: A.flocke, input: { displayValue: 2500, measuredAt: day } };
    // The clash is reported as a flag in the data, not as an error, so a caller has to read the
    // flag to learn that nothing was saved.
    expect((await backend.run<Added>(AddMeasurement_Mutation, variables)).data?.addMeasurement.failedAlreadyExists).toBe(true);
    // The stored weight is still 2300 grams, which shows that the first attempt did not write its
    // 2500.
    expect(stock(backend.state).animals.get(A.flocke)!.weights.find((m) => m.measuredAt === day)!.grams).toBe(2300);
    expect((await backend.run<Added>(AddMeasurement_Mutation, { ...variables, force: true })).data?.addMeasurement.failedAlreadyExists).toBe(false);
    const sameDay = stock(backend.state).animals.get(A.flocke)!.weights.filter((m) => m.measuredAt === day);
    // One entry of 2500 proves replacement; an appended weight would leave two entries for the
    // day.
    expect(sameDay.map((m) => m.grams)).toEqual([2500]);
  });

  test('pictures are only served to the keeper of the animal', async () => {
    const backend = createInProcessBackend();
    const route = gallery.routes![0]!;
    const image = stock(backend.state).animals.get(A.flocke)!.images[0]!;
    const demoUser = [...backend.state.users.values()].find((user) => user.breederId === backend.breederId)!;
    // The handler is called directly with the picture id in params, so the bare address plays no
    // part in routing and the user is the only thing that varies between calls.
    const ask = (user: typeof demoUser | null) =>
      route.handle({ state: backend.state, request: new Request('http://127.0.0.1/'), url: new URL('http://127.0.0.1/'), params: [image.id], user });
    // Without a user the answer is 404, not a status that asks for a login.
    expect((await ask(null)).status).toBe(404);
    const answer = await ask(demoUser);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
  });
});

test('every pairing answers its offspring variants as percentages that add up to 100', async () => {
  const backend = createInProcessBackend();
  type Probabilities = { pairing: { offspringProbabilities: { probability: number }[] } };
  const shares = [];
  for (const pairing of stock(backend.state).pairings.values()) {
    const { data } = await backend.run<Probabilities>(PairingList_Query, { id: pairing.id });
    const probabilities = data!.pairing.offspringProbabilities.map((variant) => variant.probability);
    // Scaling by ten lets shares with one decimal place be added as whole tenths: 50 and 50 give
    // 500 + 500 = 1000. Pairings with no variants are skipped, since an empty list has nothing to
    // add up.
    if (probabilities.length) expect(probabilities.reduce((sum, share) => sum + share * 10, 0)).toBe(1000);
    shares.push(probabilities);
  }
  // At least one pairing must have two variants; otherwise the loop could pass on single shares
  // and empty lists alone.
  expect(shares).toContainEqual([50, 50]);
});
