import { useCallback, useEffect, useRef } from 'react';

import { analyticsVendor, type AnalyticsSdk, type TouchKind } from './analytics-vendor';

/**
 * Hands touches to the vendor's capture once its code has come. The screens never wait for it: a touch made before
 * goes uncounted, as it would without the vendor's client.
 */
export function useVendorTouchCapture(): (event: unknown, kind: TouchKind) => void {
  const sdk = useRef<AnalyticsSdk | null>(null);

  useEffect(() => {
    let live = true;
    void analyticsVendor?.loaded().then((loaded) => {
      if (live) sdk.current = loaded;
    });
    return () => {
      live = false;
    };
  }, []);

  return useCallback((event, kind) => sdk.current?.captureTouch(event, kind), []);
}
