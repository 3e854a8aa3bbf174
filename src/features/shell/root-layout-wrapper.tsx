/*
 * Wraps the root layout in analytics, then a Jotai store, then a Suspense boundary that draws
 * nothing while something below suspends.
 */
import { Provider as StateProvider } from 'jotai';
import { Suspense } from 'react';

import { AnalyticsProdProvider } from '@/services/analytics-prod-provider';

import { RootLayout } from './root-layout';

export function RootLayoutWrapper() {
  return (
    <AnalyticsProdProvider>
      <StateProvider>
        <Suspense fallback={null}>
          <RootLayout />
        </Suspense>
      </StateProvider>
    </AnalyticsProdProvider>
  );
}
