import { communityIcon } from '@/features/animals/general-tab/community-icon';

/** The icons of the page's buttons. */
export const sectionIcons = { birth: communityIcon('calendar-month'), check: communityIcon('check'), cross: communityIcon('close'), swap: communityIcon('swap-horizontal') };
