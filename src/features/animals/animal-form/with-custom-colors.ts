import { isCustomValue } from '@/domain/custom-value';
import type { ColorOptionGroups } from '@/domain/get-color-option-groups';

/** The breeder's custom colours, which no standard lists, join the other colours. */
export function withCustomColors(groups: ColorOptionGroups, colors: (string | null | undefined)[]): ColorOptionGroups {
  const custom = colors.filter((color): color is string => !!color && isCustomValue(color) && !groups.otherStandardColors.includes(color));
  return { ...groups, otherStandardColors: [...groups.otherStandardColors, ...new Set(custom)] };
}
