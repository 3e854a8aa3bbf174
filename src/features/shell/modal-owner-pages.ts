import { animalOwnerPage } from './animal-owner-page';
import type { OwnerPages } from './use-owner-page-below';

const ratingsTab = animalOwnerPage('rating');

/**
 * The pages the modal screens belong to: a rating form its animal's ratings tab, a sharing form its animal or the
 * shared animals, the pairing screens the pairing list; the animal chooser, opened from anywhere, the animal list.
 */
export const modalOwnerPages: OwnerPages = {
  'animals/[animalId]/ratings/regular/[newOrRatingId]': ratingsTab,
  'animals/[animalId]/ratings/comment/[newOrRatingId]': ratingsTab,
  'animals/[animalId]/sharings/new': animalOwnerPage(),
  'sharings/[sharingId]/update': () => '/shared/animals',
  'animals/select': () => '/animals',
  'pairings/new': () => '/pairings',
  'pairings/select': () => '/pairings',
};
