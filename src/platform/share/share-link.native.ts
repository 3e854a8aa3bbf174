import { Share } from 'react-native';

import type { ShareLink } from './types';

export type { ShareLink } from './types';

export const shareLink: ShareLink = async (url) => {
  await Share.share({ message: url });
};
