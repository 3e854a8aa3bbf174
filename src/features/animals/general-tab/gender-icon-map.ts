import type { IconName } from '@/kit/icon';

/** The icon of each gender wire value. */
export const genderIconMap: Record<string, IconName> = {
  Male: 'male',
  Female: 'female',
};
