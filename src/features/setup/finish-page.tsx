/*
 * Lays the page out as two full-size layers: the drawing behind, and the header and button in
 * front, padded by the intro safe area. The first name and the translated word for cloud go into
 * the SVG template, and the resulting markup is handed to SvgMarkup. The page keeps no state of
 * its own: the caller supplies busy and decides what a press does.
 */
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useTranslations } from 'use-intl';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AuthButton } from '../auth/widgets/auth-button';
import { svgTemplate } from './finish-drawing';
import { SvgMarkup } from './svg-markup';
import { useIntroSafeArea } from './use-intro-safe-area';

export type FinishPageProps = {
  firstName: string;
  /** The finish is on its way: the button shows a spinner. */
  busy?: boolean;
  onNextPage: () => void;
};

/** The last page of the set-up: the front door with the breeder's name on it, and the button that finishes. */
export function FinishPage({ firstName, busy = false, onNextPage }: FinishPageProps) {
  const t = useTranslations('initial-setup.finish-section');
  const paddings = useIntroSafeArea();
  const cloud = t('cloud');
  // Rebuilt only when a text on the plate changes, so a switch of busy passes on the same string.
  const markup = useMemo(() => svgTemplate({ firstName, cloud }), [firstName, cloud]);
  return (
    <View testID="finishPage" style={tw('flex-1')}>
      <StatusBar style="light" />
      <View style={tw('absolute inset-0')}>
        <SvgMarkup markup={markup} />
      </View>
      <View style={[tw('absolute inset-0 justify-between'), paddings]}>
        <View>
          <Text weight={700} accessibilityRole="header" style={tw('text-center text-3xl text-white')}>
            {t('title')}
          </Text>
          <Text weight={500} style={tw('mt-4 text-center text-base text-white')}>
            {t('subtitle')}
          </Text>
        </View>
        <AuthButton testId="enterButton" variant="primary-secondary" label={t('finish-button')} loading={busy} onPress={onNextPage} />
      </View>
    </View>
  );
}
