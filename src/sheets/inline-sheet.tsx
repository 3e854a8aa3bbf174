import { lazy, Suspense, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { ActionSheetProps, ActionSheetRef } from 'react-native-actions-sheet';

import { loadSheetRuntime } from './load-sheet-runtime';

export type InlineSheetHandle = Pick<ActionSheetRef, 'show' | 'hide'>;

type Props = ActionSheetProps & { ref: Ref<InlineSheetHandle> };

const LibrarySheet = lazy(() => loadSheetRuntime().then((runtime) => ({ default: runtime.ActionSheet })));

/**
 * A sheet a screen holds itself, shown and hidden through its ref. The sheet library loads on the first
 * show, and that show opens the sheet once it is there; before that only the handle exists.
 */
export function InlineSheet({ ref, ...props }: Props) {
  const [drawn, setDrawn] = useState(false);
  // A show asked for before the library's sheet has mounted.
  const waiting = useRef(false);
  const sheet = useRef<ActionSheetRef | null>(null);

  useImperativeHandle(ref, () => ({
    show: (snapIndex) => {
      if (sheet.current) {
        sheet.current.show(snapIndex);
        return;
      }
      waiting.current = true;
      setDrawn(true);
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

  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <LibrarySheet {...props} ref={attach} />
    </Suspense>
  );
}
