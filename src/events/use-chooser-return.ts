import { useCallback, useEffect, useRef } from 'react';

import { emit } from './event-bus';

/**
 * For the animal and pairing chooser screens: `emitResult` answers the opener. Whenever the screen
 * goes away (a choice, its back button, the system back gesture or the browser's Back button) the
 * empty payload follows, so an opener still waiting learns that nothing was chosen.
 */
export function useChooserReturn(returnEventName: string | undefined, emptyPayload: Record<string, undefined>) {
  const latest = useRef({ returnEventName, emptyPayload });
  useEffect(() => {
    latest.current = { returnEventName, emptyPayload };
  });

  useEffect(
    () => () => {
      const { returnEventName: name, emptyPayload: empty } = latest.current;
      if (name) emit(name, empty);
    },
    [],
  );

  return useCallback(
    (payload: Record<string, unknown>) => {
      if (returnEventName) emit(returnEventName, payload);
    },
    [returnEventName],
  );
}
