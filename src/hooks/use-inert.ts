import { useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

/** A ref for a view that, in the browser, is out of the Tab order and the accessibility tree while `inert`. */
export function useInert(inert: boolean) {
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown;
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
    element.inert = inert;
  }, [inert]);
  return ref;
}
