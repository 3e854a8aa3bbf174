/** The set-up's pages in pager order: analytics tab, the page's test id and, for the survey pages, the backend's question id. */
export const setupPages = [
  { tab: 'notifications' },
  { tab: 'surveyFoundAt', testID: 'surveyFoundAtPage', questionId: '2ca27019-f03e-486a-a1cf-e47fc5070245' },
  { tab: 'surveyMotivation', testID: 'surveyMotivationPage', questionId: 'd3a77baf-c613-40ed-bb1c-2097eaf9efe0' },
  { tab: 'surveyBreedingBook', testID: 'surveyBreedingBookPage', questionId: 'dd5dd587-b5dc-489e-9fa9-d7551f14129d' },
  { tab: 'settings', testID: 'settingsPage' },
  { tab: 'breedingStandard', testID: 'standardPage' },
  { tab: 'clubs', testID: 'clubPage' },
  { tab: 'entry', testID: 'finishPage' },
] as const;

export const setupPageIndex = { clubs: 6, finish: 7 } as const;

/** The progress bar counts the first five pages; from the standards page on there is none. */
export const progressPageCount = 5;

export const showsProgress = (index: number): boolean => index < progressPageCount;

/** The page that the callback of page `index` moves to; the last page finishes instead. */
export const nextPageOf = (index: number): number | 'finish' => (index >= setupPageIndex.finish ? 'finish' : index + 1);
