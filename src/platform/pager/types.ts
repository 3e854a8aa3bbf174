import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PageSelectedEvent = { nativeEvent: { position: number } };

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
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PagerHandle>;
};
