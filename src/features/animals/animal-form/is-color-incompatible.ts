import { isCustomValue } from '@/domain/custom-value';

/** A colour the standard does not list for the race; custom races and colours are never flagged. */
export function isColorIncompatible({
  race,
  color,
  compatibleColors,
}: {
  race?: string | null;
  color?: string | null;
  compatibleColors?: string[];
}): boolean {
  if (!color || isCustomValue(color) || (race && isCustomValue(race))) return false;
  return !compatibleColors?.includes(color);
}
