// Pedigree links: new pairings with parents and young, adding a parent or a young, and taking links apart.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { actionsOf, myPairing, pairingNotAllowed, setBreedingDates } from '../stock/pairing-context';
import { announceChange, checkDate, keeperOf, myAnimal } from '../stock/stock-context';
import { childrenOfPairing, stock, type AnimalRecord, type PairingRecord } from '../stock/stock-state';
import { countGuidedStep } from './onboarding';

/**
 * Each field may be missing or null, but createPairing insists on at least one parent.
 */
type CreatePairingInput = {
  motherId?: string | null;
  fatherId?: string | null;
  childrenIds?: string[] | null;
  pairingDate?: string | null;
  birthDate?: string | null;
  hidden?: boolean | null;
};

const badInput = (message: string) => codedError('BAD_USER_INPUT', message);

/**
 * Resolves an optional parent: no id gives null, while a given id must belong to one of the
 * keeper's animals with the fitting gender. An animal without a gender fits neither role.
 */
function parent(context: Context, id: string | null | undefined, gender: 'Male' | 'Female'): AnimalRecord | null {
  if (!id) return null;
  const animal = myAnimal(context, id);
  if (animal.gender !== gender) throw badInput(gender === 'Male' ? 'The father must be male' : 'The mother must be female');
  return animal;
}

/** A young gets parents only once: an animal that already has an origin pairing is refused. */
function checkYoung(context: Context, animal: AnimalRecord, pairing: Pick<PairingRecord, 'fatherId' | 'motherId'>) {
  if (animal.originPairingId) throw codedError('ACTION_NOT_ALLOWED', 'The animal already has parents');
  // Compares with both parent slots, so the pairing must already carry its parents when this runs.
  if (animal.id === pairing.fatherId || animal.id === pairing.motherId) throw badInput('An animal cannot be its own parent');
}

/**
 * Works in two phases: first everything is looked up and checked, then the pairing is stored and
 * the young are linked. A refusal in the first phase leaves the stock unchanged.
 */
function createPairing(_: unknown, { input }: { input: CreatePairingInput }, context: Context) {
  const father = parent(context, input.fatherId, 'Male');
  const mother = parent(context, input.motherId, 'Female');
  if (!father && !mother) throw badInput('A pairing needs a father or a mother');
  // The set drops repeated ids, so a young listed twice is linked and returned once.
  const children = [...new Set(input.childrenIds ?? [])].map((id) => myAnimal(context, id));
  const pairingDate = checkDate(input.pairingDate, 'pairingDate');
  const birthDate = checkDate(input.birthDate, 'birthDate');
  // Only a local object until it is put into the stock below. With no young and no birth day its
  // status is 'Unknown'; either one makes it 'Born'. The mother's breeding standard goes before
  // the father's.
  const pairing: PairingRecord = {
    id: newId(),
    keeperId: keeperOf(context).id,
    fatherId: father?.id ?? null,
    motherId: mother?.id ?? null,
    pairingDate: null,
    pairingEvents: [],
    birthDate,
    // Existing young make it a born litter.
    status: children.length > 0 || birthDate ? 'Born' : 'Unknown',
    hidden: Boolean(input.hidden),
    deadChildren: 0,
    breedingStandardId: mother?.breedingStandardId ?? father?.breedingStandardId ?? null,
  };
  // The record starts without breeding dates, and a given pairing day is entered through the
  // shared helper as a single event with its own id.
  if (pairingDate) setBreedingDates(pairing, [{ id: newId(), date: pairingDate }]);
  // A separate loop ahead of the linking: if the third young already has parents, the first two
  // have not been linked yet and the pairing is not stored.
  for (const child of children) checkYoung(context, child, pairing);
  stock(context.state).pairings.set(pairing.id, pairing);
  for (const child of children) {
    child.originPairingId = pairing.id;
    // Young entered without a birth day take the litter's.
    if (!child.dateOfBirth) child.dateOfBirth = birthDate;
  }
  announceChange(context);
  countGuidedStep(context, 'pairing-created');
  return pairing;
}

