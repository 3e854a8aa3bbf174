// The stock's relation index (children of a litter, pairings of a parent) while an async mutation awaits its
// password hash and other mutations change the stock meanwhile.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { parse } from 'graphql';

import { demoAccount } from '../domains/accounts';
import { createInProcessBackend, type InProcessBackend } from '../in-process-backend';
import { seedGeneratedAnimals } from './generated-stock';
import { seedGeneratedPairings } from './generated-pairings';
import { relationBuildsOf } from './stock-state';

const SIGN_IN = parse('mutation s($input: SignInInput!) { signIn(input: $input) { sessionId } }');
const LIST = parse('query list { rabbits { id possibleActions { delete } } }');
const RELATIVES = parse('query r($id: UUID!) { rabbit(id: $id) { familyRelationships { children { id } pairings { id } } } }');
const LITTER = parse('query p($id: UUID!) { pairing(id: $id) { children { id } possibleActions { delete } } }');
const CREATE_PAIRING = parse('mutation c($input: CreatePairingInput!) { createPairing(input: $input) { id children { id } } }');
const DISCONNECT = parse('mutation d($pairingId: UUID!, $childrenId: UUID!) { disconnectChildrenFromPairing(pairingId: $pairingId, childrenId: $childrenId) { rabbit { id } } }');
const LITTER_PARENTS = parse('query p($id: UUID!) { pairing(id: $id) { father { id } mother { id } } }');
const DELETE_RABBIT = parse('mutation d($id: UUID!) { deleteRabbit(id: $id) }');

/**
 * Filled anew before each test; the data helper reads this backend, so the tests share no stock.
 */
let backend: InProcessBackend;
let young: string[];
let father: string;
let mother: string;

// Builds a backend with 200 generated animals and 50 pairings on top of the demo stock, then picks
// three young without an origin pairing and two parents. Leaving the young out of the parent
// search keeps an animal from becoming its own parent.
beforeEach(() => {
  backend = createInProcessBackend();
  const animals = seedGeneratedAnimals(backend.state, backend.breederId, 200, 'index');
  seedGeneratedPairings(backend.state, backend.breederId, 50);
  young = animals.filter((animal) => !animal.originPairingId).slice(0, 3).map((animal) => animal.id);
  father = animals.find((animal) => animal.gender === 'Male' && !young.includes(animal.id))!.id;
  mother = animals.find((animal) => animal.gender === 'Female' && !young.includes(animal.id))!.id;
});

/** Runs `during` while a sign-in waits for its password check, and checks the sign-in still ends well. */
async function whileSigningIn(during: () => Promise<void>) {
  // Started but deliberately not awaited: the callback's operations then run while the sign-in is
  // still pending. Awaiting here would finish the sign-in first and leave nothing to overlap.
  const signingIn = backend.run(SIGN_IN, { input: { email: demoAccount.email, password: demoAccount.password } });
  await during();
  // Awaited only after the callback, so the sign-in's own result is checked against a stock that
  // changed in between.
  const signedIn = await signingIn;
  assert.equal(signedIn.errors, undefined);
}

/**
 * The errors are passed as the assertion message too, so a failing step prints its cause.
 */
const data = async (document: ReturnType<typeof parse>, variables?: Record<string, unknown>) => {
  const answer = await backend.run<Record<string, any>>(document, variables);
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data!;
};
/**
 * Sorted, because these tests care about which ids are present and not about their order.
 */
const ids = (list: { id: string }[]) => list.map(({ id }) => id).sort();

describe('the relation index while an async mutation awaits', () => {
  it('is built once for a list of every animal with its possible actions, not once per animal', async () => {
    await whileSigningIn(async () => {
      // Only the difference counts, since seeding or earlier reads may have built the index
      // already.
      const before = relationBuildsOf(backend.state);
      const { rabbits } = await data(LIST);
      assert.ok(rabbits.length > 200);
      // The list asks for every animal's possible actions, yet one build must serve them all; a
      // build per animal would give a difference above 200.
      assert.equal(relationBuildsOf(backend.state) - before, 1);
    });
  });

  it('follows each change made meanwhile: a new litter, a young taken out, a parent deleted', async () => {
    await whileSigningIn(async () => {
      // Reads a relation before the first change, so an index that failed to follow the changes
      // would show up in the reads after them.
      assert.deepEqual((await data(RELATIVES, { id: father })).rabbit.familyRelationships.pairings, []);
      const { createPairing } = await data(CREATE_PAIRING, { input: { fatherId: father, motherId: mother, childrenIds: young } });
      // Sorts a copy: sorting young itself would reorder it, and its first entry is used below as
      // the one to take out.
      assert.deepEqual(ids(createPairing.children), [...young].sort());
      assert.deepEqual(ids((await data(RELATIVES, { id: father })).rabbit.familyRelationships.children), [...young].sort());
      assert.deepEqual(ids((await data(RELATIVES, { id: mother })).rabbit.familyRelationships.pairings), [createPairing.id]);

      await data(DISCONNECT, { pairingId: createPairing.id, childrenId: young[0] });
      // Three young minus the disconnected one leaves the last two.
      assert.deepEqual(ids((await data(LITTER, { id: createPairing.id })).pairing.children), young.slice(1).sort());

      // Seeds two more animals straight into the state, under another name than the first batch,
      // and takes the male, which gives a father with no relations so far.
      const loneFather = seedGeneratedAnimals(backend.state, backend.breederId, 2, 'lone').find((animal) => animal.gender === 'Male')!.id;
      // Created without childrenIds, so this pairing can only be found through its parents.
      const childless = (await data(CREATE_PAIRING, { input: { fatherId: loneFather, motherId: mother } })).createPairing.id;
      assert.deepEqual(ids((await data(RELATIVES, { id: loneFather })).rabbit.familyRelationships.pairings), [childless]);
      assert.equal((await data(DELETE_RABBIT, { id: loneFather })).deleteRabbit, true);
      // Deleting the father empties that side of the pairing but keeps the pairing itself, so the
      // mother now has two.
      assert.equal((await data(LITTER_PARENTS, { id: childless })).pairing.father, null);
      assert.deepEqual(ids((await data(RELATIVES, { id: mother })).rabbit.familyRelationships.pairings), [createPairing.id, childless].sort());
    });
    // Asked once more after the sign-in has ended, because its completion must not bring back an
    // older view of the relations.
    assert.deepEqual(ids((await data(RELATIVES, { id: father })).rabbit.familyRelationships.children), young.slice(1).sort());
  });
});
