// Animals: the lists and filters, an animal's record with its relatives and derived data, and the standing changes.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { registerDocument } from '../documents/document-registry';
import { formatTattoo } from '../documents/format-tattoo';
import { newId } from '../ids';
import { matchesWhere, possibleActions, yearOfBirth, type RabbitWhere } from '../stock/animal-rules';
import { inbreedingCoefficient } from '../stock/inbreeding';
import { evenPercentages } from '../stock/even-percentages';
import { newAnimal } from '../stock/new-animal';
import { geneFormulaOf, isRecognised, standards } from '../stock/standards';
import { stableId } from '../stock/stable-id';
import { announceChange, checkBreederRef, checkDate, checkText, keeperOf, myAnimal, notAllowed } from '../stock/stock-context';
import { animalsOfKeeper, childrenOfPairing, linksOfAnimal, pairingsOfParent, stock, type AnimalRecord, type PairingRecord } from '../stock/stock-state';
import type { State } from '../state';
import { countGuidedStep } from './onboarding';

/**
 * A field left out means "leave as it is", while null clears it; applyInput depends on that
 * difference. ownerBreederId and hidden are not handled there but read by createRabbit itself.
 */
type AnimalInput = {
  breedingStandardId?: string | null;
  tattooLeft?: string | null;
  tattooRight?: string | null;
  nickname?: string | null;
  race?: string | null;
  color?: string | null;
  gender?: 'Male' | 'Female' | null;
  dateOfBirth?: string | null;
  breederId?: string | null;
  ownerBreederId?: string | null;
  hidden?: boolean | null;
};

// Dates are "yyyy-MM-dd" texts, so their code-unit order is their order; a long list sorts far faster than by locale.
const byDateText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const groupingModeOf = (context: Context) => keeperOf(context).settings.groupingMode;

/**
 * A null id and an id without a record both give null, so callers have one empty case to handle.
 */
const pairingOf = (state: State, id: string | null) => (id ? (stock(state).pairings.get(id) ?? null) : null);

/**
 * Parents are not stored on the animal but reached through its origin pairing. The state is bound
 * first because inbreedingCoefficient wants a function of the id alone. An unknown animal, or one
 * without an origin pairing, yields two nulls.
 */
const parentsOf = (state: State) => (id: string) => {
  const origin = pairingOf(state, stock(state).animals.get(id)?.originPairingId ?? null);
  return { fatherId: origin?.fatherId ?? null, motherId: origin?.motherId ?? null };
};

// The animal, its parents and grandparents as the document lists them; "-" where none is recorded.
function pedigreeLines(state: State, animal: AnimalRecord): string[] {
  const animals = stock(state).animals;
  // Empty parts are left out before joining, so an animal without a nickname gets no gap in its
  // line.
  const describe = (id: string | null) => {
    const ancestor = id ? animals.get(id) : undefined;
    return ancestor ? [formatTattoo(ancestor), ancestor.nickname, ancestor.race].filter(Boolean).join('  ') : '-';
  };
  const parents = parentsOf(state)(animal.id);
  // When a parent is unknown, both grandparents on that side are null as well and print as "-";
  // the list keeps its seven lines either way.
  const ofFather = parents.fatherId ? parentsOf(state)(parents.fatherId) : { fatherId: null, motherId: null };
  const ofMother = parents.motherId ? parentsOf(state)(parents.motherId) : { fatherId: null, motherId: null };
  return [
    describe(animal.id),
    `Vater: ${describe(parents.fatherId)}`,
    `Mutter: ${describe(parents.motherId)}`,
    `Großvater väterlicherseits: ${describe(ofFather.fatherId)}`,
    `Großmutter väterlicherseits: ${describe(ofFather.motherId)}`,
    `Großvater mütterlicherseits: ${describe(ofMother.fatherId)}`,
    `Großmutter mütterlicherseits: ${describe(ofMother.motherId)}`,
  ];
}

/**
 * A pairing alone does not count; it needs at least one recorded child. This is the condition that
 * blocks deleting an animal.
 */
const hasOffspring = (state: State, animal: AnimalRecord) =>
  pairingsOfParent(state, animal.id).some((pairing) => childrenOfPairing(state, pairing.id).length > 0);

/**
 * Writes the sent fields onto the given record, for both creating and updating. The breeding
 * standard has to come first, because the tattoo rule below reads it back from the animal.
 */
