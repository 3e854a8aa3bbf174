/**
 * Maps each field variant to its background class; without a variant the normal one applies.
 */
export type FieldVariant = 'normal' | 'secondary-light' | 'white';

const backgrounds: Record<FieldVariant, string> = {
  normal: 'bg-themeColor-grayInput',
  'secondary-light': 'bg-secondary-25',
  white: 'bg-white',
};

export function fieldBackground(variant: FieldVariant = 'normal'): string {
  return backgrounds[variant];
}
