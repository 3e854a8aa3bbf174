import type { ComponentProps } from 'react';

import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';
import { tw } from '@/kit/tw';

export type MenuIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

type TabIconProps = { focused: boolean; size: number };

/** The icon renderer of a tab: the focused tab's icon in the accent colour. */
export function MenuIcon(icon: MenuIconName) {
  return function TabIcon({ focused, size }: TabIconProps) {
    return <MaterialCommunityIcons name={icon} size={size} color={tw.color(focused ? 'secondary-600' : 'gray-800')} />;
  };
}
