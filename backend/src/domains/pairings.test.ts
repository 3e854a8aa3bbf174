/**
 * @jest-environment node
 */
import { createInProcessBackend } from '../in-process-backend';
import { demoAnimalIds as A, demoPairingIds as P } from '../stock/demo-ids';
import { breedingDates } from '../stock/pairing-context';
import { stock } from '../stock/stock-state';
import { CreateAnimal_Mutation } from '../../../src/features/animals/save-animal.operations';
import { PairingCreation_Mutation } from '../../../src/features/pairings/pairing-creation.operations';
import { UpdatePairingDate_Mutation } from '../../../src/features/pairings/update-pairing-dates.operations';

/**
 * Runs the mutation that saves a pairing's dates against a new in-process backend and checks both
 * sides of one rule. A born litter without breeding dates may stay without them, while a pairing
 * that has one cannot lose it. The type covers just the fields that the first test reads from the
 * answer.
 */
type Saved = { updatePairing: { pairing: { pairingEvents: unknown[]; birthDate: { real: string | null } | null } } };

describe('saving the breeding dates', () => {
  test('a born litter that never had a breeding date gets its birth date and keeps no dates', async () => {
    const backend = createInProcessBackend();
    const young = await backend.run<{ createRabbit: { id: string } }>(CreateAnimal_Mutation, { input: { tattooRight: 'J1', gender: 'Female' } });
    // Creating a pairing with a child already in it is what makes the litter count as born, which
    // the birth date below depends on.
    const litter = await backend.run<{ createPairing: { id: string } }>(PairingCreation_Mutation, {
      input: { motherId: A.flocke, childrenIds: [young.data!.createRabbit.id] },
    });
    const pairingId = litter.data!.createPairing.id;
    const saved = await backend.run<Saved>(UpdatePairingDate_Mutation, { pairingId, input: { birthDate: '2026-04-02', pairingEvents: [], pairingEventsToAdd: [] } });
    expect(saved.errors).toBeUndefined();
    expect(saved.data!.updatePairing.pairing).toMatchObject({ pairingEvents: [], birthDate: { real: '2026-04-02' } });
  });

  test('the last breeding date of a pairing stays', async () => {
    const backend = createInProcessBackend();
    const pairing = stock(backend.state).pairings.get(P.current)!;
    // The text is taken before the call because the record is the live object in the backend's
    // state; comparing it with itself afterwards would prove nothing.
    const before = JSON.stringify(pairing);
    // The case needs a pairing with exactly one date. With two, removing the first would leave one
    // and no error would come.
    const [only] = breedingDates(pairing);
    const { errors } = await backend.run(UpdatePairingDate_Mutation, { pairingId: P.current, input: { pairingEventsToRemove: [only!.id], pairingEvents: [] } });
    expect(errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
    expect(JSON.stringify(pairing)).toBe(before);
  });
});
