/*
 * Draws a list button whose press is recorded, awaited and, if it fails, reported. The outer
 * component only settles link and style through OptionalLink; the inner body holds the busy flag,
 * which swaps the chip's icon for a spinner while the handler runs.
 */
import type { Href } from 'expo-router';
import { useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  type GestureResponderEvent,
  type StyleProp,
  TouchableHighlight,
  type ViewStyle,
} from 'react-native';

import { useAnalytics } from '@/services/analytics';
import { captureException } from '@/services/crash-reports';

import { Icon } from './icon';
import { OptionalLink } from './optional-link';
import { pressState } from './press-state';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type IconButtonProps = {
  style?: StyleProp<ViewStyle>;
  /** The label. */
  children?: ReactNode;
  /** "add" shows a plus chip; any other value a check chip. */
  variant?: 'add' | 'remove' | (string & {});
  href?: Href;
  /**
   * May return a promise; the button stays busy until it settles.
   */
  onPress?: (event: GestureResponderEvent) => unknown;
  disabled?: boolean;
  /**
   * Also sent with the analytics event and the failure report, where it stays undefined if unset;
   * the element itself then uses "Button".
   */
  testID?: string;
  /**
   * Needed when the children are not a plain string, as only a string serves as the label by
   * itself.
   */
  accessibilityLabel?: string;
};

/** List button with a small chip; awaits its handler, shows busy meanwhile and reports a failure. */
export function IconButton({ href, style, ...props }: IconButtonProps) {
  return (
    <OptionalLink href={href} style={style}>
      {(bodyStyle) => <IconButtonBody {...props} style={bodyStyle} />}
    </OptionalLink>
  );
}

function IconButtonBody({ style, children, variant, onPress, disabled, testID, accessibilityLabel }: Omit<IconButtonProps, 'href'>) {
  const analytics = useAnalytics();
  const [busy, setBusy] = useState(false);
  const add = variant === 'add';
  const chipColor = tw.color(add ? 'secondary-500' : 'gray-500');

  // Records the press before the handler runs, so failed presses count too.
  const press = async (event: GestureResponderEvent) => {
    analytics.capture('press button', { testID });
    setBusy(true);
    try {
      // Awaiting inside the try catches both a synchronous throw and a rejected promise; a handler
      // that returns nothing passes straight through.
      await onPress?.(event);
    } catch (error) {
      // The error ends here: it is reported, not thrown on.
      captureException(error, { extra: { component: 'IconButton', testID } });
    } finally {
      // Runs after success and failure alike, otherwise a failed press would leave the spinner
      // turning.
      setBusy(false);
    }
  };

  return (
    <TouchableHighlight
      testID={testID ?? 'Button'}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      {...pressState({ disabled, busy })}
      disabled={disabled}
      underlayColor="white"
      onPress={press}
      style={[tw('h-10 flex-row rounded-md bg-white px-2'), style]}
    >
      <View style={[tw('flex-grow flex-row justify-start items-center'), { gap: 12 }]}>
        <View style={tw.style('p-1 rounded', add ? 'bg-secondary-100' : 'bg-gray-100')}>
          {busy ? (
            <ActivityIndicator testID="iconButtonBusy" size={16} color={chipColor} />
          ) : (
            <Icon icon={add ? 'add' : 'checkmark'} size={16} color={chipColor} />
          )}
        </View>
        <Text weight={400} style={tw('text-xs')}>
          {children}
        </Text>
      </View>
    </TouchableHighlight>
  );
}
