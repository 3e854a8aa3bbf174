import type { OwnerPages } from './use-owner-page-below';

const animalPage: OwnerPages[string] = ({ animalId }) =>
  typeof animalId === 'string' ? { pathname: '/animals/[animalId]', params: { animalId } } : '/animals';

/** The pages the transparent forms belong to: an animal's forms its page, a new animal or contact the list. */
export const transparentFormOwnerPages: OwnerPages = {
  'animals/[animalId]/update': animalPage,
  'animals/[animalId]/mark-as-sold': animalPage,
  'animals/new': () => '/animals',
  'contacts/new': () => '/animals',
};
