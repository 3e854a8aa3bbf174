/** The slides in order, each with the key of its title. */
export const introSlides = [
  { key: 'overview', title: 'intro-screen.titles.overview' },
  { key: 'pairings', title: 'intro-screen.titles.pairings' },
  { key: 'weight', title: 'intro-screen.titles.weight' },
  { key: 'images', title: 'intro-screen.titles.images' },
  { key: 'ratings', title: 'intro-screen.titles.ratings' },
  { key: 'qrcode', title: 'intro-screen.titles.qrcode' },
  { key: 'pedigree', title: 'common.terms.pedigree' },
  { key: 'sharing', title: 'intro-screen.titles.sharing' },
] as const;
