import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageSelectedEvent = { nativeEvent: { position: number } };

/** The page at the left edge and how far (0 to 1) the next one has moved in. */
export type PageScrollEvent = { nativeEvent: { position: number; offset: number } };

export type PagerHandle = {
  setPage: (page: number) => void;
  setPageWithoutAnimation: (page: number) => void;
  setScrollEnabled: (enabled: boolean) => void;
};

export type PagerProps = {
  /** One child per page. */
  children: ReactNode;
  initialPage?: number;
  /** Whether the user may swipe between pages. */
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelectedEvent) => void;
  onPageScroll?: (event: PageScrollEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
