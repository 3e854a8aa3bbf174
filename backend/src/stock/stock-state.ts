// The breeders' stock: animals, litters, sharing links and custom races and colours, in one state slot.
import { codedError } from '../errors';
import { domainState, type State } from '../state';

export type StoredImageRecord = { id: string; type: 'AnimalImage' | 'RatingImage'; url: string };

export type CommentRecord = { id: string; comment: string; sentiment: 'Positive' | 'Negative'; createdAt: string };

export type MeasurementRecord = { id: string; grams: number; measuredAt: string };

export type RatingRecord = {
  id: string;
  kind: 'regular' | 'comment';
  eventName: string;
  ratedAt: string;
  expositionType: string;
  comment: string | null;
  overallResult: string | null;
  imageId: string | null;
  animalId: string;
  regularLines: { category: string; score: number; maxScore: number; comment: string | null }[];
  commentLines: { category: string; comments: { comment: string; value: 'Positive' | 'Negative' }[] }[];
};

export type AnimalRecord = {
  id: string;
  /** The breeder whose stock lists the animal. */
  keeperId: string;
  ownerId: string | null;
  breederId: string | null;
  tattooLeft: string | null;
  tattooRight: string | null;
  nickname: string | null;
  gender: 'Male' | 'Female' | null;
  race: string | null;
  color: string | null;
  breedingStandardId: string | null;
  dateOfBirth: string | null;
  geneFormula: string | null;
  pregnancyStatus: 'NotPregnant' | 'PossiblyPregnant' | 'Pregnant';
  hidden: boolean;
  isUsedForBreeding: boolean;
  originPairingId: string | null;
  sale: { date: string; price: number; transferReason: string | null; newOwnerId: string | null; previousOwnerId: string | null } | null;
  death: { statusId: string; causeOfDeath: string; date: string; comment: string | null } | null;
  images: StoredImageRecord[];
  mainImageId: string | null;
  comments: CommentRecord[];
  ratings: RatingRecord[];
  weights: MeasurementRecord[];
  vaccinations: { disease: string; protectedTill: string }[];
  createdAt: number;
};

export type PairingRecord = {
  id: string;
  keeperId: string;
  fatherId: string | null;
  motherId: string | null;
  pairingDate: string | null;
  pairingEvents: { id: string; date: string }[];
  birthDate: string | null;
  status: 'Born' | 'ConceivingFailed' | 'Lost' | 'Pregnant' | 'Unknown';
  hidden: boolean;
  deadChildren: number;
  breedingStandardId: string | null;
};

export type SharingRecord = {
  id: string;
  keeperId: string;
  animalId: string;
  weightMeasurements: boolean;
  litterSizeStats: boolean;
  childrenRatingStats: boolean;
  pedigree: boolean;
  vaccinations: boolean;
  images: string[];
  ratings: string[];
  comments: string[];
};

/** `ownerId`: the breeder whose picture budget the bytes count against. */
export type ImageBytes = { contentType: string; bytes: ArrayBuffer; ownerId?: string };

export type Stock = {
  animals: Map<string, AnimalRecord>;
  pairings: Map<string, PairingRecord>;
  sharings: Map<string, SharingRecord>;
  /** Custom races and colours by breeder id, each a stored value beginning with "_". */
  customRaces: Map<string, string[]>;
  customColors: Map<string, string[]>;
  /** Uploaded picture bytes by image id. */
  imageBytes: Map<string, ImageBytes>;
};

export const stock = domainState<Stock>('stock', () => ({
  animals: new Map(),
  pairings: new Map(),
  sharings: new Map(),
  customRaces: new Map(),
  customColors: new Map(),
  imageBytes: new Map(),
}));

/** The keeper's own animal, else NOT_FOUND: another breeder's animal is never shown or changed. */
export function ownAnimal(state: State, keeperId: string, id: string): AnimalRecord {
  const animal = stock(state).animals.get(id);
  if (!animal || animal.keeperId !== keeperId) throw codedError('NOT_FOUND', 'Animal not found');
  return animal;
}

/**
 * Animals by keeper, children by litter, pairings by parent, links by animal and, by keeper, the animals each
 * breeder bred or bought: one pass over the stock instead of one per lookup.
 */
type Relations = {
  animalsByKeeper: Map<string, AnimalRecord[]>;
  childrenByPairing: Map<string, AnimalRecord[]>;
  pairingsByParent: Map<string, PairingRecord[]>;
  linksByAnimal: Map<string, number>;
  bredByBreeder: Map<string, Map<string, number>>;
  soldToBreeder: Map<string, Map<string, number>>;
};

