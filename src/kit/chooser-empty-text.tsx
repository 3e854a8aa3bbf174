import { useTranslations } from 'use-intl';

import { Text } from './text';
import { tw } from './tw';

/** What a chooser shows when it has nothing to offer. */
export function ChooserEmptyText() {
  const t = useTranslations('common.choosers');
  return (
    <Text testID="chooserEmpty" style={tw('mt-8 px-4 text-center text-base text-gray-500')}>
      {t('no-match')}
    </Text>
  );
}
