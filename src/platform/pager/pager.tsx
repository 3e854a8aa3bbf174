import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance, type ViewInstance } from 'react-native';

import { View } from '@/kit/view';

import { attachDesktopPaging } from './desktop-paging';
import type { PagerProps } from './types';

export type { PageScrollEvent, PageSelectedEvent, PagerHandle, PagerProps } from './types';

/** How long the scroll must rest before the page under it counts as the current one. */
export const pageSettleMs = 120;

/** Browser: a horizontal paging scroll view with the native pager's calls and events. */
export function Pager({ ref, children, initialPage = 0, scrollEnabled: initialScrollEnabled = true, onPageSelected, onPageScroll, style, testID }: PagerProps) {
  const scroller = useRef<ScrollViewInstance>(null);
  const frame = useRef<ViewInstance>(null);
  const [width, setWidth] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(initialScrollEnabled);
  const current = useRef(initialPage);
  const pageNodes = useRef<(ViewInstance | null)[]>([]);
  const pages = Children.toArray(children);

  // Only the shown page is read out and reachable with Tab; the others are inert.
  const markShown = (page: number) => {
    pageNodes.current.forEach((node, index) => {
      const element = node as unknown;
      if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement)) return;
      const hidden = index !== page;
      element.inert = hidden;
      if (hidden) element.setAttribute('aria-hidden', 'true');
      else element.removeAttribute('aria-hidden');
    });
  };

  // The page a moving scroll is headed for, the last scroll position and the wait for the scroll to come to rest.
  const target = useRef<number | null>(null);
  const scrolledX = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const select = (page: number) => {
    if (page === current.current) return;
    current.current = page;
    markShown(page);
    latest.current.onPageSelected?.({ nativeEvent: { position: page } });
  };

  // A page is reported once the scroll has settled on it, never the pages it passes on the way.
  const settle = () => {
    clearTimeout(settleTimer.current);
    const aimed = target.current;
    target.current = null;
    const width = latest.current.width;
    if (aimed !== null) select(aimed);
    else if (width > 0) select(Math.max(0, Math.min(latest.current.pageCount - 1, Math.round(scrolledX.current / width))));
  };

  const settleSoon = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => latest.current.settle(), pageSettleMs);
  };

  // The browser snaps a paging scroll back to the page holding the focus: a field left focused would pull the pager back.
  const releaseFocus = (page: number) => {
    if (typeof HTMLElement === 'undefined') return;
    const active = document.activeElement;
    const pager = frame.current as unknown;
    const aimed = pageNodes.current[page] as unknown;
    if (!(active instanceof HTMLElement) || !(pager instanceof HTMLElement) || !pager.contains(active)) return;
    if (aimed instanceof HTMLElement && aimed.contains(active)) return;
    active.blur();
  };

  const goTo = (page: number, animated: boolean) => {
    const aimed = Math.max(0, Math.min(pages.length - 1, page));
    releaseFocus(aimed);
    scroller.current?.scrollTo({ x: aimed * width, y: 0, animated });
    target.current = aimed;
    if (!animated || width <= 0 || Math.abs(scrolledX.current - aimed * width) < 1) settle();
    else settleSoon();
  };

  // Read by the mouse and key handlers and the settle timer, which outlive a render.
  const latest = useRef({ goTo, settle, scrollEnabled, onPageSelected, width, pageCount: pages.length });
  useLayoutEffect(() => {
    latest.current = { goTo, settle, scrollEnabled, onPageSelected, width, pageCount: pages.length };
  });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useLayoutEffect(() => {
    markShown(current.current);
  });

  useEffect(() => {
    const pager = frame.current as unknown;
    const scrollNode = scroller.current?.getScrollableNode?.() as unknown;
    if (typeof HTMLElement === 'undefined' || !(pager instanceof HTMLElement) || !(scrollNode instanceof HTMLElement)) return;
    // A pager the user may move takes the focus, so the arrow keys can turn its pages.
    if (latest.current.scrollEnabled) scrollNode.tabIndex = 0;
    return attachDesktopPaging(pager, scrollNode, {
      current: () => target.current ?? current.current,
      goTo: (page) => latest.current.goTo(page, true),
      enabled: () => latest.current.scrollEnabled,
    });
  }, []);

  useImperativeHandle(ref, () => ({
    setPage: (page) => goTo(page, true),
    setPageWithoutAnimation: (page) => goTo(page, false),
    setScrollEnabled,
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = event.nativeEvent.contentOffset.x;
    scrolledX.current = x;
    const pages = x / width;
    const position = Math.floor(pages);
    onPageScroll?.({ nativeEvent: { position, offset: pages - position } });
    if (target.current !== null && Math.abs(x - target.current * width) < 1) settle();
    else settleSoon();
  };

  return (
    <View
      ref={frame}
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
          <View
            key={index}
            ref={(node) => {
              pageNodes.current[index] = node;
            }}
            style={{ width, flex: 1 }}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
