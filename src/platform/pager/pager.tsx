import { Children, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { View } from '@/kit/view';

import type { PagerProps } from './types';

export type { PageScrollEvent, PageSelectedEvent, PagerHandle, PagerProps } from './types';

/** Browser: a horizontal paging scroll view with the native pager's calls and events. */
export function Pager({ ref, children, initialPage = 0, scrollEnabled: initialScrollEnabled = true, onPageSelected, onPageScroll, style, testID }: PagerProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(initialScrollEnabled);
  const current = useRef(initialPage);
  const pages = Children.toArray(children);

  const select = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    onPageSelected?.({ nativeEvent: { position: page } });
  };

  const goTo = (page: number, animated: boolean) => {
    const target = Math.max(0, Math.min(pages.length - 1, page));
    scroller.current?.scrollTo({ x: target * width, y: 0, animated });
    select(target);
  };

  useImperativeHandle(ref, () => ({
    setPage: (page) => goTo(page, true),
    setPageWithoutAnimation: (page) => goTo(page, false),
    setScrollEnabled,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const pages = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(pages);
    onPageScroll?.({ nativeEvent: { position, offset: pages - position } });
    select(Math.round(pages));
  };

  return (
    <View
      style={style ?? { flex: 1 }}
      testID={testID}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        setWidth(next);
        scroller.current?.scrollTo({ x: current.current * next, y: 0, animated: false });
      }}
    >
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: initialPage * width, y: 0 }}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width, flex: 1 }}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
