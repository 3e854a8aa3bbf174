// Public sharing links of an animal's record and the breeder's list of them.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { keeperOf, myAnimal } from '../stock/stock-context';
import { stock, type SharingRecord } from '../stock/stock-state';
import type { BreederRecord } from '../state';

/**
 * Keeps the sharing records of the stock state and resolves the GraphQL fields that list, read,
 * create, change and cancel them. Reading, changing and cancelling by id go through the same
 * ownership check first, and whatever a caller wants to store is first reduced to the animal's own
 * items. The data type leaves out `id` and `keeperId`, which the server sets when a link is
 * created.
 */
type SharedAnimalData = Omit<SharingRecord, 'id' | 'keeperId'>;

function ownSharing(context: Context, id: string): SharingRecord {
  const sharing = stock(context.state).sharings.get(id);
  // A missing id and another keeper's id give the same error, so the answer doesn't reveal that a
  // foreign link exists.
  if (!sharing || sharing.keeperId !== keeperOf(context).id) throw codedError('NOT_FOUND', 'Sharing not found');
  return sharing;
}

// Only ids of the animal's own pictures, ratings and comments are kept.
function choices(context: Context, data: SharedAnimalData) {
  const animal = myAnimal(context, data.animalId);
  // With own ids a and b, a request for a and x keeps only a; null or undefined gives an empty
  // list.
  const known = (ids: string[] | null | undefined, own: { id: string }[]) => (ids ?? []).filter((id) => own.some((item) => item.id === id));
  return {
    animalId: animal.id,
    weightMeasurements: Boolean(data.weightMeasurements),
    litterSizeStats: Boolean(data.litterSizeStats),
    childrenRatingStats: Boolean(data.childrenRatingStats),
    pedigree: Boolean(data.pedigree),
    vaccinations: Boolean(data.vaccinations),
    images: known(data.images, animal.images.filter((image) => image.type === 'AnimalImage')),
    ratings: known(data.ratings, animal.ratings),
    comments: known(data.comments, animal.comments),
  };
}

const answer = (context: Context, sharingId: string | null) => ({ sharingId, me: context.requireUser() });

export const sharing: Domain = {
  name: 'sharing',
  resolvers: {
    Query: {
      sharedAnimalConfig: (_: unknown, { id }: { id: string }, context: Context) => {
        const record = ownSharing(context, id);
        return { ...record, animal: stock(context.state).animals.get(record.animalId) ?? null };
      },
    },
    Breeder: {
      sharedAnimals: (breeder: BreederRecord, _: unknown, { state }: Context) => {
        const items = [...stock(state).sharings.values()]
          .filter((record) => record.keeperId === breeder.id)
          .map((record) => ({ sharingId: record.id, animal: stock(state).animals.get(record.animalId) ?? null }));
        return { items, total: items.length };
      },
    },
    Mutation: {
      shareAnimal: (_: unknown, { input }: { input: { sharedAnimalData: SharedAnimalData } }, context: Context) => {
        const id = newId();
        // The arguments are evaluated before `set` runs, so a throw from the keeper or animal
        // lookup stores nothing.
        stock(context.state).sharings.set(id, { id, keeperId: keeperOf(context).id, ...choices(context, input.sharedAnimalData) });
        return answer(context, id);
      },
      updateAnimalSharing: (_: unknown, { input }: { input: { sharingId: string; sharedAnimalData: SharedAnimalData } }, context: Context) => {
        const record = ownSharing(context, input.sharingId);
        // Changes the stored record in place. Every choice is rewritten, so a flag left out of the
        // input becomes false instead of keeping its old value.
        Object.assign(record, choices(context, input.sharedAnimalData));
        return answer(context, record.id);
      },
      cancelAnimalSharing: (_: unknown, { id }: { id: string }, context: Context) => {
        // Called only for its throw: without it any caller could delete a link by id.
        ownSharing(context, id);
        stock(context.state).sharings.delete(id);
        return { me: context.requireUser() };
      },
    },
  },
};
