/**
 * @jest-environment node
 */
import { parse } from 'graphql';

import { createInProcessBackend, type InProcessBackend } from '../in-process-backend';
import { demoAnimalIds as A, demoContactIds as C } from './demo-ids';

const LINK_COUNTS = parse('query l { rabbits { id relationsCascadinglyDeleted { name count } } }');
/**
 * Asks for the counts inside the mutation's own answer, so the test can compare what the change
 * reports with what a later list reports.
 */
const SHARE = parse(
  'mutation s($input: CreateShareAnimalInput!) { shareAnimal(input: $input) { sharingId me { breeder { sharedAnimals { items { animal { id relationsCascadinglyDeleted { name count } } } } } } } }',
);
const CANCEL = parse('mutation c($id: UUID!) { cancelAnimalSharing(id: $id) { me { id } } }');
const DELETE = parse('mutation d($id: UUID!) { deleteRabbit(id: $id) }');
const CONTACT_COUNTS = parse('query c { me { breeder { contacts { id soldAnimalsToMe { total } boughtAnimalsFromMe { total } } } } }');
const SELL = parse('mutation s($input: MarkRabbitAsSoldInput!) { markRabbitAsSold(input: $input) { id } }');
const UNDO_SALE = parse('mutation u($rabbitId: UUID!) { undoMarkRabbitAsSold(rabbitId: $rabbitId) { id } }');
const UPDATE = parse('mutation u($id: UUID!, $input: UpdateRabbitInput!) { updateRabbit(id: $id, input: $input) { id } }');

type Counted = { id: string; relationsCascadinglyDeleted: { name: string; count: number }[] };

/**
 * Runs one operation and insists on an answer without errors, so a failed mutation stops the test
 * at its own step and not at a later, puzzling count. After that check the data can be taken as
 * present.
 */
async function data<T = Record<string, any>>(backend: InProcessBackend, document: ReturnType<typeof parse>, variables?: Record<string, unknown>) {
  const answer = await backend.run<T>(document, variables);
  expect(answer.errors).toBeUndefined();
  return answer.data!;
}

/**
 * Turns a list of animals into a map from id to link count. An animal listed twice, as one with
 * two links may be, ends up as one key with the last count. A missing sharedAnimalCount entry
 * makes the lookup throw, which fails the test.
 */
const linksOf = (animals: Counted[]) =>
  Object.fromEntries(animals.map((animal) => [animal.id, animal.relationsCascadinglyDeleted.find((relation) => relation.name === 'sharedAnimalCount')!.count]));

/**
 * Reads the counts through the rabbit list, a separate query from the one inside the share
 * mutation.
 */
const listedLinks = async (backend: InProcessBackend) => linksOf((await data<{ rabbits: Counted[] }>(backend, LINK_COUNTS)).rabbits);

const share = (backend: InProcessBackend, animalId: string) => data(backend, SHARE, { input: { sharedAnimalData: { animalId } } });

describe("an animal's sharing links, as its deletion counts them", () => {
  test('follow links added and cancelled, in the answer of the change and in every later list', async () => {
    const backend = createInProcessBackend();
    const before = await listedLinks(backend);
    await share(backend, A.nougat);
    // Sharing the same animal again must add a second link, not reuse the first; hence the
    // expected rise of 2.
    const second = await share(backend, A.nougat);
    const shared = linksOf(second.shareAnimal.me.breeder.sharedAnimals.items.map((item: { animal: Counted }) => item.animal));
    expect(shared[A.nougat]).toBe(before[A.nougat]! + 2);
    // Comparing the whole map also proves that no other animal's count moved.
    expect(await listedLinks(backend)).toEqual({ ...before, [A.nougat]: before[A.nougat]! + 2 });
    await data(backend, CANCEL, { id: second.shareAnimal.sharingId });
    // Only the second link was cancelled, so one of the two added ones remains.
    expect(await listedLinks(backend)).toEqual({ ...before, [A.nougat]: before[A.nougat]! + 1 });
  });

  test("go with a deleted animal and leave the others' as they were", async () => {
    const backend = createInProcessBackend();
    await share(backend, A.nougat);
    await share(backend, A.luna);
    // Taken after both shares, so the map already holds the links that must survive the deletion.
    const before = await listedLinks(backend);
    await data(backend, DELETE, { id: A.nougat });
    // Drops the deleted animal's key; the list afterwards must equal exactly what is left.
    const { [A.nougat]: _deleted, ...others } = before;
    expect(await listedLinks(backend)).toEqual(others);
    // Without a count above zero here, the equality would prove little about links being kept.
    expect(others[A.luna]).toBeGreaterThan(0);
  });
});

describe("a contact's sold and bought animals", () => {
  type Contact = { id: string; soldAnimalsToMe: { total: number }; boughtAnimalsFromMe: { total: number } };
  // Maps each contact id to a pair: animals the contact bred first, animals sold to the contact
  // second. The steps below show which change moves which number.
  const countsOf = async (backend: InProcessBackend) =>
    Object.fromEntries(
      (await data<{ me: { breeder: { contacts: Contact[] } } }>(backend, CONTACT_COUNTS)).me.breeder.contacts.map((contact) => [
        contact.id,
        [contact.soldAnimalsToMe.total, contact.boughtAnimalsFromMe.total],
      ]),
    );

  test('follow sales to a contact, their undoing and the animals a contact bred', async () => {
    const backend = createInProcessBackend();
    const before = await countsOf(backend);
    const [bredByGreta, boughtByGreta] = before[C.gretaMeier]!;
    const [bredByHans, boughtByHans] = before[C.hansHuber]!;
    await data(backend, SELL, { input: { rabbitId: A.nougat, date: '2026-06-01', price: 100, newOwnerBreederId: C.gretaMeier } });
    await data(backend, SELL, { input: { rabbitId: A.luna, date: '2026-06-01', price: 100, newOwnerBreederId: C.gretaMeier } });
    // Changing the breeder, without any sale, raises the first number of the new breeder. The two
    // sales before it raise only the second number of the buyer, by 2.
    await data(backend, UPDATE, { id: A.flocke, input: { breederId: C.hansHuber } });
    expect(await countsOf(backend)).toEqual({ ...before, [C.gretaMeier]: [bredByGreta, boughtByGreta! + 2], [C.hansHuber]: [bredByHans! + 1, boughtByHans] });
    await data(backend, UNDO_SALE, { rabbitId: A.luna });
    // Moves the breeder from one contact to the other, so one first number falls back to its start
    // while the other rises by 1. Of the two sales only Luna's was undone, which leaves the buyer
    // at plus 1.
    await data(backend, UPDATE, { id: A.flocke, input: { breederId: C.gretaMeier } });
    expect(await countsOf(backend)).toEqual({ ...before, [C.gretaMeier]: [bredByGreta! + 1, boughtByGreta! + 1], [C.hansHuber]: [bredByHans, boughtByHans] });
  });
});