type Sizes = { animals: number; pairings: number; sharings: number };

const relationCache = new WeakMap<State, { revision: number; sizes: Sizes; relations: Relations }>();
const relationBuilds = new WeakMap<State, number>();

/** How often the relations of this state were built: once per request and change when all goes well. */
export const relationBuildsOf = (state: State): number => relationBuilds.get(state) ?? 0;

const push = <T,>(map: Map<string, T[]>, key: string | null, value: T) => {
  if (key === null) return;
  const list = map.get(key);
  if (list) list.push(value);
  else map.set(key, [value]);
};

const countIn = (map: Map<string, number>, key: string | null) => {
  if (key !== null) map.set(key, (map.get(key) ?? 0) + 1);
};

const countOf = (map: Map<string, Map<string, number>>, keeperId: string, key: string | null) => {
  let counts = map.get(keeperId);
  if (!counts) map.set(keeperId, (counts = new Map()));
  countIn(counts, key);
};

function buildRelations(state: State): Relations {
  const { animals, pairings, sharings } = stock(state);
  relationBuilds.set(state, relationBuildsOf(state) + 1);
  const relations: Relations = {
    animalsByKeeper: new Map(),
    childrenByPairing: new Map(),
    pairingsByParent: new Map(),
    linksByAnimal: new Map(),
    bredByBreeder: new Map(),
    soldToBreeder: new Map(),
  };
  for (const animal of animals.values()) {
    push(relations.animalsByKeeper, animal.keeperId, animal);
    push(relations.childrenByPairing, animal.originPairingId, animal);
    countOf(relations.bredByBreeder, animal.keeperId, animal.breederId);
    countOf(relations.soldToBreeder, animal.keeperId, animal.sale?.newOwnerId ?? null);
  }
  for (const pairing of pairings.values()) {
    push(relations.pairingsByParent, pairing.fatherId, pairing);
    if (pairing.motherId !== pairing.fatherId) push(relations.pairingsByParent, pairing.motherId, pairing);
  }
  for (const sharing of sharings.values()) countIn(relations.linksByAnimal, sharing.animalId);
  return relations;
}

// Built once per request and again after each change (the state's revision). Relations (keepers, litters,
// parents) change only while a mutation's resolver runs synchronously: a lookup then reads the stock as it
// stands, and one made while an async mutation awaits (a password hash, a picture) keeps the index.
function relationsOf(state: State): Relations {
  const { animals, pairings, sharings } = stock(state);
  const sizes: Sizes = { animals: animals.size, pairings: pairings.size, sharings: sharings.size };
  const cached = relationCache.get(state);
  const fresh =
    cached &&
    cached.revision === state.revision &&
    cached.sizes.animals === sizes.animals &&
    cached.sizes.pairings === sizes.pairings &&
    cached.sizes.sharings === sizes.sharings;
  if (fresh && state.changing === 0) return cached.relations;
  const relations = buildRelations(state);
  if (state.changing === 0) relationCache.set(state, { revision: state.revision, sizes, relations });
  return relations;
}

// Copies, so a caller that sorts its list leaves the index as it is.
export const animalsOfKeeper = (state: State, keeperId: string): AnimalRecord[] => [...(relationsOf(state).animalsByKeeper.get(keeperId) ?? [])];

export const childrenOfPairing = (state: State, pairingId: string): AnimalRecord[] => [...(relationsOf(state).childrenByPairing.get(pairingId) ?? [])];

export const pairingsOfParent = (state: State, animalId: string): PairingRecord[] => [...(relationsOf(state).pairingsByParent.get(animalId) ?? [])];

/** The sharing links of an animal. */
export const linksOfAnimal = (state: State, animalId: string): number => relationsOf(state).linksByAnimal.get(animalId) ?? 0;

/** The animals in a keeper's stock bred by a breeder. */
export const animalsBredBy = (state: State, keeperId: string, breederId: string): number =>
  relationsOf(state).bredByBreeder.get(keeperId)?.get(breederId) ?? 0;

/** The animals of a keeper's stock sold to a breeder. */
export const animalsSoldTo = (state: State, keeperId: string, buyerId: string): number =>
  relationsOf(state).soldToBreeder.get(keeperId)?.get(buyerId) ?? 0;
