import type { ReactNode } from 'react';

import { PlainPressable } from '@/kit/plain-pressable';
import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

/** A bold, underlined white link of the account screens, optionally after an icon. */
export function TextLink({ label, icon, onPress, testID }: { label: string; icon?: ReactNode; onPress: () => void; testID?: string }) {
  return (
    <PlainPressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      // In the browser a link is drawn as a div, which Enter and Space do not open by themselves.
      onKeyDown={(event) => {
        const key = event.key ?? event.nativeEvent.key;
        if (key !== 'Enter' && key !== ' ') return;
        event.preventDefault();
        onPress();
      }}
      style={tw('mt-4 flex-row items-center self-start')}>
      {icon}
      <Text weight={700} style={tw('text-base text-white underline')}>
        {label}
      </Text>
    </PlainPressable>
  );
}
