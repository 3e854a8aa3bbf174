import { Ionicons } from './icons/ionicons';
import { tw } from './tw';
import { View } from './view';

/** The downward chevron at the right of a closed select field. */
export function SelectChevron() {
  return (
    <View pointerEvents="none" style={[tw('absolute'), { top: 14, right: 12 }]}>
      <Ionicons name="chevron-down" size={24} color={tw.color('gray-500')} style={tw('-mt-1.5')} />
    </View>
  );
}
