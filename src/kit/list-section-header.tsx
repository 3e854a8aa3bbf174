/*
 * Draws a group's title at the left and, if the section brings an action, a pressable icon at the
 * right. The action travels inside the section object, so each group of a list can have its own or
 * none, while the background is chosen per header.
 */
import { Pressable } from 'react-native';

import { Icon, type KitIcon } from './icon';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type ListSectionAction = {
  icon: KitIcon;
  onPress: () => void;
  testID?: string;
  /**
   * Falls back to the section title when left out. An icon is hidden from screen readers, so the
   * button needs a name from here or from the title.
   */
  accessibilityLabel?: string;
};

export type ListSectionHeaderProps = {
  section: { title: string; action?: ListSectionAction };
  /**
   * Adds the grey #f3f3f3; without it the header sets no background and what lies behind shows
   * through.
   */
  darkBg?: boolean;
};

/** Header of one group of a grouped list, with an optional action at the right. */
export function ListSectionHeader({ section, darkBg = false }: ListSectionHeaderProps) {
  const { title, action } = section;
  return (
    <View
      style={[tw('flex-row w-full py-2 items-center justify-between px-4'), darkBg && { backgroundColor: '#f3f3f3' }]}
      testID="listSectionHeader"
    >
      <Text weight={500} accessibilityRole="header">
        {title}
      </Text>
      {action && (
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.accessibilityLabel ?? title}
          hitSlop={10}
          onPress={action.onPress}
          style={({ pressed }) => [tw('px-1 pt-0.5'), { opacity: pressed ? 0.3 : 1 }]}
        >
          <Icon icon={action.icon} size={20} color={tw.color('gray-700')} />
        </Pressable>
      )}
    </View>
  );
}
