import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, TouchableOpacity, type ViewStyle } from 'react-native';

import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type CardProps = {
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers for their outer margins; the card's look comes from `style` alone. */
  containerStyle?: StyleProp<ViewStyle>;
  title?: string;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** Makes the whole card a touchable that fades while pressed. */
  onPress?: () => void;
  accessibilityLabel?: string;
  children?: ReactNode;
};

function InternalCard({ style, title, labelStyle, testID, onPress, accessibilityLabel, children }: CardProps) {
  const frame = [tw('bg-white rounded-lg p-2'), { elevation: 1 }, style];
  const content = (
    <>
      {!!title && (
        <Text weight={500} style={[tw('uppercase text-xs text-gray-500'), labelStyle]}>
          {title}
        </Text>
      )}
      {children}
    </>
  );
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={frame}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      // Without a label of its own the card is read by all it shows, its title first.
      accessibilityLabel={accessibilityLabel}
    >
      {content}
    </TouchableOpacity>
  );
}

type StatusItemProps = { testID?: string; label: ReactNode; body: ReactNode; style?: StyleProp<ViewStyle> };

function StatusItem({ testID, label, body, style }: StatusItemProps) {
  return (
    <View style={[tw('flex-1 py-2'), style]} testID={testID}>
      <Text weight={700} style={tw('text-gray-500 text-center text-sm')}>
        {body}
      </Text>
      <Text weight={500} style={tw('text-gray-400 text-center text-xs mt-0.5')}>
        {label}
      </Text>
    </View>
  );
}

function Divider() {
  return (
    <View style={tw('h-full py-2 px-2')}>
      <View style={[tw('flex-grow bg-gray-200'), { width: 2 }]} />
    </View>
  );
}

/** White card with an optional title; `Card.StatusItem` and `Card.Divider` build its status rows. */
export const Card = Object.assign(InternalCard, { StatusItem, Divider });
