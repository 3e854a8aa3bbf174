// A parent's litter sizes: only born litters count; failed, lost and open pairings are no litters of 0.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { backendClient, demoBreeder, type SignedIn } from '../testing/backend-client';

/**
 * Checks childrenStats through the API of a running backend: pairings of one buck and one doe are
 * taken through their status mutations, then the figures are read for both parents. Each test gets
 * a new backend, a signed-in demo breeder and two new animals from beforeEach, so the litters of
 * one test cannot count in another.
 */
let backend: RunningBackend;
let gql: SignedIn;
/**
 * Takes a function because backend is set only in beforeEach and replaced for every test.
 */
const client = backendClient(() => backend);

const CREATE_RABBIT = 'mutation c($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }';
const CREATE_PAIRING = 'mutation p($input: CreatePairingInput!) { createPairing(input: $input) { id } }';
const BORN = 'mutation b($pairingId: UUID!, $input: UpdatePairingToBornInput!) { updatePairingToBorn(pairingId: $pairingId, input: $input) { pairing { id } } }';
/**
 * The field name is put into the text because a GraphQL variable cannot stand for a field. This
 * fits the mutations that need nothing but the pairing id.
 */
const step = (field: string) => `mutation s($pairingId: UUID!) { ${field}(pairingId: $pairingId) { pairing { id } } }`;
const STATS = 'query s($id: UUID!) { rabbit(id: $id) { childrenStats { average best worst } } }';

const rabbit = async (gender: 'Male' | 'Female', tattooRight: string) =>
  ((await gql(CREATE_RABBIT, { input: { gender, tattooRight } })).createRabbit as { id: string }).id;
const statsOf = async (id: string) => (await gql(STATS, { id })).rabbit?.childrenStats;

/**
 * A string names a status mutation without further input; an object is a birth with its numbers of
 * young.
 */
type Steps = (string | { alive: number; dead: number })[];

/** A pairing of the two parents taken through its steps; a birth step registers its litter. */
async function pairing(fatherId: string, motherId: string, steps: Steps) {
  const pairingId = ((await gql(CREATE_PAIRING, { input: { fatherId, motherId, pairingDate: '2026-01-10' } })).createPairing as { id: string }).id;
  for (const next of steps) {
    // Awaited one by one, so the pairing passes through its states in the order listed.
    if (typeof next === 'string') await gql(step(next), { pairingId });
    else await gql(BORN, { pairingId, input: { birthDate: '2026-02-12', aliveChildren: String(next.alive), deadChildren: String(next.dead) } });
  }
}

const FAILED = ['updatePairingToConceivingFailed'];
const LOST = ['updatePairingToPregnant', 'updatePairingToLost'];
const PREGNANT = ['updatePairingToPregnant'];
const OPEN: Steps = [];

let buck: string;
let doe: string;

beforeEach(async () => {
  // Port 0 lets the system pick a free port.
  backend = await startBackend({ port: 0, testControls: true });
  gql = await demoBreeder(client);
  buck = await rabbit('Male', 'S1');
  doe = await rabbit('Female', 'S2');
});
afterEach(() => backend.close());

describe('the litter sizes of a parent', () => {
  it('count only the born litters, for the mother as for the father', async () => {
    await pairing(buck, doe, [{ alive: 3, dead: 0 }]);
    await pairing(buck, doe, FAILED);
    await pairing(buck, doe, ['updatePairingToPregnant', { alive: 6, dead: 2 }]);
    await pairing(buck, doe, LOST);
    await pairing(buck, doe, PREGNANT);
    await pairing(buck, doe, OPEN);
    // Only the young born alive count: litters of 3 and 6 give 9 / 2 = 4.5. With the 2 dead the
    // best would be 8, and with the four other pairings as litters of 0 the average would be 9 / 6
    // = 1.5 and the worst 0.
    for (const parent of [doe, buck]) assert.deepEqual(await statsOf(parent), { average: 4.5, best: 6, worst: 3 });
  });

  it('stay empty for a parent whose pairings all failed, were lost or are still open', async () => {
    for (const steps of [FAILED, LOST, PREGNANT, OPEN]) await pairing(buck, doe, steps);
    // No litter gives null, which stays distinct from a litter of 0.
    for (const parent of [doe, buck]) assert.deepEqual(await statsOf(parent), { average: null, best: null, worst: null });
  });
});
