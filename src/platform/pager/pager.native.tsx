import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

export type { PageSelectedEvent, PagerHandle, PagerProps } from './types';

/** Phones: the native pager; the ref offers setPage, setPageWithoutAnimation and setScrollEnabled. */
export function Pager({ ref, children, initialPage = 0, scrollEnabled = true, onPageSelected, style, testID }: PagerProps) {
  return (
    <PagerView
      ref={ref as never}
      initialPage={initialPage}
      scrollEnabled={scrollEnabled}
      onPageSelected={(event) => onPageSelected?.({ nativeEvent: { position: event.nativeEvent.position } })}
      style={style ?? { flex: 1 }}
      testID={testID}
    >
      {children}
    </PagerView>
  );
}
