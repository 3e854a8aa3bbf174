/*
 * Puts one slide together from its index, which selects both the picture and the part of the
 * landscape that shows.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { IntroLandscape } from './intro-landscape';
import { IntroPicture } from './intro-picture';
import { introSlides } from './intro-slides';

export type IntroSlideProps = {
  index: number;
  title: string;
  /**
   * Covers the height of the block lying over the slides, so the picture ends above the dots and
   * buttons.
   */
  bottomPadding: number;
  screen: { width: number; height: number };
};

/** One slide: its stretch of the landscape behind, the title and the picture in front. */
export function IntroSlide({ index, title, bottomPadding, screen }: IntroSlideProps) {
  // Clipping hides the rest of the wide landscape. At a width of 390 it measures 3140 px, and
  // slide 7 shifts it by -2735, which leaves 15 px spare on the right.
  return (
    <View testID={`introSlide-${index}`} style={[tw('flex-1 overflow-hidden'), { paddingBottom: bottomPadding }]}>
      <IntroLandscape width={introSlides.length * screen.width + 20} height={screen.height} left={-(5 + index * screen.width)} />
      <SafeAreaView testID="introArea" style={tw('flex-1 items-center')}>
        <Text testID="introTitle" weight={500} accessibilityRole="header" style={tw('mt-4 text-lg text-white')}>
          {title}
        </Text>
        <View style={tw('mt-2 w-full flex-1')}>
          <IntroPicture slide={index} />
        </View>
      </SafeAreaView>
    </View>
  );
}
