/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import { openSession } from '../sessions';
import { demoSharingId } from '../stock/demo-ids';
import { stock } from '../stock/stock-state';
import { createAccount } from './accounts';
import { GET_SHARED_ANIMAL_CONFIG } from '../../../src/features/sharing/animal-sharing.operations';
import { CANCEL_ANIMAL_SHARING } from '../../../src/features/sharing/shared-animals.operations';

/**
 * Runs two GraphQL callers against one in-process backend: a freshly registered second account and
 * the backend's default caller. The second must get NOT_FOUND when reading and when cancelling the
 * demo sharing, and the default caller must still read it afterwards.
 */
type Config = { sharedAnimalConfig: { animal: { id: string } | null } | null };

test("another signed-in breeder holding the demo breeder's public link neither reads its settings and animal nor cancels it", async () => {
  const backend = createInProcessBackend();
  const other = backend.runAs(openSession(backend.state, createAccount(backend.state, { email: 'other@example.org', password: 'geheim-123' }).id));
  const read = await other<Config>(GET_SHARED_ANIMAL_CONFIG, { id: demoSharingId });
  // `?? null` turns both absent data and a null field into null, so the check doesn't depend on
  // which of the two the failed query yields.
  expect([read.data?.sharedAnimalConfig ?? null, read.errors?.[0]?.extensions.code]).toEqual([null, 'NOT_FOUND']);
  expect((await other(CANCEL_ANIMAL_SHARING, { id: demoSharingId })).errors?.[0]?.extensions.code).toBe('NOT_FOUND');
  // The state itself is checked because an error code alone would not show that the record
  // survived the attempt.
  expect(stock(backend.state).sharings.has(demoSharingId)).toBe(true);
  // Its keeper still reads it.
  const { animalId } = stock(backend.state).sharings.get(demoSharingId)!;
  expect((await backend.run<Config>(GET_SHARED_ANIMAL_CONFIG, { id: demoSharingId })).data?.sharedAnimalConfig?.animal?.id).toBe(animalId);
});
