const noRelease = () => {};

/** Phones: the back key is handled where the step is (`useBackPress`); no history entry to hold. */
export function useHistoryStep(_onBack: () => void): () => void {
  return noRelease;
}
