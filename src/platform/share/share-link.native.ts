/*
 * Shares a link through the system dialog; the copied message goes unused, as nothing is copied.
 */
import { Platform, Share } from 'react-native';

import type { ShareLink } from './types';

export type { ShareLink, ShareLinkOptions } from './types';

export const shareLink: ShareLink = async (url, _copiedMessage, options) => {
  await Share.share(options?.asUrlOnIos && Platform.OS === 'ios' ? { url } : { message: url });
};
