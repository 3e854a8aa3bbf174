import type { ReactNode } from 'react';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { CrashReportBoundary, type CrashReportBoundaryProps } from '@/services/crash-report-boundary';

export type ErrorBoundaryProps = Omit<CrashReportBoundaryProps, 'fallback'> & {
  title?: string;
  children?: ReactNode;
};

const stackLimit = 450;

// Keeps a failing part of a page from taking the page down: reports it and shows what went wrong in its place.
export function ErrorBoundary({ title, children, ...boundaryProps }: ErrorBoundaryProps) {
  return (
    <CrashReportBoundary
      {...boundaryProps}
      fallback={({ error }) => (
        <View style={tw`h-full w-full justify-center items-center`}>
          {title ? <Text>{title}</Text> : null}
          <Text>Something went wrong:</Text>
          <Text>{error.message}</Text>
          {error.stack ? <Text>{error.stack.slice(0, stackLimit)}</Text> : null}
        </View>
      )}
    >
      {children}
    </CrashReportBoundary>
  );
}
