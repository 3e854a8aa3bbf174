import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslations } from 'use-intl';

import { tw } from '@/kit/tw';
import { useFrameDimensions } from '@/kit/use-frame-dimensions';
import { View } from '@/kit/view';
import { Pager, type PagerHandle } from '@/platform/pager/pager';
import { useAuth } from '@/session/use-auth';
import { useDocumentTitle } from '@/platform/document-title/use-document-title';

import { useRegistrationData } from '../registration/use-registration-data';
import { IntroButtons } from './intro-buttons';
import { IntroSlide } from './intro-slide';
import { introSlides } from './intro-slides';
import { PageDots } from './page-dots';
import { usePagerOffset } from './use-pager-offset';

const defaultBottomHeight = 68;
// Below the buttons, above the safe-area inset: a browser window has none, and an outline on the edge is cut.
const bottomMargin = 16;

/** The first screen of a signed-out user: eight slides over one landscape, and the way to sign up or in. */
export function IntroPage() {
  const t = useTranslations();
  // The start page carries the app's name alone.
  useDocumentTitle('');
  const { isSignedIn, isLoading } = useAuth();
  const { initialPage } = useRegistrationData();
  const insets = useSafeAreaInsets();
  const { width, height } = useFrameDimensions();
  const { onPageScroll, scrollX } = usePagerOffset(introSlides.length);
  const [bottomHeight, setBottomHeight] = useState(defaultBottomHeight);
  const pager = useRef<PagerHandle>(null);
  const titles = introSlides.map((slide) => t(slide.title));

  // A sign-up left on a later page continues there.
  useEffect(() => {
    if (isSignedIn || isLoading || initialPage <= 0) return;
    const timer = setTimeout(() => router.push('/sign-up'), 1);
    return () => clearTimeout(timer);
  }, [initialPage, isSignedIn, isLoading]);

  if (initialPage > 0) return null;

  return (
    <View testID="introPage" style={tw('flex-1 bg-secondary-500')}>
      <Pager ref={pager} initialPage={0} onPageScroll={onPageScroll} style={tw('flex-1')} testID="introPager">
        {introSlides.map((slide, index) => (
          <IntroSlide
            key={slide.key}
            index={index}
            title={titles[index]!}
            bottomPadding={bottomHeight + 32}
            screen={{ width, height }}
          />
        ))}
      </Pager>
      <View
        testID="introBottomBlock"
        onLayout={(event) => setBottomHeight(event.nativeEvent.layout.height || defaultBottomHeight)}
        style={[tw('absolute bottom-0 left-0 right-0'), { paddingBottom: insets.bottom + bottomMargin }]}
      >
        <PageDots scrollX={scrollX} labels={titles} onSelect={(page) => pager.current?.setPage(page)} />
        <IntroButtons
          signUpLabel={t('common.terms.sign-up')}
          signInLabel={t('common.terms.sign-in')}
          onSignUp={() => router.push('/sign-up')}
          onSignIn={() => router.push('/sign-in')}
        />
      </View>
    </View>
  );
}
