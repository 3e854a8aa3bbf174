import { useCallback, useEffect, useRef } from 'react';

import { emit } from './event-bus';

/**
 * For the creation forms: `emitResult` answers the opener once. When the screen is removed without
 * an answer (its close, a flow that leaves it, the browser's Back button) the empty result follows,
 * so no opener waits for ever and none hears twice.
 */
export function useResultEvent(returnEventName: string | undefined) {
  const state = useRef({ returnEventName, settled: false });
  useEffect(() => {
    state.current.returnEventName = returnEventName;
  }, [returnEventName]);

  const emitResult = useCallback((value?: unknown) => {
    const current = state.current;
    if (current.settled || !current.returnEventName) return;
    current.settled = true;
    emit(current.returnEventName, value);
  }, []);

  useEffect(() => () => emitResult(), [emitResult]);

  return emitResult;
}
