/*
 * Puts the native pager view behind the same props and ref calls as the browser pager. Ref calls
 * go straight to the native view, and its events are rebuilt to carry only the fields the shared
 * types name.
 */
import { useImperativeHandle, useRef } from 'react';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PageScrollEvent, PageSelectedEvent, PagerHandle, PagerProps } from './types';

/** Phones: the native pager; the ref offers setPage, setPageWithoutAnimation and setScrollEnabled. */
export function Pager({ ref, children, initialPage = 0, scrollEnabled = true, onPageSelected, onPageScroll, style, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The native view is looked up at call time, so a call made while none is mounted does nothing.
  useImperativeHandle(ref, () => ({
    setPage: (page) => pager.current?.setPage(page),
    setPageWithoutAnimation: (page) => pager.current?.setPageWithoutAnimation(page),
    setScrollEnabled: (enabled) => pager.current?.setScrollEnabled(enabled),
  }));
  // A given style replaces the flex: 1 default as a whole.
  return (
    <PagerView
      ref={pager}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageScroll={onPageScroll && ((event) => onPageScroll({ nativeEvent: { position: event.nativeEvent.position, offset: event.nativeEvent.offset } }))}
      onPageSelected={(event) => onPageSelected?.({ nativeEvent: { position: event.nativeEvent.position } })}
      style={style ?? { flex: 1 }}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}
