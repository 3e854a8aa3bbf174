import { useCallback, useEffect, useRef } from 'react';

import { emit } from './event-bus';

// What a creation form leaves on its event when it is removed without an answer.
const pageRemoved = Symbol('page removed');

/**
 * True for the result of a form that went away without answering (the browser's Back button, a
 * swipe, a flow that left it). It settles a waiting opener, but nothing may navigate on it: the
 * navigation that removed the page is still running.
 */
export function isPageRemoval(payload: unknown): boolean {
  return payload === pageRemoved;
}

/** Tells the openers on `returnEventName` that its form went away without an answer. */
export function emitPageRemoval(returnEventName: string | undefined): void {
  if (returnEventName) emit(returnEventName, pageRemoved);
}

export type ResultEventOptions = {
  /** A removal without an answer (the browser's Back button) answers as the form's own close: without a value. */
  removalCloses?: boolean;
};

/**
 * For the creation forms: `emitResult` answers the opener once (its close answers without a value).
 * When the screen is removed without an answer, the removal follows, so no opener waits for ever
 * and none hears twice. `handOver` is for a form that re-opens itself: the new instance answers.
 */
export function useResultEvent(returnEventName: string | undefined, { removalCloses = false }: ResultEventOptions = {}) {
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

  const handOver = useCallback(() => {
    state.current.settled = true;
    return state.current.returnEventName;
  }, []);

  useEffect(
    () => () => {
      const current = state.current;
      if (current.settled) return;
      current.settled = true;
      if (!removalCloses) emitPageRemoval(current.returnEventName);
      else if (current.returnEventName) emit(current.returnEventName, undefined);
    },
    [], // eslint-disable-line react-hooks/exhaustive-deps -- a form's way of answering is fixed for its life
  );

  return { emitResult, handOver };
}