function addParentToPairing(_: unknown, { pairingId, parentId }: { pairingId: string; parentId: string }, context: Context) {
  const pairing = myPairing(context, pairingId);
  const animal = myAnimal(context, parentId);
  // The animal's gender decides which parent it becomes, so the caller names no role.
  const slot = animal.gender === 'Male' ? 'fatherId' : animal.gender === 'Female' ? 'motherId' : null;
  if (!slot) throw badInput('A parent needs a gender');
  // An occupied slot is not overwritten; the present parent has to be disconnected first.
  if (pairing[slot]) throw codedError('ACTION_NOT_ALLOWED', 'The pairing already has this parent');
  // Refuses one of this pairing's own young as its parent.
  if (animal.originPairingId === pairing.id) throw badInput('An animal cannot be its own parent');
  pairing[slot] = animal.id;
  // Fills in a missing standard only; one the pairing already has is kept, even if the new
  // parent's differs.
  if (!pairing.breedingStandardId) pairing.breedingStandardId = animal.breedingStandardId;
  announceChange(context);
  return { pairing };
}

function addAnimalBirthPairing(_: unknown, { input }: { input: { animalId: string; pairingId: string } }, context: Context) {
  const pairing = myPairing(context, input.pairingId);
  const animal = myAnimal(context, input.animalId);
  checkYoung(context, animal, pairing);
  animal.originPairingId = pairing.id;
  // Linking a young proves the birth, so an unborn pairing becomes 'Born'. It takes the young's
  // birth day only if it has none itself; a pairing already born keeps its birth day as it is,
  // even when null.
  if (pairing.status !== 'Born') {
    pairing.status = 'Born';
    pairing.birthDate = pairing.birthDate ?? animal.dateOfBirth;
  }
  announceChange(context);
  return { animal };
}

const Mutation = {
  createPairing,
  addParentToPairing,
  addAnimalBirthPairing,
  disconnectParentFromPairing: (_: unknown, { pairingId, parentId }: { pairingId: string; parentId: string }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    // The pairing's permitted actions decide first, before the parent id is looked at.
    if (!actionsOf(context.state, pairing).disconnectParent) throw pairingNotAllowed('Disconnecting a parent');
    // Empties only the slot that holds this animal; an id in neither slot is an error, not a
    // silent success.
    if (pairing.fatherId === parentId) pairing.fatherId = null;
    else if (pairing.motherId === parentId) pairing.motherId = null;
    else throw codedError('NOT_FOUND', 'Parent not found in this pairing');
    announceChange(context);
    return { pairing };
  },
  disconnectChildrenFromPairing: (_: unknown, { pairingId, childrenId }: { pairingId: string; childrenId: string }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    const child = myAnimal(context, childrenId);
    // The young must belong to this very pairing, so a link to another litter cannot be cut by
    // mistake.
    if (child.originPairingId !== pairing.id) throw codedError('NOT_FOUND', 'Young not found in this pairing');
    // With the link gone, checkYoung accepts the animal for another pairing. Its birth day and the
    // pairing's status stay as they are.
    child.originPairingId = null;
    announceChange(context);
    return { rabbit: child };
  },
  deletePairingAndDisconnectChildren: (_: unknown, { pairingId }: { pairingId: string }, context: Context) => {
    const pairing = myPairing(context, pairingId);
    if (!actionsOf(context.state, pairing).deleteAndDisconnect) throw pairingNotAllowed('Deleting');
    // The young are collected before their links are cleared, since afterwards nothing ties them
    // to this pairing and the reply still has to list them.
    const children = childrenOfPairing(context.state, pairing.id);
    // Clearing the links along with the deletion keeps the young from pointing to a pairing that
    // no longer exists; the animals themselves remain.
    for (const child of children) child.originPairingId = null;
    stock(context.state).pairings.delete(pairing.id);
    announceChange(context);
    return { children };
  },
};

export const pairingLinks: Domain = { name: 'pairing-links', resolvers: { Mutation } };
