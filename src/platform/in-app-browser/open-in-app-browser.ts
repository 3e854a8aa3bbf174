import type { OpenInAppBrowser } from './types';

export type { OpenInAppBrowser } from './types';

// A new tab that cannot reach back into the app's window.
export const openInAppBrowser: OpenInAppBrowser = async (address) => {
  window.open(address, '_blank', 'noopener,noreferrer');
};
