import { useEffect, type ReactNode } from 'react';

import { captureTouch } from './analytics-vendor';

// In the browser every click on the page is the app's: sheets and alerts are drawn outside the screens' element.
export function TouchCapture({ children }: { children: ReactNode }) {
  useEffect(() => {
    const onClick = (event: MouseEvent) => captureTouch({ target: event.target, nativeEvent: event }, 'click');
    document.addEventListener('click', onClick, true);
    return () => document.removeEventListener('click', onClick, true);
  }, []);

  return children;
}
