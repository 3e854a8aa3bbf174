import { useCallback, useEffect, useImperativeHandle, useRef, useState, useSyncExternalStore, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { ActionSheetProps, ActionSheetRef } from 'react-native-actions-sheet';

import { holdHistoryEntry } from '@/overlays/history-entries';

import { loadedSheetRuntime, loadSheetRuntime, subscribeSheetRuntime } from './load-sheet-runtime';
import { sheetColumnStyle } from './sheet-column-style';
import { announceSheetLoadFailure } from './sheet-load-failure';

export type InlineSheetHandle = Pick<ActionSheetRef, 'show' | 'hide'>;

type Props = ActionSheetProps & { ref: Ref<InlineSheetHandle> };

/**
 * A sheet a screen holds itself, shown and hidden through its ref. The sheet library loads on the first
 * show, and that show opens the sheet once it is there; before that only the handle exists. A library that
 * does not arrive is told by the host, and the next show tries again. In the browser the open sheet takes a history
 * entry of its own: Back closes it and leaves the screen as it was.
 */
export function InlineSheet({ ref, ...props }: Props) {
  const runtime = useSyncExternalStore(subscribeSheetRuntime, loadedSheetRuntime, loadedSheetRuntime);
  const [drawn, setDrawn] = useState(false);
  // A show asked for before the library's sheet has mounted.
  const waiting = useRef(false);
  const sheet = useRef<ActionSheetRef | null>(null);
  const releaseEntry = useRef<(() => void) | undefined>(undefined);
  const { onClose } = props;
  const closed = useCallback(
    (data?: unknown) => {
      releaseEntry.current?.();
      releaseEntry.current = undefined;
      onClose?.(data as never);
    },
    [onClose],
  );
  useEffect(() => () => releaseEntry.current?.(), []);

  useImperativeHandle(ref, () => ({
    show: (snapIndex) => {
      releaseEntry.current ??= holdHistoryEntry(() => {
        releaseEntry.current = undefined;
        sheet.current?.hide();
      });
      if (sheet.current) {
        sheet.current.show(snapIndex);
        return;
      }
      waiting.current = true;
      setDrawn(true);
      void loadSheetRuntime().catch(() => {
        waiting.current = false;
        closed();
        announceSheetLoadFailure();
      });
    },
    hide: (data) => {
      waiting.current = false;
      sheet.current?.hide(data);
    },
  }));

  // The library's sheet has mounted: a show asked for while it loaded opens it now.
  const attach = useCallback((instance: ActionSheetRef | null) => {
    sheet.current = instance;
    if (!instance || !waiting.current) return;
    waiting.current = false;
    instance.show();
  }, []);

  if (!drawn || !runtime) return null;
  // One plain object: the library reads the sheet's width and its bound straight off it.
  const containerStyle = { ...sheetColumnStyle, ...StyleSheet.flatten(props.containerStyle) };
  return <runtime.ActionSheet {...props} onClose={closed} containerStyle={containerStyle} ref={attach} />;
}
