/*
 * Draws a pressable tile and reports its state to screen readers and the browser through
 * `pressState`. Only `disabled` blocks presses and halves the opacity; `loading` swaps the icon
 * for a spinner and reads as busy.
 */
import { ActivityIndicator, type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon, type KitIcon } from './icon';
import { pressState } from './press-state';
import { Text } from './text';
import { tw } from './tw';

export type SheetButtonProps = {
  text: string;
  icon: KitIcon;
  /**
   * Colours the icon, the spinner and the text alike.
   */
  iconColor?: string;
  disabled?: boolean;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
};

/** Tile button of action sheets: an icon (or busy indicator) above a short text. */
export function SheetButton({ text, icon, iconColor, disabled = false, loading = false, style, testID, onPress }: SheetButtonProps) {
  // The opacity comes after the caller's `style`, so it wins over one set there.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      {...pressState({ disabled, busy: loading })}
      disabled={disabled}
      onPress={onPress}
      style={[tw('items-center justify-center flex-1 h-20 bg-gray-100 rounded-lg'), style, { opacity: disabled ? 0.5 : 1 }]}
    >
      {loading ? <ActivityIndicator size={28} color={iconColor} /> : <Icon icon={icon} size={28} color={iconColor} />}
      <Text style={tw.style('mt-2 text-xs', { color: iconColor })}>{text}</Text>
    </TouchableOpacity>
  );
}
