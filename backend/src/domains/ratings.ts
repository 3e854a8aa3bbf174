// Show ratings: scored by categories or written as comments, with the rating template of the animal's standard.
import type { Context, Domain } from '../domain';
import { codedError } from '../errors';
import { newId } from '../ids';
import { maxNumber } from '../input-bounds';
import { readPicture, storePictures, type Upload } from '../pictures';
import { ratingTemplateOf } from '../stock/standards';
import { stableId } from '../stock/stable-id';
import { announceChange, checkDate, checkText, keeperOf, keptAnimalHolding, myAnimal } from '../stock/stock-context';
import { stock, type AnimalRecord, type RatingRecord } from '../stock/stock-state';


/**
 * Stores, changes and deletes the show ratings of an animal and works out their totals. Both kinds
 * of rating go through the same add and update functions, which take the fields of the kind from a
 * callback that runs once the animal is known. The ratings live in the animal's own record, and
 * their pictures among the animal's images, linked by id. Totals and the aggregate are computed on
 * reading, so no stored figure has to be kept in step with the lines.
 */
type CommonInput = {
  eventName: string;
  ratedAt: string;
  comment?: string | null;
  image?: Upload;
  expositionType: string;
  imageDeleted?: boolean | null;
};
type CommentInput = CommonInput & { overallResult?: string | null; commentLines: RatingRecord['commentLines'] };
type RegularInput = CommonInput & { categories: { category: string; score: number; comment?: string | null }[] };

/** The number in a comment rating's overall result; null for none and for one beyond the bound of every number. */
function overallNumber(overallResult: string | null): number | null {
  // Takes the first number in the text, with a comma or a point as decimal mark: 'sg 92,5' gives
  // 92.5, and '1. Preis 95' gives 1.
  const match = overallResult?.match(/\d+(?:[.,]\d+)?/);
  const value = match ? Number(match[0].replace(',', '.')) : null;
  return value !== null && Number.isFinite(value) && value <= maxNumber ? value : null;
}

/** The total of a scored rating; a comment rating's total is the number in its overall result, if any. */
export function totalRating(rating: RatingRecord): number | null {
  // The sum starts at 0, so a scored rating without lines totals 0, not null, and does count in
  // the aggregate.
  if (rating.kind === 'regular') return rating.regularLines.reduce((sum, line) => sum + line.score, 0);
  return overallNumber(rating.overallResult);
}

/**
 * Ratings without a total are dropped before the count, so they do not pull the average down. Any
 * mode other than 'Best' averages.
 */
function aggregateRating(animal: AnimalRecord, mode: string): number | null {
  const totals = animal.ratings.map(totalRating).filter((total): total is number => total !== null);
  // Without this, an animal with no totals would get -Infinity from Math.max or NaN from 0 / 0.
  if (totals.length === 0) return null;
  return mode === 'Best' ? Math.max(...totals) : totals.reduce((sum, total) => sum + total, 0) / totals.length;
}

/**
 * Stores the upload under the animal's keeper, lists it among the animal's images and returns its
 * id for the rating to refer to; without an upload it returns null. The picture is read first, so
 * one that cannot be read adds nothing to the animal.
 */
async function storeImage(context: Context, animal: AnimalRecord, upload: Upload): Promise<string | null> {
  if (!upload) return null;
  const [id] = storePictures(context.state, animal.keeperId, [await readPicture(upload)]) as [string];
  animal.images.push({ id, type: 'RatingImage', url: `/images/${id}` });
  return id;
}

function commonFields(input: CommonInput) {
  const ratedAt = checkDate(input.ratedAt, 'ratedAt');
  // checkDate can return nothing without throwing, so the required date needs its own check.
  if (!ratedAt) throw codedError('BAD_USER_INPUT', 'ratedAt is required');
  return { eventName: checkText(input.eventName, 'eventName', 1, 200), ratedAt, expositionType: input.expositionType, comment: input.comment ?? null };
}

function regularLines(animal: AnimalRecord, categories: RegularInput['categories']) {
  const template = ratingTemplateOf(animal.breedingStandardId) ?? [];
  return categories.map(({ category, score, comment }) => {
    // A category that the template lacks, or an animal whose standard has no template, falls back
    // to a maximum of 20.
    const maxScore = template.find((line) => line.category === category)?.maxScore ?? 20;
    // Doubling tests for half steps: 18.5 becomes 37 and passes, 18.3 becomes 36.6 and is refused.
    // Both 0 and the maximum itself are allowed.
    if (!Number.isFinite(score) || score < 0 || score > maxScore || Math.round(score * 2) !== score * 2) {
      throw codedError('BAD_USER_INPUT', `The score of ${category} must be 0 to ${maxScore} in steps of 0.5`);
    }
    // The maximum is stored with the line, so an existing rating keeps the scale it was scored on.
    return { category, score, maxScore, comment: comment ?? null };
  });
}

function ratingOf(context: Context, id: string) {
  const animal = keptAnimalHolding(context, (candidate) => candidate.ratings.some((rating) => rating.id === id), 'Rating');
  // The rating is found here for certain, because the animal was picked for holding this very id.
  return { animal, rating: animal.ratings.find((rating) => rating.id === id)! };
}

