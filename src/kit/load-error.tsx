import { useTranslations } from 'use-intl';

import { Button } from './button';
import { Text } from './text';
import { tw } from './tw';
import { View } from './view';

export type LoadErrorProps = {
  onRetry: () => void;
  testID?: string;
};

/** What a list shows when its query failed without data: the generic error text and a retry. */
export function LoadError({ onRetry, testID = 'loadError' }: LoadErrorProps) {
  const tAuth = useTranslations('auth.errors');
  const t = useTranslations('common.terms');
  return (
    <View style={tw('flex-1 items-center justify-center px-8')} testID={testID}>
      <Text accessibilityRole="alert" style={tw('text-center text-base text-gray-700 mb-4')}>
        {tAuth('unknown-error')}
      </Text>
      <Button testID="retryButton" variant="secondary" onPress={onRetry}>
        {t('retry')}
      </Button>
    </View>
  );
}
