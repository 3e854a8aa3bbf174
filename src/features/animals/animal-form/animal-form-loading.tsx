import { useRouter } from 'expo-router';
import { useTranslations } from 'use-intl';

import { LoadError } from '@/kit/load-error';
import { Spinner } from '@/kit/spinner';
import { tw } from '@/kit/tw';
import { View } from '@/kit/view';
import { DefaultTransparentModal } from '@/sheets/default-transparent-modal';

import { goBackOr } from './go-back-or';

/** The edit form's sheet while the animal's values are on their way, or their retry; closing it leads back to the animal. */
export function AnimalFormLoading({ animalId, onRetry }: { animalId: string; onRetry?: () => void }) {
  const t = useTranslations();
  const router = useRouter();
  const close = () => goBackOr(router, { pathname: '/animals/[animalId]', params: { animalId } });
  return (
    <DefaultTransparentModal title={t('animal.edit.title')} subtitle onClose={close} testID="animalFormSheet">
      <View style={tw`py-8 items-center`}>
        {onRetry ? <LoadError onRetry={onRetry} /> : <Spinner label={t('common.terms.loading')} testID="animalFormLoading" />}
      </View>
    </DefaultTransparentModal>
  );
}