/**
 * Overwrites the common fields and those of the given kind. The kind itself cannot change, since a
 * scored rating given comment fields would still total its old lines.
 */
async function update(context: Context, input: CommonInput & { id: string }, kind: RatingRecord['kind'], lines: (animal: AnimalRecord) => Partial<RatingRecord>) {
  const { animal, rating } = ratingOf(context, input.id);
  if (rating.kind !== kind) throw codedError('BAD_USER_INPUT', 'The rating is of the other kind');
  // Both arguments are evaluated before anything is assigned, so an invalid date, name or score
  // leaves the rating as it was.
  Object.assign(rating, commonFields(input), lines(animal));
  // The order matters: a new picture sent together with imageDeleted wins, because its id is set
  // afterwards. With neither, the rating keeps its present picture.
  if (input.imageDeleted) rating.imageId = null;
  const imageId = await storeImage(context, animal, input.image);
  if (imageId) rating.imageId = imageId;
  announceChange(context);
  return { updatedRating: rating };
}

async function add(context: Context, input: CommonInput & { rabbitId: string }, kind: RatingRecord['kind'], lines: (animal: AnimalRecord) => Partial<RatingRecord>) {
  const animal = myAnimal(context, input.rabbitId);
  // The empty defaults come first, so the callback's fields replace those of its own kind and the
  // other kind's stay empty.
  const rating: RatingRecord = { id: newId(), kind, animalId: animal.id, overallResult: null, regularLines: [], commentLines: [], imageId: null, ...commonFields(input), ...lines(animal) };
  rating.imageId = await storeImage(context, animal, input.image);
  // The rating joins the animal only after its picture is stored, so a failed upload leaves no
  // rating behind.
  animal.ratings.push(rating);
  announceChange(context);
  return { addedRating: rating, ratedRabbit: animal };
}

// An overall result whose number no total can hold (400 nines is Infinity) is refused, not stored.
function checkedOverallResult(overallResult: string | null | undefined): string | null {
  if (!overallResult) return overallResult ?? null;
  // A digit in the text without a usable number means that the number exceeds the bound. A result
  // in words alone has no digit and is accepted; it simply has no total.
  if (/\d/.test(overallResult) && overallNumber(overallResult) === null) {
    throw codedError('BAD_USER_INPUT', `The number of overallResult must be at most ${maxNumber}`);
  }
  return overallResult;
}

/**
 * Returns a function so that the check runs inside add or update, after the animal has been found.
 * The animal itself is not needed here.
 */
const commentLines = (input: CommentInput) => () => ({ overallResult: checkedOverallResult(input.overallResult), commentLines: input.commentLines });
/**
 * Here the animal is needed, because its breeding standard decides the maximum of each category.
 */
const scoredLines = (input: RegularInput) => (animal: AnimalRecord) => ({ regularLines: regularLines(animal, input.categories) });

export const ratings: Domain = {
  name: 'ratings',
  resolvers: {
    Rabbit: { rating: (animal: AnimalRecord) => ({ id: stableId(`rating:${animal.id}`), animal }) },
    RabbitRatingSummary: {
      // Sorts a copy, newest first, because sort works in place and would reorder the stored
      // ratings.
      allRatings: ({ animal }: { animal: AnimalRecord }) => [...animal.ratings].sort((a, b) => b.ratedAt.localeCompare(a.ratedAt)),
      ratingTemplate: ({ animal }: { animal: AnimalRecord }) => {
        const lines = ratingTemplateOf(animal.breedingStandardId);
        return lines ? { lines } : null;
      },
      // Average or best is the choice of the keeper who asks, not a property of the animal.
      aggregateRating: ({ animal }: { animal: AnimalRecord }, _: unknown, context: Context) => aggregateRating(animal, keeperOf(context).settings.ratingType),
    },
    Rating: {
      totalRating,
      // The rating holds only the picture's id, so the picture is looked up through its animal; no
      // match gives null.
      image: (rating: RatingRecord, _: unknown, { state }: Context) =>
        stock(state).animals.get(rating.animalId)?.images.find((image) => image.id === rating.imageId) ?? null,
    },
    Mutation: {
      addCommentRating: (_: unknown, { input }: { input: CommentInput & { rabbitId: string } }, context: Context) => add(context, input, 'comment', commentLines(input)),
      updateCommentRating: (_: unknown, { input }: { input: CommentInput & { id: string } }, context: Context) => update(context, input, 'comment', commentLines(input)),
      addRegularRating: (_: unknown, { input }: { input: RegularInput & { rabbitId: string } }, context: Context) => add(context, input, 'regular', scoredLines(input)),
      updateRegularRating: (_: unknown, { input }: { input: RegularInput & { id: string } }, context: Context) => update(context, input, 'regular', scoredLines(input)),
      deleteRating: (_: unknown, { id }: { id: string }, context: Context) => {
        const { animal } = ratingOf(context, id);
        animal.ratings = animal.ratings.filter((rating) => rating.id !== id);
        announceChange(context);
        return { ratedRabbit: animal };
      },
    },
  },
};
