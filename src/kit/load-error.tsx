import { useTranslations } from 'use-intl';

import { Button } from './button';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type LoadErrorProps = {
  onRetry: () => void;
  /** The text shown in place of the generic error text. */
  message?: string;
  testID?: string;
};

/** What a list or page shows when what it needs failed to load: the generic error text (or its own) and a retry. */
export function LoadError({ onRetry, message, testID = 'loadError' }: LoadErrorProps) {
  const tAuth = useTranslations('auth.errors');
  const t = useTranslations('common.terms');
  return (
    <View style={tw('flex-1 items-center justify-center px-8')} testID={testID}>
      <Text accessibilityRole="alert" style={tw('text-center text-base text-gray-700 mb-4')}>
        {message ?? tAuth('unknown-error')}
      </Text>
      <Button testID="retryButton" variant="secondary" onPress={onRetry}>
        {t('retry')}
      </Button>
    </View>
  );
}
