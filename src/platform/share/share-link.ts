import Toast from 'react-native-toast-message';

import type { ShareLink } from './types';

export type { ShareLink, ShareLinkOptions } from './types';

export const shareLink: ShareLink = async (url, copiedMessage) => {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ url });
      return;
    } catch (error) {
      // The breeder closed the dialog: nothing to copy.
      if (error instanceof Error && error.name === 'AbortError') return;
    }
  }
  // The clipboard library loads on first use.
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(url);
  Toast.show({ type: 'success', text1: copiedMessage });
};
