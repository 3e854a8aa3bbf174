/*
 * Draws a page title as header-role text, centred in a box of full width; the caller's styles come
 * last, so they win over the defaults.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type HeadingProps = {
  children?: ReactNode;
  /**
   * Leaves out the white class, so that the colour comes from Text or `textStyle`.
   */
  darkText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Style of the box around the text.
   */
  style?: StyleProp<ViewStyle>;
  /** Test id of the text; the box is "heading". */
  testID?: string;
};

/** Centred page title, white unless `darkText`. */
export function Heading({ children, darkText = false, textStyle, style, testID }: HeadingProps) {
  return (
    <View style={[tw('w-full items-center'), style]} testID="heading">
      <Text weight={500} accessibilityRole="header" testID={testID} style={[tw.style('text-lg', !darkText && 'text-white'), textStyle]}>
        {children}
      </Text>
    </View>
  );
}
