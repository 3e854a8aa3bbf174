// Births: registering a litter with its young, adding one more young, and editing the young of a born pairing.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { myPairing, pairingNotAllowed, raceOfPairing, requireStep } from '../stock/pairing-context';
import { birthCount } from '../stock/pairing-rules';
import { newAnimal } from '../stock/new-animal';
import { geneFormulaOf } from '../stock/standards';
import { announceChange, checkDate, checkText, keeperOf, myAnimal } from '../stock/stock-context';
import { stock, type AnimalRecord, type PairingRecord } from '../stock/stock-state';
import { countGuidedStep } from './onboarding';

/**
 * The current day in UTC, as year, month and day; near midnight it can differ from the breeder's
 * local day.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** A living young of the pairing: its race and standard, its birth day and the mother's breeder stamp. */
function addYoung(context: Context, pairing: PairingRecord): AnimalRecord {
  // The mother is optional: without one, the young gets no right tattoo, and its standard comes
  // from the pairing alone.
  const { animals } = stock(context.state);
  const mother = pairing.motherId ? animals.get(pairing.motherId) : undefined;
  const young = newAnimal({
    keeperId: keeperOf(context).id,
    breedingStandardId: pairing.breedingStandardId ?? mother?.breedingStandardId ?? null,
    race: raceOfPairing(context.state, pairing),
    tattooRight: mother?.tattooRight ?? null,
    dateOfBirth: pairing.birthDate,
    originPairingId: pairing.id,
  });
  animals.set(young.id, young);
  return young;
}

/**
 * Counts arrive as strings and are turned into numbers by birthCount.
 */
type BornInput = { birthDate?: string | null; aliveChildren: string; deadChildren: string };

/**
 * A field left out stays as it is, while null clears it.
 */
type ChildInput = { id: string; gender?: 'Male' | 'Female' | null; tattooLeft?: string | null; tattooRight?: string | null; color?: string | null };

const Mutation = {
  updatePairingToBorn: (_: unknown, { pairingId, input }: { pairingId: string; input: BornInput }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    // The step and both counts are checked before the pairing is touched, so a refused call
    // changes nothing.
    requireStep(context.state, pairing, 'Born');
    const alive = birthCount(input.aliveChildren, 'aliveChildren');
    const dead = birthCount(input.deadChildren, 'deadChildren');
    // Must be set before the young are added, because addYoung copies the pairing's birth day to
    // each of them. Without a given day, today is used.
    pairing.birthDate = checkDate(input.birthDate, 'birthDate') ?? today();
    pairing.status = 'Born';
    pairing.deadChildren = dead;
    for (let n = 0; n < alive; n += 1) addYoung(context, pairing);
    const mother = pairing.motherId ? stock(context.state).animals.get(pairing.motherId) : undefined;
    if (mother) mother.pregnancyStatus = 'NotPregnant';
    announceChange(context);
    countGuidedStep(context, 'pairing-moved-on');
    // Counting stops at the first subtask that wants another step. If two remaining subtasks want
    // 'animal-created' and five young are born, two are counted, since the next task has not been
    // started. With no living young nothing is counted.
    countGuidedStep(context, 'animal-created', alive);
    return { pairing };
  },
  addAliveChildToPairing: (_: unknown, { pairingId }: { pairingId: string }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    // A later young can join only a litter that is already born and not hidden; it gets the
    // litter's birth day.
    if (pairing.status !== 'Born' || pairing.hidden) throw pairingNotAllowed('Adding a young');
    addYoung(context, pairing);
    announceChange(context);
    countGuidedStep(context, 'animal-created');
    return { pairing };
  },
  updatePairingChildren: (_: unknown, { input }: { input: ChildInput[] }, context: Context) => {
    // Looks up each animal before the first field changes, so an unknown id or an animal without
    // an origin pairing in the list stops the call with no edits made.
    const children = input.map((entry) => {
      const child = myAnimal(context, entry.id);
      if (!child.originPairingId) throw codedError('BAD_USER_INPUT', 'Only young of a pairing');
      return child;
    });
    input.forEach((entry, n) => {
      // Both lists have the same order, so the index pairs an entry with its animal. If an id
      // appears twice, the later entry wins.
      const child = children[n]!;
      // An empty tattoo is stored as null, not as an empty string.
      const tattoo = (value: string | null) => (value ? checkText(value, 'tattoo', 0, 20) : null);
      if (entry.gender !== undefined) child.gender = entry.gender;
      if (entry.tattooLeft !== undefined) child.tattooLeft = tattoo(entry.tattooLeft);
      if (entry.tattooRight !== undefined) child.tattooRight = tattoo(entry.tattooRight);
      if (entry.color !== undefined) {
        child.color = entry.color || null;
        // The gene formula is derived from the colour, so the two have to change together;
        // clearing the colour recomputes it from null.
        child.geneFormula = geneFormulaOf(child.color);
      }
    });
    announceChange(context);
    return children;
  },
};

export const pairingBirths: Domain = { name: 'pairing-births', resolvers: { Mutation } };
