// A started guided task counts the breeder's own actions: new animals, then a pairing planned and followed.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import { startBackend, type RunningBackend } from '../server';
import { backendClient, demoBreeder, type SignedIn } from '../testing/backend-client';

let backend: RunningBackend;
let gql: SignedIn;
/**
 * Takes a function rather than the backend itself, because `backend` is still unset here and is
 * replaced before each test.
 */
const client = backendClient(() => backend);

const TASKS = 'query t { me { breeder { gamification { currentTask { readableId started finishedSubtasks } taskToFinish { readableId } } } } }';
const START = 'mutation { startGamificationTask { user { id } } }';
const FINISH = 'mutation { finishGamificationTask { user { id } } }';
const CREATE_RABBIT = 'mutation c($input: CreateRabbitInput!) { createRabbit(input: $input) { id } }';
const CREATE_PAIRING = 'mutation p($input: CreatePairingInput!) { createPairing(input: $input) { id } }';
const PREGNANT = 'mutation s($pairingId: UUID!) { updatePairingToPregnant(pairingId: $pairingId) { pairing { id } } }';
const BORN = 'mutation b($pairingId: UUID!, $input: UpdatePairingToBornInput!) { updatePairingToBorn(pairingId: $pairingId, input: $input) { pairing { id } } }';

const tasks = async () => (await gql(TASKS)).me.breeder.gamification;
/** The current task as `readableId started finishedSubtasks`, and the task waiting for its finish sheet. */
const progress = async () => {
  const { currentTask, taskToFinish } = await tasks();
  // One string per task keeps the assertions short: `add-first-animals true 1` is a started task
  // with one finished step. Without a current task, `current` is null.
  return { current: currentTask && `${currentTask.readableId} ${currentTask.started} ${currentTask.finishedSubtasks}`, toFinish: taskToFinish?.readableId ?? null };
};
const rabbit = async (gender: 'Male' | 'Female', tattooRight: string) =>
  ((await gql(CREATE_RABBIT, { input: { gender, tattooRight } })).createRabbit as { id: string }).id;
const newPairing = async (fatherId: string, motherId: string) =>
  ((await gql(CREATE_PAIRING, { input: { fatherId, motherId, pairingDate: '2026-01-10' } })).createPairing as { id: string }).id;

beforeEach(async () => {
  backend = await startBackend({ port: 0, testControls: true });
  gql = await demoBreeder(client);
});
afterEach(() => backend.close());

describe('the steps of a guided task', () => {
  it('count each new animal once the task is started; the third brings the finish sheet and the pairing task', async () => {
    await client.control('onboarding/task', { state: 'introduction' });
    // Created before the start, so it must not count: the task still stands at 0 afterwards.
    await rabbit('Male', 'G0');
    assert.deepEqual(await progress(), { current: 'add-first-animals false 0', toFinish: null });
    await gql(START);
    await rabbit('Male', 'G1');
    assert.deepEqual(await progress(), { current: 'add-first-animals true 1', toFinish: null });
    await rabbit('Female', 'G2');
    // The third animal since the start, after G1 and G2, completes the task. The next task becomes
    // current at once, while the finished one waits for its sheet.
    await rabbit('Female', 'G3');
    assert.deepEqual(await progress(), { current: 'first-pairing false 0', toFinish: 'add-first-animals' });
    // A fourth animal changes neither the waiting task nor the pairing task, which is not started
    // yet.
    await rabbit('Female', 'G4');
    assert.deepEqual(await progress(), { current: 'first-pairing false 0', toFinish: 'add-first-animals' });
  });

  it('count a litter’s young as new animals', async () => {
    // The parents and their pairing are made before the control sets the task, so only the birth
    // can add a step below.
    const pairingId = await newPairing(await rabbit('Male', 'L1'), await rabbit('Female', 'L2'));
    await client.control('onboarding/task', { state: 'in-progress' });
    await gql(BORN, { pairingId, input: { birthDate: '2026-02-12', aliveChildren: '1', deadChildren: '0' } });
    // One young born alive adds one step; the other of the two was already there in the state the
    // control set.
    assert.deepEqual(await progress(), { current: 'add-first-animals true 2', toFinish: null });
  });

  it('count a planned pairing, then its next status, each once', async () => {
    const [buck, doe] = [await rabbit('Male', 'P1'), await rabbit('Female', 'P2')];
    // Planned before the pairing task starts; it serves below to show that its status does not
    // count.
    const earlier = await newPairing(buck, doe);
    await client.control('onboarding/task', { state: 'finish' });
    await gql(FINISH);
    // The pairing task is current but not started, so planning a pairing adds nothing yet.
    await newPairing(buck, doe);
    assert.deepEqual(await progress(), { current: 'first-pairing false 0', toFinish: null });
    await gql(START);
    // This pairing was not planned under the started task, so its new status is no step.
    await gql(PREGNANT, { pairingId: earlier });
    assert.deepEqual(await progress(), { current: 'first-pairing true 0', toFinish: null });
    const planned = await newPairing(buck, doe);
    // A second planned pairing does not count again; the task stays at 1 until a counted pairing
    // moves on.
    await newPairing(buck, doe);
    assert.deepEqual(await progress(), { current: 'first-pairing true 1', toFinish: null });
    await gql(PREGNANT, { pairingId: planned });
    // The last task stays current beside its finish sheet, and counts nothing more.
    assert.deepEqual(await progress(), { current: 'first-pairing true 2', toFinish: 'first-pairing' });
    await gql(PREGNANT, { pairingId: await newPairing(buck, doe) });
    assert.deepEqual(await progress(), { current: 'first-pairing true 2', toFinish: 'first-pairing' });
    await gql(FINISH);
    // No task follows this one, so finishing it leaves neither a current nor a waiting task.
    assert.deepEqual(await progress(), { current: null, toFinish: null });
  });

  // The timeout ends the test if the event does not arrive; awaiting it would otherwise hang.
  it('tells the breeder’s sockets of each counted step', { timeout: 5000 }, async () => {
    await client.control('onboarding/task', { state: 'in-progress' });
    const socket = client.socket((await client.control('accounts/session')).sessionId);
    try {
      const events = socket.iterate({ query: 'subscription g { gamificationUpdated }' });
      // The subscription has to stand before the animal is created, since an event published
      // earlier would not reach it.
      await client.subscribed(1);
      // Asked for but not awaited yet: the event comes only after the animal below is created, so
      // awaiting here would block the test.
      const next = events.next();
      await rabbit('Male', 'E1');
      // The subscriber gets a plain true; the user id in the published change serves only to
      // filter.
      assert.deepEqual((await next).value, { data: { gamificationUpdated: true } });
      await events.return?.();
    } finally {
      // Closes the socket even when an assertion fails, before `afterEach` closes the backend.
      await socket.dispose();
    }
  });
});
