import { useEffect, type ReactNode } from 'react';

import { useVendorTouchCapture } from './use-vendor-touch-capture';

// In the browser every click on the page is the app's: sheets and alerts are drawn outside the screens' element.
export function TouchCapture({ children }: { children: ReactNode }) {
  const capture = useVendorTouchCapture();

  useEffect(() => {
    const onClick = (event: MouseEvent) => capture({ target: event.target, nativeEvent: event }, 'click');
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, [capture]);

  return children;
}
