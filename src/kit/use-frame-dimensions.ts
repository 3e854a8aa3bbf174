import { Platform, useWindowDimensions, type ScaledSize } from 'react-native';

/** In a browser the app stands in a centred column no wider than a large phone. */
export const columnMaxWidth = 600;

/** The window's size as the app's content sees it: in a browser no wider than its column. */
export function useFrameDimensions(): ScaledSize {
  const window = useWindowDimensions();
  return Platform.OS === 'web' && window.width > columnMaxWidth ? { ...window, width: columnMaxWidth } : window;
}
