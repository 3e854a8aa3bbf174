import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

/** The large white header of an account page. */
export function AuthPageTitle({ title }: { title: string }) {
  return (
    <Text weight={700} accessibilityRole="header" style={tw('mt-8 text-3xl text-white')}>
      {title}
    </Text>
  );
}
