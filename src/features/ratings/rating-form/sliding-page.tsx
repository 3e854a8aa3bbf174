import type { ReactNode } from 'react';

import { SlidingPresence } from '@/kit/sliding-presence';
import { tw } from '@/kit/tw';

import type { RatingFormPage } from './use-rating-form-pages';

type SlidingPageProps = { page: RatingFormPage; previousFormPage: RatingFormPage | undefined; children: ReactNode };

/** The second page slides in and out on the right; the first slides out to the left and back in from it, not when first shown. */
export function SlidingPage({ page, previousFormPage, children }: SlidingPageProps) {
  const enterFrom = page === 1 ? 'right' : previousFormPage === 1 ? 'left' : undefined;
  return (
    <SlidingPresence itemKey={page} enterFrom={enterFrom} exitTo={page === 1 ? 'right' : 'left'} style={tw`flex-1`}>
      {children}
    </SlidingPresence>
  );
}
