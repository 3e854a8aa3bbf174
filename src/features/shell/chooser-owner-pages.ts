import type { OwnerPages } from './use-owner-page-below';

/** The option chooser's address does not name the page that opened it: reloaded, it lies over the animal list. */
export const chooserOwnerPages: OwnerPages = {
  'chose-item-modal': () => '/animals',
};
