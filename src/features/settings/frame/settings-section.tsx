/*
 * Draws a group of settings rows as one coloured band, with an optional heading above it. The
 * variant sets the band's background and also tells the rows whether they sit on a coloured
 * ground, while a row's index decides whether it is marked as the first.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { SettingsItem, type SettingsItemProps } from './settings-item';

export type SettingsSectionVariant = 'white' | 'primary' | 'secondary';

export type SettingsSectionProps = {
  title?: string;
  /**
   * Rows are keyed by index, so putting a row in front of the others hands their component state
   * on to their neighbours.
   */
  menuItems: SettingsItemProps[];
  variant?: SettingsSectionVariant;
  /** No borders on any row of the band. */
  noSperator?: boolean;
  /**
   * Lands on the outer view, so a margin moves heading and band together.
   */
  style?: StyleProp<ViewStyle>;
};

const bandColor: Record<SettingsSectionVariant, string> = { white: 'bg-white', primary: 'bg-primary-500', secondary: 'bg-secondary-500' };

/** An optionally titled band of settings rows. */
export function SettingsSection({ title, menuItems, variant = 'white', noSperator = false, style }: SettingsSectionProps) {
  return (
    <View style={style}>
      {!!title && (
        <Text weight={700} accessibilityRole="header" style={tw('text-2xl px-4 mb-2 text-gray-900')}>
          {title}
        </Text>
      )}
      <View style={tw(bandColor[variant])}>
        {menuItems.map((item, position) => (
          <SettingsItem key={position} {...item} invertBg={variant !== 'white'} noSperator={noSperator} firstInList={position === 0} />
        ))}
      </View>
    </View>
  );
}
