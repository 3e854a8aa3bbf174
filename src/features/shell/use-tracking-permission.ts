import { useEffect } from 'react';

import { initAds, setAdvertiserTracking } from '@/services/ads';
import { captureException } from '@/services/crash-reports';
import { requestTrackingPermission } from '@/services/tracking-permission';

// Asked once at the first mount; only a granted answer starts the advertising kit.
export function useTrackingPermission(): void {
  useEffect(() => {
    requestTrackingPermission()
      .then((status) => {
        if (status !== 'granted') return;
        initAds();
        setAdvertiserTracking(true);
      })
      .catch((error: unknown) => captureException(error));
  }, []);
}
