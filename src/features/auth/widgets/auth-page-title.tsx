import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';

export type AuthPageTitleProps = {
  title: string;
  /** A line of white text under the header. */
  description?: string;
};

/** The large white header of an account page. */
export function AuthPageTitle({ title, description }: AuthPageTitleProps) {
  return (
    <>
      <Text weight={700} accessibilityRole="header" style={tw('mt-8 text-3xl text-white')}>
        {title}
      </Text>
      {description !== undefined && <Text style={tw('mt-2 text-base text-white')}>{description}</Text>}
    </>
  );
}
