import type { ReactNode } from 'react';
import Animated, { SlideInLeft, SlideInRight, SlideOutLeft, SlideOutRight } from 'react-native-reanimated';

import { tw } from '@/kit/tw';

import type { RatingFormPage } from './use-rating-form-pages';

type SlidingPageProps = { page: RatingFormPage; previousFormPage: RatingFormPage | undefined; children: ReactNode };

/** The second page slides in and out on the right; the first slides out to the left and back in from it, not when first shown. */
export function SlidingPage({ page, previousFormPage, children }: SlidingPageProps) {
  const entering = page === 1 ? SlideInRight : previousFormPage === 1 ? SlideInLeft : undefined;
  return (
    <Animated.View key={page} entering={entering} exiting={page === 1 ? SlideOutRight : SlideOutLeft} style={tw`flex-1`}>
      {children}
    </Animated.View>
  );
}
