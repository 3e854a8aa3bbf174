import { useEffect, useLayoutEffect, useRef } from 'react';
import type { FieldPath, FieldValues, UseFormWatch } from 'react-hook-form';

/** Calls `onEdit` each time the form field `name` changes (typed or set), not on a reset of the form. */
export function useFieldEdit<T extends FieldValues>(watch: UseFormWatch<T>, name: FieldPath<T>, onEdit: () => void) {
  const latest = useRef(onEdit);
  useLayoutEffect(() => {
    latest.current = onEdit;
  });
  useEffect(() => {
    const subscription = watch((_values, info) => {
      if (info.name === name) latest.current();
    });
    return () => subscription.unsubscribe();
  }, [watch, name]);
}
