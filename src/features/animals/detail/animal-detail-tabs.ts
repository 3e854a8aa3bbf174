// The animal page's tabs in their order; each title is a "common" text.
export const animalDetailTabs = [
  { key: 'rating', titleKey: 'terms.ratings' },
  { key: 'gallery', titleKey: 'terms.photos' },
  { key: 'information', titleKey: 'terms.details' },
  { key: 'weight', titleKey: 'terms.weight' },
  { key: 'pairings', titleKey: 'terms.pairings' },
  { key: 'pedigree', titleKey: 'terms.pedigree' },
] as const;

export type AnimalDetailTabKey = (typeof animalDetailTabs)[number]['key'];

/** The details tab, where the page opens without a tab name. */
export const defaultTabIndex = 2;