function applyInput(animal: AnimalRecord, input: AnimalInput, state: State, context: Context) {
  // Only undefined is skipped; null is written and clears the field.
  const set = <K extends keyof AnimalRecord>(key: K, value: AnimalRecord[K] | undefined) => {
    if (value !== undefined) animal[key] = value;
  };
  // Null passes this check, so a standard can be removed, but an id that is not in the list is
  // refused before any field is written.
  if (input.breedingStandardId && !standards.some((standard) => standard.id === input.breedingStandardId)) {
    throw codedError('BAD_USER_INPUT', 'Unknown breeding standard');
  }
  set('breedingStandardId', input.breedingStandardId);
  // This reads the animal, not the input, so it sees a standard set just above as well as one kept
  // from before. Without a known standard, two identifiers are allowed.
  const twoIdentifiers = standards.find((standard) => standard.id === animal.breedingStandardId)?.twoIdentifiers ?? true;
  // Three cases stay apart: undefined leaves the tattoo alone, null or an empty text clears it,
  // and other text is checked against the limit of 20.
  const tattoo = (value: string | null | undefined) => (value === undefined ? undefined : value ? checkText(value, 'tattoo', 0, 20) : null);
  // Under a standard with one identifier, a left tattoo that is sent gets stored as null whatever
  // its text, so '9.9' ends up as null. If the field is not sent, the stored value stays.
  set('tattooLeft', twoIdentifiers ? tattoo(input.tattooLeft) : input.tattooLeft === undefined ? undefined : null);
  set('tattooRight', tattoo(input.tattooRight));
  set('nickname', input.nickname === undefined ? undefined : input.nickname ? checkText(input.nickname, 'nickname', 0, 60) : null);
  set('race', input.race === undefined ? undefined : input.race || null);
  // The gene formula is derived from the colour, so both must change together; clearing the colour
  // recomputes the formula from null.
  if (input.color !== undefined) {
    animal.color = input.color || null;
    animal.geneFormula = geneFormulaOf(animal.color);
  }
  set('gender', input.gender === undefined ? undefined : input.gender);
  if (input.dateOfBirth !== undefined) animal.dateOfBirth = checkDate(input.dateOfBirth, 'dateOfBirth');
  if (input.breederId !== undefined) animal.breederId = checkBreederRef(state, context, input.breederId);
}

const Query = {
  // An animal kept by someone else is answered like an unknown id, with null, so a caller cannot
  // tell the two apart.
  rabbit: (_: unknown, { id }: { id: string }, context: Context) => {
    const animal = stock(context.state).animals.get(id);
    return animal && animal.keeperId === keeperOf(context).id ? animal : null;
  },
  rabbits: (_: unknown, { filter }: { filter?: { where?: RabbitWhere | null } | null }, context: Context) => {
    const mode = groupingModeOf(context);
    // One moment is shared by all rows, so a list built around midnight does not judge animals by
    // different days.
    const today = new Date();
    // The filter yields a new array, so sorting it in place does not reorder the source. The date
    // arguments are swapped for newest first, and '9999' lifts undated animals to the top:
    // undated, 2026-03-01, 2025-10-02. Equal dates fall back to the earlier created animal first.
    return animalsOfKeeper(context.state, keeperOf(context).id)
      .filter((animal) => matchesWhere(animal, filter?.where, mode, today))
      .sort((a, b) => byDateText(b.dateOfBirth ?? '9999', a.dateOfBirth ?? '9999') || a.createdAt - b.createdAt);
  },
  animalFilterOptions: (_: unknown, __: unknown, context: Context) => {
    const mode = groupingModeOf(context);
    const seen = new Map<string, { race: string | null; color: string | null; year: number | null; breedingStandardId: string | null }>();
    // The options are gathered from the keeper's whole stock, without the list filter, so sold,
    // dead and hidden animals contribute too.
    for (const animal of animalsOfKeeper(context.state, keeperOf(context).id)) {
      const option = { race: animal.race, color: animal.color, year: yearOfBirth(animal.dateOfBirth, mode), breedingStandardId: animal.breedingStandardId };
      // The JSON text serves as the key because a Map would treat equal objects as different. It
      // works since each option is built with its fields in the same order.
      seen.set(JSON.stringify(option), option);
    }
    return { animalSidebarOptions: [...seen.values()] };
  },
  causesOfDeath: () => ['Disease', 'OldAge', 'Slaughtered', 'Unknown'],
  proofOfDecentDocument: (_: unknown, { rabbitId }: { rabbitId: string }, context: Context) => {
    const animal = myAnimal(context, rabbitId);
    if (!possibleActions(animal, false).generatePdf) throw notAllowed('The pedigree document');
    // The version follows the recorded ancestry: a new parent or grandparent makes a new document.
    const lines = pedigreeLines(context.state, animal);
    // The lines include the animal's own tattoo, nickname and race, so changing one of those also
    // leads to a new version id, while an unchanged pedigree gives the same id again.
    const versionId = stableId(`pedigree:${animal.id}:${lines.join('|')}`);
    // This query has a side effect: the document is registered for the keeper under the very
    // version id that is answered below.
    registerDocument(context.state, versionId, keeperOf(context).id, { title: 'Abstammungsnachweis', lines });
    // The outer id depends on the animal alone and therefore stays the same when the version
    // changes.
    return { id: stableId(`pedigree:${animal.id}`), versions: [{ id: versionId }] };
  },
};

