export const networkFailureMessage = 'Network request failed';

// Browsers say "Failed to fetch", phones "Network request failed": the screens know only the latter.
export const fetchWithNetworkFailure: typeof fetch = async (input, init) => {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') throw error;
    throw new TypeError(networkFailureMessage);
  }
};
