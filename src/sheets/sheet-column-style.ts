import { Platform, type ViewStyle } from 'react-native';

import { columnMaxWidth } from '@/kit/use-frame-dimensions';

/** In a browser a sheet keeps to the app's column: as wide as it and centred in the window (the library centres it). */
export const sheetColumnStyle: ViewStyle = Platform.OS === 'web' ? { width: '100%', maxWidth: columnMaxWidth } : {};
