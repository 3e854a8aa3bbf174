import type { ComponentProps } from 'react';

import type { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';

export type FloatingActionName = 'new_rabbit' | 'new_pairing' | 'new_rating' | 'new_weight' | 'new_rabbit_image' | 'new_comment';

export type FloatingAction = {
  name: FloatingActionName;
  /** Key in the `common` namespace. */
  textKey: 'terms.animal' | 'terms.pairing' | 'terms.rating' | 'terms.weight' | 'terms.photo' | 'terms.comment';
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

// The menu's entries, from the button upwards in this order.
export const floatingActions: FloatingAction[] = [
  { name: 'new_rabbit', textKey: 'terms.animal', icon: 'rabbit' },
  { name: 'new_pairing', textKey: 'terms.pairing', icon: 'ring' },
  { name: 'new_rating', textKey: 'terms.rating', icon: 'star' },
  { name: 'new_weight', textKey: 'terms.weight', icon: 'weight-kilogram' },
  { name: 'new_rabbit_image', textKey: 'terms.photo', icon: 'camera' },
  { name: 'new_comment', textKey: 'terms.comment', icon: 'note-text' },
];

export const actionColor = 'rgb(123,176,38)';

/** The button shows over the animal and pairing pages only. */
export function showsFloatingButton(pathname: string): boolean {
  return pathname.startsWith('/animals') || pathname.startsWith('/pairings');
}
