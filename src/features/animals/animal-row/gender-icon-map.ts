import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export type InfoIconName = ComponentProps<typeof MaterialIcons>['name'];

/** The icon of each gender wire value. */
export const genderIconMap: Partial<Record<string, InfoIconName>> = {
  Male: 'male',
  Female: 'female',
};
