import { useEffect, useRef } from 'react';
import type { UseFormSetValue } from 'react-hook-form';

import type { AnimalFormValues } from '../animal-form-values';

const sameList = (a: string[], b: string[]) => a.length === b.length && a.every((entry, index) => entry === b[index]);

/** After a change of race: the race's only colour, or no colour when the chosen one does not fit the race. */
export function useAutoFillColorBasedOnRace({
  compatibleColors,
  initialValues,
  selectedRace,
  selectedColor,
  dirtyFields,
  setValue,
}: {
  compatibleColors: string[];
  initialValues: AnimalFormValues;
  selectedRace?: string | null;
  selectedColor?: string | null;
  dirtyFields: Partial<Record<keyof AnimalFormValues, unknown>>;
  setValue: UseFormSetValue<AnimalFormValues>;
}) {
  const previous = useRef<{ race?: string | null; colors: string[] }>({ race: selectedRace, colors: compatibleColors });
  const raceTouched = !!dirtyFields.race;

  useEffect(() => {
    const before = previous.current;
    previous.current = { race: selectedRace, colors: compatibleColors };
    // An edited animal keeps its stored pair until the user changes the race.
    if (selectedRace === initialValues.race && selectedColor === initialValues.color && !raceTouched) return;
    const changed = before.race !== selectedRace || !sameList(before.colors, compatibleColors);
    if (!changed || (selectedColor && compatibleColors.includes(selectedColor))) return;
    setValue('color', compatibleColors.length === 1 ? compatibleColors[0] : null);
  }, [compatibleColors, initialValues, raceTouched, selectedColor, selectedRace, setValue]);
}