const Rabbit = {
  // The animal is passed along inside this object because the FamilyRelationships resolvers start
  // from it.
  familyRelationships: (animal: AnimalRecord) => ({ id: stableId(`family:${animal.id}`), animal }),
  recognizedRaceColor: (animal: AnimalRecord) => ({
    id: stableId(`recognized:${animal.id}`),
    underCurrentOrganization: isRecognised(animal.breedingStandardId, animal.race, animal.color),
  }),
  displayColor: (animal: AnimalRecord) => animal.color,
  owner: (animal: AnimalRecord, _: unknown, { state }: Context) => (animal.ownerId ? (state.breeders.get(animal.ownerId) ?? null) : null),
  breeder: (animal: AnimalRecord, _: unknown, { state }: Context) => (animal.breederId ? (state.breeders.get(animal.breederId) ?? null) : null),
  possibleActions: (animal: AnimalRecord, _: unknown, { state }: Context) => ({ id: stableId(`actions:${animal.id}`), ...possibleActions(animal, hasOffspring(state, animal)) }),
  inbreedingCoefficient: (animal: AnimalRecord, _: unknown, { state }: Context) => inbreedingCoefficient(animal.id, parentsOf(state)),
  breedingStandard: (animal: AnimalRecord) => standards.find((standard) => standard.id === animal.breedingStandardId) ?? null,
  // Sorting works in place, so a copy protects the stored order. The timestamps are ISO texts in
  // UTC, whose text order is their time order; newest comes first.
  comments: (animal: AnimalRecord) => [...animal.comments].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
  relationsCascadinglyDeleted: (animal: AnimalRecord, _: unknown, { state }: Context) => [
    { name: 'commentsCount', count: animal.comments.length },
    { name: 'imagesCount', count: animal.images.length },
    { name: 'measurementsCount', count: animal.weights.length },
    { name: 'ratingsCount', count: animal.ratings.length },
    { name: 'sharedAnimalCount', count: linksOfAnimal(state, animal.id) },
    { name: 'vaccinationsCount', count: animal.vaccinations.length },
  ],
  // The status is derived from the death record on each call, so undoing a death makes the animal
  // healthy again. Without a death, the birth date serves as the date and may be null.
  health: (animal: AnimalRecord) => ({
    mostRecentHealthStatus: animal.death
      ? { id: animal.death.statusId, type: 'Dead', comment: animal.death.comment, date: animal.death.date }
      : { id: stableId(`healthy:${animal.id}`), type: 'Healthy', comment: null, date: animal.dateOfBirth },
  }),
  vaccinations: (animal: AnimalRecord) => ({ diseaseProtectionStatuses: animal.vaccinations }),
  // Only pairings with the status Born count as litters. A born litter without recorded children
  // still counts, with size 0, and lowers the average.
  childrenStats: (animal: AnimalRecord, _: unknown, { state }: Context) => {
    const sizes = pairingsOfParent(state, animal.id)
      .filter((pairing) => pairing.status === 'Born')
      .map((pairing) => childrenOfPairing(state, pairing.id).length);
    // Without this exit the average would be 0 / 0, which is NaN, and Math.max of nothing would
    // give -Infinity.
    if (sizes.length === 0) return { average: null, best: null, worst: null };
    // Litters of 4, 7 and 1 give an average of 12 / 3 = 4, a best of 7 and a worst of 1.
    return { average: sizes.reduce((sum, size) => sum + size, 0) / sizes.length, best: Math.max(...sizes), worst: Math.min(...sizes) };
  },
};

type Family = { id: string; animal: AnimalRecord };

