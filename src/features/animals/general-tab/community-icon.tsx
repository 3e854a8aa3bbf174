import type { ComponentProps } from 'react';

import type { KitIcon } from '@/kit/icon';
import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';

type CommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A kit icon from the community icon set, for glyphs the app's own set lacks. */
export function communityIcon(name: CommunityIconName): KitIcon {
  return function CommunityIcon({ color, size }) {
    return <MaterialCommunityIcons name={name} size={size} color={color} />;
  };
}
