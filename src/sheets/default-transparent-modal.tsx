import { lazy, Suspense } from 'react';

import { loadSheetRuntime } from './load-sheet-runtime';
import type { TransparentModalSheetProps } from './transparent-modal-sheet';

const TransparentModalSheet = lazy(() => loadSheetRuntime().then((runtime) => ({ default: runtime.TransparentModalSheet })));

/** The frame of the transparent modal forms: a bottom sheet, open from the start, over the page below; drawn once the sheet library is there. */
export function DefaultTransparentModal(props: TransparentModalSheetProps) {
  return (
    <Suspense fallback={null}>
      <TransparentModalSheet {...props} />
    </Suspense>
  );
}
