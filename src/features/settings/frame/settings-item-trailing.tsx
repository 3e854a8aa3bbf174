/*
 * Chooses the glyph at the end of a row from `type`; it handles no presses itself.
 */
import { MaterialCommunityIcons } from '@/kit/icons/material-community-icons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

export type SettingsItemType = 'input' | 'delete';

type SettingsItemTrailingProps = { type?: SettingsItemType; checked: boolean; invertBg: boolean };

/** The end of a settings row: a chevron, a checkbox or a red cross. */
export function SettingsItemTrailing({ type, checked, invertBg }: SettingsItemTrailingProps) {
  if (type === undefined) return <MaterialCommunityIcons name="chevron-right" size={20} color={tw.color(invertBg ? 'white' : 'gray-400')} />;
  // The box does not read invertBg: its colours, and the testID that tells the two states apart,
  // depend on `checked` alone.
  if (type === 'input') {
    return (
      <View
        testID={checked ? 'settingsItemChecked' : 'settingsItemUnchecked'}
        style={tw.style('w-5 h-5 border rounded items-center justify-center', checked ? 'bg-secondary-500 border-secondary-500' : 'border-gray-400')}
      >
        {checked && <MaterialCommunityIcons name="check" size={12} color="white" />}
      </View>
    );
  }
  // Reached only for "delete", the one value left. Another value added to SettingsItemType would
  // also land here and show the cross without a compile error.
  return <MaterialCommunityIcons name="close" size={20} color={tw.color(invertBg ? 'white' : 'red-500')} />;
}
