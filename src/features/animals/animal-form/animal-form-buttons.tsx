import { useTranslations } from 'use-intl';

import { Button } from '@/kit/button';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';

/** Save, and for a new animal without an opener waiting, save and next. */
export function AnimalFormButtons({
  busy,
  showSaveAndNext,
  lower,
  onSave,
  onSaveAndNext,
}: {
  busy: boolean;
  showSaveAndNext: boolean;
  /** A larger gap above, for the short hidden-animal form. */
  lower: boolean;
  onSave: () => void;
  onSaveAndNext: () => void;
}) {
  const t = useTranslations('common');
  return (
    <View style={tw.style('flex-row -mx-1', lower ? 'mt-8' : 'mt-2')}>
      <View style={[tw`px-1`, { width: showSaveAndNext ? '38%' : '100%' }]}>
        <Button icon="checkmark" testID="saveAnimal" loading={busy} onPress={onSave}>
          {t('terms.save')}
        </Button>
      </View>
      {showSaveAndNext && (
        <View style={[tw`px-1`, { width: '62%' }]}>
          <Button icon="add" color="secondary-action" testID="saveAnimalAndNext" loading={busy} onPress={onSaveAndNext}>
            {t('terms.saveAndNext')}
          </Button>
        </View>
      )}
    </View>
  );
}
