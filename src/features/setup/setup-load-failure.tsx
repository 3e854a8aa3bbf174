import { useTranslations } from 'use-intl';

import { Text } from '@/kit/text';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

import { AuthButton } from '../auth/widgets/auth-button';
import { belowProgressRow, useIntroSafeArea } from './use-intro-safe-area';

export type SetupLoadFailureProps = {
  withTopPadding: boolean;
  onRetry: () => void;
  /** Leaves the page without storing anything. */
  onSkip: () => void;
};

/** A set-up page whose data could not be loaded: the error, a retry and a way on. */
export function SetupLoadFailure({ withTopPadding, onRetry, onSkip }: SetupLoadFailureProps) {
  const t = useTranslations();
  const paddings = useIntroSafeArea();
  return (
    <View testID="setupLoadError" style={[tw('flex-1 justify-end'), withTopPadding ? paddings : belowProgressRow(paddings)]}>
      <Text accessibilityRole="alert" weight={500} style={tw('mb-4 text-center text-base text-white')}>
        {t('auth.errors.unknown-error')}
      </Text>
      <AuthButton testId="setupRetryButton" variant="secondary" label={t('common.terms.retry')} onPress={onRetry} />
      <AuthButton testId="setupSkipButton" variant="primary" label={t('common.terms.skip')} onPress={onSkip} />
    </View>
  );
}
