import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import type { InfoIconName } from './gender-icon-map';

export type AnimalBasicInfoLineProps = {
  text?: string | null;
  icon?: InfoIconName;
  iconColor?: string;
  /** Lighter text, for rows. */
  light?: boolean;
  textStyle?: StyleProp<TextStyle>;
};

/** One icon and one line of small text; nothing at all without a text (a single blank still shows). */
export function AnimalBasicInfoLine({ text, icon, iconColor, light = false, textStyle }: AnimalBasicInfoLineProps) {
  if (!text) return null;
  return (
    <View style={tw('flex-row items-center py-0.5')}>
      {icon && <MaterialIcons name={icon} size={14} color={iconColor ?? tw.color('gray-300')} style={{ marginRight: 6 }} />}
      <Text weight={400} numberOfLines={1} style={[tw.style('text-xs flex-shrink', light ? 'text-gray-400' : 'text-gray-600'), textStyle]}>
        {text}
      </Text>
    </View>
  );
}
