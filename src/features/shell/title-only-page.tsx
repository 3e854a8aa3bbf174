import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

// Stands in for a page that is not built yet: its title and nothing else.
export function TitleOnlyPage({ title }: { title: string }) {
  return (
    <View style={tw`flex-1 items-center justify-center`} testID="titleOnlyPage">
      <Text accessibilityRole="header" weight={500}>
        {title}
      </Text>
    </View>
  );
}
