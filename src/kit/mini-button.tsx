/*
 * Draws a compact button with a small uppercase label and an optional icon before it. Everything
 * but the style, children, variant and icon goes straight on to the touchable, so handlers, test
 * IDs and `disabled` work as they do there.
 */
import type { ReactNode } from 'react';
import { type StyleProp, TouchableHighlight, type TouchableHighlightProps, type ViewStyle } from 'react-native';

import { Icon, type KitIcon } from './icon';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

/**
 * `style` and `children` are left out of the touchable's props and declared anew below, each with
 * a type of its own.
 */
export type MiniButtonProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  children?: ReactNode;
  /** "secondary-light" (default) has a light green background; any other value none. */
  variant?: 'secondary-light' | (string & {});
  /**
   * Applied after the button's own styles, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
  icon?: KitIcon;
};

/** Compact filter-style button. */
export function MiniButton({ children, variant = 'secondary-light', style, icon, ...touchableProps }: MiniButtonProps) {
  // The passed props come after the role, label and underlay colour, so a caller can replace
  // these. Only a plain string child becomes the label; with other children the caller should pass
  // one.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      underlayColor={tw.color('secondary-500')}
      {...touchableProps}
      style={[tw.style('flex-row rounded-md px-1 py-2.5 android:py-3 px-2', variant === 'secondary-light' && 'bg-secondary-25'), style]}
    >
      <View style={tw('flex-row items-center justify-center')}>
        {icon !== undefined && (
          <View style={tw('mr-1')}>
            <Icon icon={icon} size={14} color={tw.color('secondary-400')} />
          </View>
        )}
        <Text weight={500} style={tw('text-secondary-400 uppercase tracking-widest text-xs')}>
          {children}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
