import type { StyleProp, TextStyle } from 'react-native';

import { Ionicons } from '@/kit/icons/ionicons';

/** The solid picture glyph (a framed landscape with sun and mountains). */
export function ImageIcon({ color, size = 64, testID, style }: { color: string; size?: number; testID?: string; style?: StyleProp<TextStyle> }) {
  return <Ionicons name="image" size={size} color={color} testID={testID} style={style} />;
}
