import { useTranslations } from 'use-intl';

import { Spinner } from '@/kit/spinner';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/** Shown over the first screen whose code is still on its way once the splash has stopped waiting for it. */
export function FirstScreenLoading() {
  const t = useTranslations('common.terms');
  return (
    <View pointerEvents="none" style={tw('absolute inset-0 items-center justify-center')}>
      <Spinner label={t('loading')} testID="firstScreenLoading" />
    </View>
  );
}
