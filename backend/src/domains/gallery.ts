// Pictures of an animal: the gallery lists, the main picture, deletions, uploads and the picture files themselves.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { readPicture, storePictures, type Upload } from '../pictures';
import { pictureSvg } from '../stock/picture-svg';
import { stableId } from '../stock/stable-id';
import { storedBody } from '../stored-body';
import { absoluteUrl, announceChange, keptAnimalHolding, myAnimal } from '../stock/stock-context';
import { stock, type AnimalRecord, type StoredImageRecord } from '../stock/stock-state';

/**
 * Carries the animal itself, so the field resolvers below read its pictures without another
 * lookup.
 */
type Images = { id: string; animal: AnimalRecord };

const RabbitImages = {
  // Null when no main picture is set, and also when the id matches none of the animal's pictures.
  mainImage: ({ animal }: Images) => animal.images.find((image) => image.id === animal.mainImageId) ?? null,
  allImages: ({ animal }: Images, { type }: { type?: string | null }) => (type ? animal.images.filter((image) => image.type === type) : animal.images),
};

const StoredImage = {
  url: (image: StoredImageRecord, _: unknown, context: Context) => absoluteUrl(context, image.url),
};

const Mutation = {
  deleteGalleryImage: (_: unknown, { ids }: { ids: string[] }, context: Context) => {
    // Each id is resolved to its animal before anything changes. The set holds the records
    // themselves, so several pictures of one animal count once.
    const owners = new Set(ids.map((id) => keptAnimalHolding(context, (animal) => animal.images.some((image) => image.id === id), 'Picture')));
    // An empty id list gives a size of 0 and is refused here too.
    if (owners.size !== 1) throw codedError('BAD_USER_INPUT', 'Pictures of one animal at a time');
    const [animal] = [...owners] as [AnimalRecord];
    animal.images = animal.images.filter((image) => !ids.includes(image.id));
    // A rating may point at one of these pictures; it stays, but loses the reference.
    for (const rating of animal.ratings) if (rating.imageId && ids.includes(rating.imageId)) rating.imageId = null;
    for (const id of ids) stock(context.state).imageBytes.delete(id);
    // A deleted main picture is replaced by the first one left of type `AnimalImage`, or by null.
    // With a, b and c all of that type and a as main, deleting a and b makes c the main picture.
    if (animal.mainImageId && ids.includes(animal.mainImageId)) {
      animal.mainImageId = animal.images.find((image) => image.type === 'AnimalImage')?.id ?? null;
    }
    announceChange(context);
    return animal;
  },
  updateAnimalMainImage: (_: unknown, { input }: { input: { mainImageId: string; animalId: string } }, context: Context) => {
    const animal = myAnimal(context, input.animalId);
    const image = animal.images.find((candidate) => candidate.id === input.mainImageId);
    // A picture of another type is refused like an unknown one, since only an `AnimalImage` may be
    // the main picture.
    if (!image || image.type !== 'AnimalImage') throw codedError('NOT_FOUND', 'Picture not found');
    animal.mainImageId = image.id;
    announceChange(context);
    return { animal };
  },
  uploadAnimalImages: async (_: unknown, { input }: { input: { rabbitId: string; images: Upload[] } }, context: Context) => {
    const animal = myAnimal(context, input.rabbitId);
    // Every picture is checked before any is stored.
    const pictures = await Promise.all(input.images.map(readPicture));
    // Reached only when all pictures could be read: one rejection ends the mutation above, with
    // the animal unchanged.
    for (const id of storePictures(context.state, animal.keeperId, pictures)) {
      animal.images.push({ id, type: 'AnimalImage', url: `/images/${id}` });
      // Only fills an empty place: the first upload of an animal without a main picture becomes
      // it, and later ones leave it alone.
      animal.mainImageId ??= id;
    }
    announceChange(context);
    return animal;
  },
};

export const gallery: Domain = {
  name: 'gallery',
  resolvers: {
    Rabbit: { images: (animal: AnimalRecord) => ({ id: stableId(`images:${animal.id}`), animal }) },
    RabbitImages,
    StoredImage,
    Mutation,
  },
  routes: [
    {
      method: 'GET',
      path: /^\/images\/([0-9a-f-]{36})(\.svg)?$/,
      // Only the keeper of the animal gets its pictures.
      handle: ({ state, params, user }) => {
        const id = params[0]!;
        // Stays empty without a signed-in user or when the user's breeder is not in the state;
        // both end in the 404 below.
        const keeperId = user && state.breeders.get(user.breederId)?.id;
        const animal = [...stock(state).animals.values()].find((candidate) => candidate.images.some((image) => image.id === id));
        // An unknown picture and another keeper's picture get the same answer.
        if (!animal || !keeperId || animal.keeperId !== keeperId) return new Response('Not found', { status: 404 });
        const upload = stock(state).imageBytes.get(id);
        if (upload) return storedBody(upload.bytes, { 'content-type': upload.contentType, 'cache-control': 'private, max-age=3600' });
        // A picture without stored bytes is drawn as an SVG from its id. The optional `.svg` in
        // the path has no influence on this choice.
        return new Response(pictureSvg(id), { headers: { 'content-type': 'image/svg+xml', 'cache-control': 'private, max-age=3600' } });
      },
    },
  ],
};
