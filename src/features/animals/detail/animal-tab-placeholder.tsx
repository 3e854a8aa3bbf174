import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { backgroundColor } from './background-color';

// A tab whose content is not built yet: its title on the tabs' background.
export function AnimalTabPlaceholder({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={[tw`flex-1 items-center justify-center`, { backgroundColor }]} testID={testID}>
      <Text accessibilityRole="header" weight={500} style={tw`text-gray-500`}>
        {title}
      </Text>
    </View>
  );
}
