import type { Ref } from 'react';
import { Text as NativeText, type TextInstance, type TextProps as NativeTextProps } from 'react-native';

import { defaultFontWeight, fontWeightMap, type FontWeight } from './font-weight-map';

export type TextProps = NativeTextProps & {
  /** Font face weight; 400 when not given. */
  weight?: FontWeight;
  ref?: Ref<TextInstance>;
};

/** Text in the app's font; the face follows `weight`, everything else comes from `style`. */
export function Text({ weight = defaultFontWeight, style, ...props }: TextProps) {
  return <NativeText {...props} style={[{ fontFamily: fontWeightMap[weight] }, style]} />;
}