const FamilyRelationships = {
  originPairing: ({ animal }: Family, _: unknown, { state }: Context) => pairingOf(state, animal.originPairingId),
  father: ({ animal }: Family, _: unknown, { state }: Context) => parentRecord(state, pairingOf(state, animal.originPairingId)?.fatherId),
  mother: ({ animal }: Family, _: unknown, { state }: Context) => parentRecord(state, pairingOf(state, animal.originPairingId)?.motherId),
  // Latest pairing first; an undated one compares as an empty text and so comes last.
  pairings: ({ animal }: Family, _: unknown, { state }: Context) =>
    pairingsOfParent(state, animal.id).sort((a, b) => (b.pairingDate ?? '').localeCompare(a.pairingDate ?? '')),
  children: ({ animal }: Family, _: unknown, { state }: Context) =>
    pairingsOfParent(state, animal.id).flatMap((pairing) => childrenOfPairing(state, pairing.id)),
};

/**
 * The resolvers above may use this constant although it is declared after them, because they run
 * only once the module has loaded.
 */
const parentRecord = (state: State, id: string | null | undefined) => (id ? (stock(state).animals.get(id) ?? null) : null);

/**
 * Reading and writing the day in UTC keeps time zones and clock changes from shifting it. For
 * example, 2026-01-30 plus 31 days is 2026-03-02.
 */
const addDays = (date: string, days: number) => new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

const Pairing = {
  // The estimates span 31 to 34 days after the pairing date and are null without one. They are
  // still given when a real birth date is recorded.
  birthDate: (pairing: PairingRecord) => ({
    id: stableId(`birth:${pairing.id}`),
    real: pairing.birthDate,
    estimated: pairing.pairingDate ? addDays(pairing.pairingDate, 31) : null,
    estimatedMax: pairing.pairingDate ? addDays(pairing.pairingDate, 34) : null,
  }),
  father: (pairing: PairingRecord, _: unknown, { state }: Context) => parentRecord(state, pairing.fatherId),
  mother: (pairing: PairingRecord, _: unknown, { state }: Context) => parentRecord(state, pairing.motherId),
  children: (pairing: PairingRecord, _: unknown, { state }: Context) => childrenOfPairing(state, pairing.id),
  breedingStandard: (pairing: PairingRecord) => standards.find((standard) => standard.id === pairing.breedingStandardId) ?? null,
  offspringProbabilities: (pairing: PairingRecord, _: unknown, { state }: Context) => {
    // A parent that is missing or has no colour offers no variant; if neither qualifies, the
    // answer is an empty list.
    const parents = [parentRecord(state, pairing.fatherId), parentRecord(state, pairing.motherId)].filter((p): p is AnimalRecord => Boolean(p?.color));
    // Parents of the same race and colour collapse into one variant, so the shares are split over
    // distinct variants: two different parents give 50 and 50.
    const variants = [...new Map(parents.map((p) => [`${p.race}|${p.color}`, p])).values()];
    const percentages = evenPercentages(variants.length);
    return variants.map((p, n) => ({ race: p.race, color: p.color, geneFormula: p.geneFormula, probability: percentages[n] }));
  },
};

/**
 * Shared frame for changes to one animal: it finds the animal, lets the callback alter the record,
 * then announces. If the callback throws, nothing is announced, so callbacks should finish their
 * checks before they write.
 */
const standing = (context: Context, id: string, change: (animal: AnimalRecord) => void) => {
  const animal = myAnimal(context, id);
  change(animal);
  announceChange(context);
  return animal;
};

