/*
 * Subscribes the component to the shared session cell, giving undefined for null or an empty id.
 */
import { useAtomValue } from 'jotai';

import { sessionIdAtom } from './session-id-atom';

export function useSessionId(): string | undefined {
  return useAtomValue(sessionIdAtom) || undefined;
}
