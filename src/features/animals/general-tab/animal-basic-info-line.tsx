import type { StyleProp, TextStyle } from 'react-native';

import { Icon, type KitIcon } from '@/kit/icon';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type AnimalBasicInfoLineProps = {
  text?: string | null;
  icon?: KitIcon;
  /** Default the theme's gray-300. */
  iconColor?: string;
  /** Lighter text, for list rows. */
  light?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** A small icon and one line of grey text; nothing at all for an empty text (a single blank still shows). */
export function AnimalBasicInfoLine({ text, icon, iconColor, light = false, textStyle }: AnimalBasicInfoLineProps) {
  if (!text) return null;
  return (
    <View style={tw`flex-row items-center py-0.5`}>
      {icon && <Icon icon={icon} size={14} color={iconColor ?? tw.color('gray-300')} />}
      <Text numberOfLines={1} style={[tw.style('text-xs ml-1.5', light ? 'text-gray-400' : 'text-gray-600'), textStyle]}>
        {text}
      </Text>
    </View>
  );
}