const Mutation = {
  createRabbit: (_: unknown, { input }: { input: AnimalInput }, context: Context) => {
    const me = keeperOf(context);
    // Without a standard in the input, the first one the keeper has chosen is used, or none if
    // there is no choice.
    const animal = newAnimal({ keeperId: me.id, breedingStandardId: input.breedingStandardId ?? me.chosenStandardIds[0] ?? null });
    // The new animal is filled before it enters the stock below, so refused input leaves no
    // half-made record behind.
    applyInput(animal, input, context.state, context);
    // The owner falls back to the keeper both when the field is missing and when it is null.
    animal.ownerId = checkBreederRef(context.state, context, input.ownerBreederId) ?? me.id;
    // Unlike the owner, a breeder sent as null stays empty; only a missing field makes the keeper
    // the breeder.
    if (input.breederId === undefined) animal.breederId = me.id;
    animal.hidden = Boolean(input.hidden);
    stock(context.state).animals.set(animal.id, animal);
    announceChange(context);
    countGuidedStep(context, 'animal-created');
    return animal;
  },
  updateRabbit: (_: unknown, { id, input }: { id: string; input: AnimalInput }, context: Context) =>
    standing(context, id, (animal) => applyInput(animal, input, context.state, context)),
  markRabbitAsSold: (
    _: unknown,
    { input }: { input: { rabbitId: string; date: string; price: number; transferReason?: string | null; newOwnerBreederId?: string | null } },
    context: Context,
  ) =>
    standing(context, input.rabbitId, (animal) => {
      if (!possibleActions(animal, false).markAsSold) throw notAllowed('A sale');
      // isFinite is tested as well because NaN < 0 is false, so NaN would slip past the second
      // comparison.
      if (!Number.isFinite(input.price) || input.price < 0) throw codedError('BAD_USER_INPUT', 'price must be a number of cents, at least 0');
      const newOwnerId = checkBreederRef(context.state, context, input.newOwnerBreederId);
      const date = checkDate(input.date, 'date');
      if (!date) throw codedError('BAD_USER_INPUT', 'date is required');
      // The sale must remember the current owner before the next line overwrites it, since undoing
      // the sale restores the owner from here. If no new owner is named, the animal is left
      // without one.
      animal.sale = { date, price: Math.round(input.price), transferReason: input.transferReason ?? null, newOwnerId, previousOwnerId: animal.ownerId };
      animal.ownerId = newOwnerId;
    }),
  undoMarkRabbitAsSold: (_: unknown, { rabbitId }: { rabbitId: string }, context: Context) =>
    standing(context, rabbitId, (animal) => {
      if (!animal.sale) throw notAllowed('Undoing a sale');
      // The owner has to be read back before the sale is cleared, as the sale holds the only
      // record of it.
      animal.ownerId = animal.sale.previousOwnerId;
      animal.sale = null;
    }),
  markAnimalAsDead: (
    _: unknown,
    { animalId, input }: { animalId: string; input: { causeOfDeath: string; dateOfDeath: string; comment?: string | null } },
    context: Context,
  ) => ({
    updatedAnimal: standing(context, animalId, (animal) => {
      if (!possibleActions(animal, false).markAsDead) throw notAllowed('Recording a death');
      const date = checkDate(input.dateOfDeath, 'dateOfDeath');
      if (!date) throw codedError('BAD_USER_INPUT', 'dateOfDeath is required');
      // The status id is created once and stored with the death, so the health answer carries the
      // same id on each query.
      animal.death = { statusId: newId(), causeOfDeath: input.causeOfDeath, date, comment: input.comment ?? null };
    }),
  }),
  undoMarkAnimalAsDead: (_: unknown, { animalId }: { animalId: string }, context: Context) => ({
    updatedAnimal: standing(context, animalId, (animal) => {
      if (!animal.death) throw notAllowed('Undoing a death');
      animal.death = null;
    }),
  }),
  hideAnimal: (_: unknown, { animalId }: { animalId: string }, context: Context) => ({
    animal: standing(context, animalId, (animal) => {
      animal.hidden = true;
    }),
  }),
  unhideAnimal: (_: unknown, { animalId }: { animalId: string }, context: Context) => ({
    animal: standing(context, animalId, (animal) => {
      animal.hidden = false;
    }),
  }),
  markAnimalForBreeding: (_: unknown, { id, input }: { id: string; input: { useForBreeding: boolean } }, context: Context) =>
    standing(context, id, (animal) => {
      animal.isUsedForBreeding = input.useForBreeding;
    }),
  deleteRabbit: (_: unknown, { id }: { id: string }, context: Context) => {
    const animal = myAnimal(context, id);
    const { animals, pairings, sharings, imageBytes } = stock(context.state);
    // Here the offspring are really looked up, where the other actions pass false. The check
    // stands before the first removal, so a refused deletion changes nothing.
    if (!possibleActions(animal, hasOffspring(context.state, animal)).delete) throw notAllowed('Deleting');
    animals.delete(id);
    // Its pictures go with it, so they no longer count against its breeder's picture room.
    for (const image of animal.images) imageBytes.delete(image.id);
    // Pairings outlive the animal and only lose their reference to it, so no pairing keeps an id
    // without a record.
    for (const pairing of pairings.values()) {
      if (pairing.fatherId === id) pairing.fatherId = null;
      if (pairing.motherId === id) pairing.motherId = null;
    }
    // Sharings, in contrast, are removed entirely, because each one belongs to a single animal.
    for (const sharing of [...sharings.values()]) if (sharing.animalId === id) sharings.delete(sharing.id);
    announceChange(context);
    return true;
  },
};

export const animals: Domain = {
  name: 'animals',
  resolvers: { Query, Mutation, Rabbit, FamilyRelationships, Pairing },
};
