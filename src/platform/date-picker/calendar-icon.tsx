import { Ionicons } from '@/kit/icons/ionicons';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/** The calendar at the right end of a date field; touches pass through it. */
export function CalendarIcon() {
  return (
    <View pointerEvents="none" style={tw('absolute top-0 bottom-0 right-2 justify-center')}>
      <Ionicons name="calendar-outline" size={calendarIconSize} color={tw.color('gray-400')} />
    </View>
  );
}

export const calendarIconSize = 20;
