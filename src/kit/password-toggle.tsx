import { TouchableOpacity } from 'react-native';
import { useTranslations } from 'use-intl';

import { Ionicons } from './icons/ionicons';
import { tw } from './tw';

/** The eye at the right end of a password field: struck out while the text is hidden. */
export function PasswordToggle({ shown, onToggle }: { shown: boolean; onToggle: () => void }) {
  const t = useTranslations('common');
  return (
    <TouchableOpacity
      testID="passwordToggle"
      accessibilityRole="button"
      accessibilityLabel={shown ? t('terms.hide') : t('terms.view')}
      onPress={onToggle}
      style={tw('absolute top-0 bottom-0 justify-center right-5')}
    >
      <Ionicons name={shown ? 'eye' : 'eye-off'} size={24} color="#ABB3BB" />
    </TouchableOpacity>
  );
}
