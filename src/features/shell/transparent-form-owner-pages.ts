import { readRouteParams } from '@/domain/route-params';
import { contactOpenerParam } from '@/features/contacts/contact-opener';

import { animalOwnerPage } from './animal-owner-page';
import type { OwnerPages } from './use-owner-page-below';

const animalPage = animalOwnerPage();

// A contact form opened from a form lies over that form, as typed, over that form's own page; an animal's form names its animal.
const contactFormBelow: OwnerPages[string] = (params) => {
  const { opener } = readRouteParams({ opener: contactOpenerParam }, params);
  if (!opener || (opener.pathname.includes('[animalId]') && !opener.params.animalId)) return '/animals';
  return [transparentFormOwnerPages[opener.pathname.slice(1)]!(opener.params), opener].flat();
};

/** The pages the transparent forms belong to: an animal's forms its page, a new animal the list, a contact the form that opened it or the list. */
export const transparentFormOwnerPages: OwnerPages = {
  'animals/[animalId]/update': animalPage,
  'animals/[animalId]/mark-as-sold': animalPage,
  'animals/new': () => '/animals',
  'contacts/new': contactFormBelow,
};
