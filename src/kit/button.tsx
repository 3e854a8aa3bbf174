/*
 * Draws a touchable button with an optional spinner, icon and label, and wraps it in a router link
 * when an address is given. The outer component hands the address and style to the link wrapper,
 * which passes back the style that the body must use. The body looks up its colours by variant and
 * colour, then routes every press through one handler that records it before calling the caller's
 * own.
 */
import type { Href } from 'expo-router';
import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  TouchableHighlight,
  type TouchableHighlightProps,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';

import { useAnalytics } from '@/services/analytics';

import { buttonLook, type ButtonColor, type ButtonVariant } from './button-colors';
import { Icon, type KitIcon } from './icon';
import { OptionalLink } from './optional-link';
import { pressState } from './press-state';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

/**
 * Changes the label and icon but not the height of 35: md has a 12-point label in weight 500 and
 * an icon of 16, sm 10 points in 700 with 14, xs 10 points in 500 with 14.
 */
export type ButtonSize = 'md' | 'sm' | 'xs';

export type ButtonProps = Omit<TouchableHighlightProps, 'style' | 'children'> & {
  size?: ButtonSize;
  variant?: ButtonVariant;
  color?: ButtonColor;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  icon?: KitIcon;
  children?: ReactNode;
  /** Wraps the button in a router link to this address. */
  href?: Href;
  ref?: Ref<ViewInstance>;
};

/**
 * The colour table mixes literal colours and theme names: '#FAE7B4' is returned as it is, while
 * 'red-500' is looked up in the theme.
 */
function underlayColor(name: string): string | undefined {
  return name.startsWith('#') ? name : tw.color(name);
}

/** The standard button; every press is counted as "press button" with the caller's testID. */
export function Button({ href, style, ...props }: ButtonProps) {
  return (
    <OptionalLink href={href} style={style}>
      {(bodyStyle) => <ButtonBody {...props} style={bodyStyle} />}
    </OptionalLink>
  );
}

/**
 * The caller's underlay colour is renamed here because its own name would hide the helper function
 * above.
 */
function ButtonBody({
  size = 'md',
  variant = 'primary',
  color = 'action',
  loading = false,
  disabled = false,
  style,
  icon,
  children,
  testID,
  onPress,
  underlayColor: callerUnderlay,
  ...touchableProps
}: Omit<ButtonProps, 'href'>) {
  const analytics = useAnalytics();
  const look = buttonLook(variant, color);
  // Shared by the spinner and the icon, so both follow the same table entry.
  const iconColor = tw.color(look.icon);
  const small = size === 'sm' || size === 'xs';

  // Counts the press first, so it is recorded even if the caller's handler throws. The testID is
  // passed on without the 'Button' default, so a button without one reports undefined.
  const press = (event: GestureResponderEvent) => {
    analytics.capture('press button', { testID });
    onPress?.(event);
  };

  // The order of props matters: the accessibility props stand before the caller's spread and can
  // be overridden, whereas testID, disabled, onPress and the underlay stand after it. While
  // loading, presses are blocked but the table's background stays; just `disabled` turns it grey.
  // The caller's style comes last, so it can replace even the fixed height.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={typeof children === 'string' ? children : undefined}
      {...pressState({ disabled: disabled || loading, busy: loading })}
      {...touchableProps}
      testID={testID ?? 'Button'}
      disabled={disabled || loading}
      onPress={press}
      underlayColor={callerUnderlay ?? underlayColor(look.underlay)}
      style={[tw.style('flex-row rounded-md px-2', disabled ? 'bg-theme-gray-1' : look.background, { height: 35 }), style]}
    >
      <View style={tw('flex-row items-center justify-center flex-grow')}>
        {loading && (
          <View style={tw('mr-1 -ml-6')}>
            <ActivityIndicator size="small" color={iconColor} testID="buttonLoading" />
          </View>
        )}
        {icon !== undefined && (
          <View style={children ? tw('mr-2') : undefined}>
            <Icon icon={icon} size={small ? 14 : 16} color={iconColor} />
          </View>
        )}
        {children !== undefined && children !== null && (
          <Text
            weight={size === 'sm' ? 700 : 500}
            style={tw.style(look.label, 'uppercase text-xs', small && { fontSize: 10 })}
          >
            {children}
          </Text>
        )}
      </View>
    </TouchableHighlight>
  );
}
