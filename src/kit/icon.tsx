import type { ComponentProps, ReactElement } from 'react';

import { Ionicons } from './icons/ionicons';

export type IconName = ComponentProps<typeof Ionicons>['name'];

/** An icon name of the app's icon set, or a render function for an icon of another set. */
export type KitIcon = IconName | ((props: { color: string | undefined; size: number }) => ReactElement);

export type IconProps = {
  icon: KitIcon;
  size: number;
  color?: string;
};

/** Draws a kit icon in the given size and colour. */
export function Icon({ icon, size, color }: IconProps) {
  if (typeof icon === 'function') return icon({ color, size });
  return <Ionicons name={icon} size={size} color={color} />;
}
