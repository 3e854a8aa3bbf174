import { useRouter } from 'expo-router';
import { useSetAtom, type PrimitiveAtom } from 'jotai';
import { useCallback } from 'react';

import type { ListToSelectFrom } from '@/events/chooser-atoms';
import { encodeUrlVals } from '@/domain/url-vals-codec';

import { awaitFirstEvent, payloadField } from './await-first-event';
import { makeEventName } from './event-name';

type ListChooser = {
  /** The cell that hands the list to the chooser screen. */
  listAtom: PrimitiveAtom<ListToSelectFrom | undefined>;
  pathname: '/animals/select' | '/pairings/select';
  prefix: string;
  /** The payload field that carries the chosen id. */
  idField: string;
};

/** Opens a chooser screen on a fresh result event; the promise settles on that event's first payload. */
export function useListChooser({ listAtom, pathname, prefix, idField }: ListChooser) {
  const router = useRouter();
  const setList = useSetAtom(listAtom);
  return useCallback(
    (list: ListToSelectFrom | undefined, rest: Record<string, unknown>): Promise<string> => {
      const returnEventName = makeEventName(prefix);
      setList(list);
      const chosen = awaitFirstEvent(returnEventName, payloadField(idField));
      router.push({ pathname, params: { ...encodeUrlVals(rest), returnEventName } });
      return chosen;
    },
    [idField, pathname, prefix, router, setList],
  );
}
